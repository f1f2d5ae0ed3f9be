import Alert from "@mui/material/Alert";
import { useEffect, useRef } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { AppLocalizations } from "../../../../core/intl/localizations/app_localizations";
import type { CheckInNotice } from "../../bloc/check_in_state";

const shown: Record<CheckInNotice, { severity: "error" | "success" | "info"; text: keyof AppLocalizations }> =
  {
    saveFailed: { severity: "error", text: "checkInSaveFailed" },
    calendarFailed: { severity: "error", text: "checkInCalendarFailed" },
    calendarSaved: { severity: "success", text: "checkInCalendarSaved" },
    noNotifications: { severity: "info", text: "checkInNoNotifications" },
  };

/** What became of the couple's last tap, under the choices or the plan's line, until they close it. */
export function CheckInNoticeLine({ notice, onClose }: { notice: CheckInNotice; onClose: () => void }) {
  const l10n = useL10n();
  const { severity, text } = shown[notice];
  const line = useRef<HTMLDivElement>(null);
  // The card's buttons sit at the foot of a long result: the answer to a tap there would open below the fold.
  useEffect(() => {
    const smooth = !window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
    line.current?.scrollIntoView?.({ block: "nearest", behavior: smooth ? "smooth" : "auto" });
  }, []);
  return (
    <Alert
      ref={line}
      severity={severity}
      onClose={onClose}
      closeText={l10n.close}
      // Errors interrupt; the rest waits for the reader's pause.
      role={severity === "error" ? "alert" : "status"}
      // Brought into view with a little room under it.
      sx={{ mt: 1, scrollMarginBottom: 8, overflowWrap: "break-word" }}
    >
      {l10n[text]}
    </Alert>
  );
}
