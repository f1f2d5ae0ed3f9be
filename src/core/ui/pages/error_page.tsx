import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../intl/l10n";
import { useGoNamed } from "../../router/go_named";
import { buttonTextSize } from "../theme/text_sizes";

const actionSize = buttonTextSize(1.5);

interface ErrorPageProps {
  /** Given when the page's code did not arrive: the page offers to load it again. */
  onRetry?: () => void;
}

/**
 * Shown instead of a blank screen when a page fails to render or its code does not arrive; the stored results are
 * untouched. Part of the start-up code, so it still shows with the connection gone; app/first_frame/start_failure.tsx
 * is the screen the page shows when the start-up itself fails.
 */
export function ErrorPage({ onRetry }: ErrorPageProps) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const codeMissing = onRetry !== undefined;
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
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
      <Typography component="h1" sx={{ fontSize: "1.5rem", fontWeight: 500, lineHeight: 1.334 }}>
        {codeMissing ? l10n.loadFailedTitle : l10n.errorPageTitle}
      </Typography>
      <Typography sx={{ maxWidth: "28em", color: "text.secondary" }}>
        {codeMissing ? l10n.loadFailedText : l10n.errorPageText}
      </Typography>
      {codeMissing ? (
        <>
          <Button variant="contained" onClick={onRetry} sx={{ fontSize: actionSize, minHeight: 48 }}>
            {l10n.tryAgain}
          </Button>
          {/* The start screen is part of the start-up code, so it opens without the connection. */}
          <Button onClick={() => goNamed("main")} sx={{ fontSize: actionSize, minHeight: 48 }}>
            {l10n.errorPageHome}
          </Button>
        </>
      ) : (
        // A full load, not a route change: whatever broke is left behind.
        <Button variant="contained" href="/" sx={{ fontSize: actionSize, minHeight: 48 }}>
          {l10n.errorPageHome}
        </Button>
      )}
    </Box>
  );
}
