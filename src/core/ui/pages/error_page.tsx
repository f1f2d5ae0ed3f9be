import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../intl/l10n";
import { PageFrame } from "../widgets/page_frame";

/** Shown instead of a blank screen when a page fails to render; the stored results are untouched. */
export function ErrorPage() {
  const l10n = useL10n();
  return (
    <PageFrame title={l10n.errorPageTitle}>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          p: 2,
        }}
      >
        <Typography sx={{ textAlign: "center" }}>{l10n.errorPageText}</Typography>
        {/* A full load, not a route change: whatever broke is left behind. */}
        <Button variant="contained" href="/">
          {l10n.errorPageHome}
        </Button>
      </Box>
    </PageFrame>
  );
}
