import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { Settings } from "../../../settings";
import { urlOpener } from "../../../utils/url_opener";
import { useL10n } from "../../intl/l10n";
import { AppRateRepository } from "../../repositories/app_rate_repository";
import { buttonTextSize } from "../theme/text_sizes";

/** Tries to open the app's store page; true when the platform took the address. */
export function openAppInStore(): Promise<boolean> {
  return urlOpener().openUrl(new URL(Settings.storeUrl).href);
}

async function rateNow(): Promise<void> {
  if (!(await openAppInStore())) return;
  // Not awaited: the dialog stays usable while the flag is written. Should the write fail, the prompt only comes
  // again on a later result view; the store page is already open.
  new AppRateRepository()
    .updateDisabledRateDialog()
    .catch((error: unknown) => console.warn("Rate prompt not turned off:", error));
}

interface RateAppDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Invites the user to rate the app; stays open after Rate now until the user closes it. */
export function RateAppDialog({ open, onClose }: RateAppDialogProps) {
  const l10n = useL10n();
  const titleId = useId();
  const subtitleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} aria-describedby={subtitleId}>
      <Box sx={{ m: 2, display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{
            alignSelf: "stretch",
            textAlign: "center",
            fontSize: buttonTextSize(2),
            overflowWrap: "anywhere",
          }}
        >
          {l10n.appRateDialogTitle}
        </Typography>
        <Typography id={subtitleId} variant="body2" sx={{ mt: 0.5, overflowWrap: "anywhere" }}>
          {l10n.appRateDialogSubtitle}
        </Typography>
        {/* Side by side where they fit; the second goes on a line of its own where they do not. */}
        <Box
          sx={{
            mt: 2,
            mb: 0.5,
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "flex-end",
            alignItems: "center",
            gap: 1,
          }}
        >
          <Button variant="contained" onClick={onClose}>
            {l10n.appRateDialogLater}
          </Button>
          <Button variant="contained" onClick={() => void rateNow()} sx={{ fontSize: buttonTextSize(1.1) }}>
            {l10n.appRateDialogNow}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
