import { useEffect, useState } from "react";
import { AppRateRepository } from "../../repositories/app_rate_repository";
import { RateAppDialog } from "./rate_app_dialog";

const rateAppDelayMs = 9_000;

/** Invisible trigger of the rate prompt: one timer per appearance of the result view, cancelled when it goes. */
export function RateAppView() {
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    const showRateAppDialog = async () => {
      let disabled: boolean;
      try {
        disabled = await new AppRateRepository().readDisabledRateDialog();
      } catch (error) {
        // The store could not be read at all: an invitation is not worth a failure message; the next view asks.
        console.warn("Rate prompt skipped:", error);
        return;
      }
      if (!disabled && mounted) setDialogOpen(true);
    };
    const timer = setTimeout(() => void showRateAppDialog(), rateAppDelayMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return <RateAppDialog open={dialogOpen} onClose={() => setDialogOpen(false)} />;
}
