import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import { useId } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { useSystemBack } from "../../../../core/router/system_back";

interface StartOverDialogProps {
  open: boolean;
  /** Also what a tap outside or the system back does. */
  onCancel: () => void;
  onStartOver: () => void;
}

/** The one question before a kept poll is deleted. */
export function StartOverDialog({ open, onCancel, onStartOver }: StartOverDialogProps) {
  const l10n = useL10n();
  const textId = useId();
  // The system back closes the question, as it closes any dialog, instead of leaving the poll under it.
  useSystemBack(onCancel, open);
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={textId}>
      <DialogContent>
        <DialogContentText id={textId} sx={{ color: "text.primary", overflowWrap: "break-word" }}>
          {l10n.pollResumeStartOverQuestion}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: "space-between", flexWrap: "wrap", gap: 1, px: 2 }}>
        <Button onClick={onCancel} color="inherit">
          {l10n.cancel}
        </Button>
        <Button onClick={onStartOver} color="error">
          {l10n.pollResumeStartOver}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
