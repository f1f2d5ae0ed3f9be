import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../core/intl/l10n";
import { firstFrames } from "../../core/ui/first_frames";
import { buttonTextSize } from "../../core/ui/theme/text_sizes";

/**
 * Shown by the page's own script when the start-up fails (a file that did not arrive): built into the page at
 * build, since the app cannot paint what did not arrive. Its Try again runs the start-up again. The stored results
 * are untouched.
 */
export function StartFailure() {
  const l10n = useL10n();
  return (
    <Box
      component="main"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: 1,
        bgcolor: "background.default",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 2,
        textAlign: "center",
      }}
    >
      {/* Read out as it appears; focus stays where it was, so a touch screen shows no focus ring. */}
      <Box role="alert" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <Typography component="h1" sx={{ fontSize: "1.5rem", fontWeight: 500, lineHeight: 1.334 }}>
          {l10n.loadFailedTitle}
        </Typography>
        <Typography sx={{ maxWidth: "28em", color: "text.secondary" }}>{l10n.loadFailedText}</Typography>
      </Box>
      <Button
        variant="contained"
        {...{ [firstFrames.retryAttribute]: "" }}
        sx={{ fontSize: buttonTextSize(1.5), minHeight: 48 }}
      >
        {l10n.tryAgain}
      </Button>
    </Box>
  );
}
