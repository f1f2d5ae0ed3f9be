/*
 * Asks for confirmation before an analysis is deleted. It holds no state and deletes nothing
 * itself: the owner controls whether it is open and acts on the callbacks.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import { useId } from "react";
import { useL10n } from "../../../../core/intl/l10n";

interface DeleteAnalyseDialogProps {
  open: boolean;
  /** Also what a tap outside or the system back does. */
  onCancel: () => void;
  /**
   * Called on the confirming tap. The dialog does not close by itself, so the owner also has to
   * set open to false, as the list item does.
   */
  onDelete: () => void;
  /** After the closing fade. */
  onClosed?: () => void;
}

export function DeleteAnalyseDialog({ open, onCancel, onDelete, onClosed }: DeleteAnalyseDialogProps) {
  const l10n = useL10n();
  // There is no title, so the question itself names the dialog for screen readers.
  const messageId = useId();
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby={messageId}
      slotProps={{ transition: { onExited: onClosed } }}
    >
      <DialogContent>
        <DialogContentText id={messageId} sx={{ textAlign: "center", color: "text.primary" }}>
          {l10n.pollDeleteConfirmation}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: "space-between", px: 2 }}>
        <Button onClick={onCancel} color="inherit">
          {l10n.cancel}
        </Button>
        <Button onClick={onDelete} color="error">
          {l10n.delete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
