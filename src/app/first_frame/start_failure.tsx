import Button from "@mui/material/Button";
import { useL10n } from "../../core/intl/l10n";
import { firstFrames } from "../../core/ui/first_frames";
import { FailureScreen, failureActionSx } from "../../core/ui/widgets/failure_screen";

/**
 * Shown by the page's own script when the start-up fails (a file that did not arrive): built into the page at
 * build, since the app cannot paint what did not arrive. Its Try again runs the start-up again. The stored results
 * are untouched.
 */
export function StartFailure() {
  const l10n = useL10n();
  return (
    <FailureScreen title={l10n.loadFailedTitle} text={l10n.loadFailedText} alert covering>
      <Button variant="contained" {...{ [firstFrames.retryAttribute]: "" }} sx={failureActionSx}>
        {l10n.tryAgain}
      </Button>
    </FailureScreen>
  );
}
