/*
 * Asks for a new check-in rhythm in a modal dialog and holds no state of its own. The owner
 * decides through `open` whether it shows, and a tap on a choice calls only `onChoose`, so the
 * dialog stays up until the owner sets `open` to false.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useId } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { CheckInChoice, CheckInPlan } from "../../../../core/models/check_in_plan";
import { CheckInChoices } from "./check_in_choices";

interface ChangeCheckInDialogProps {
  open: boolean;
  /**
   * Its `rhythm` marks the current answer, and `hasReminder` words the last choice: turning off
   * while a reminder is on, no reminder otherwise.
   */
  plan: CheckInPlan;
  /** Also what a tap outside or the system back does. */
  onClose: () => void;
  onChoose: (choice: CheckInChoice) => void;
}

/** The offer's question again, with the couple's answer marked; "none" turns the reminder off. */
export function ChangeCheckInDialog({ open, plan, onClose, onChoose }: ChangeCheckInDialogProps) {
  const l10n = useL10n();
  // Names both the dialog and the group of choices by the one visible question.
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId} sx={{ overflowWrap: "break-word" }}>
        {l10n.checkInOfferTitle}
      </DialogTitle>
      <DialogContent>
        <CheckInChoices
          labelledBy={titleId}
          current={plan.rhythm}
          noneText={plan.hasReminder ? l10n.checkInTurnOff : l10n.checkInNoReminder}
          onChoose={onChoose}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}
