import FavoriteBorderRoundedIcon from "@mui/icons-material/FavoriteBorderRounded";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";

/** What an empty history says instead of a blank page, and the way to its first result. */
export function EmptyHistory() {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  return (
    <Box
      sx={{
        my: "auto",
        mx: "auto",
        maxWidth: "22rem",
        px: 3,
        py: 4,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        textAlign: "center",
      }}
    >
      <FavoriteBorderRoundedIcon aria-hidden sx={{ fontSize: "3rem", color: "text.secondary" }} />
      <Typography color="text.secondary">{l10n.historyEmpty}</Typography>
      <Button variant="contained" onClick={() => goNamed("poll")} sx={{ mt: 1 }}>
        {l10n.mainPageStartPoll}
      </Button>
    </Box>
  );
}
