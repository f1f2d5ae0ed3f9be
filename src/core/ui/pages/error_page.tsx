import Button from "@mui/material/Button";
import { useL10n } from "../../intl/l10n";
import { useGoNamed } from "../../router/go_named";
import { FailureScreen, failureActionSx } from "../widgets/failure_screen";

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
    <FailureScreen
      title={codeMissing ? l10n.loadFailedTitle : l10n.errorPageTitle}
      text={codeMissing ? l10n.loadFailedText : l10n.errorPageText}
    >
      {codeMissing ? (
        <>
          <Button variant="contained" onClick={onRetry} sx={failureActionSx}>
            {l10n.tryAgain}
          </Button>
          {/* The start screen is part of the start-up code, so it opens without the connection. */}
          <Button onClick={() => goNamed("main")} sx={failureActionSx}>
            {l10n.errorPageHome}
          </Button>
        </>
      ) : (
        // A full load, not a route change: whatever broke is left behind.
        <Button variant="contained" href="/" sx={failureActionSx}>
          {l10n.errorPageHome}
        </Button>
      )}
    </FailureScreen>
  );
}
