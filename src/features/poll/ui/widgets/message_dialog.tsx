import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import { useId } from "react";

interface MessageDialogProps {
  open: boolean;
  text: string;
  onClose: () => void;
}

/** Only the text, no buttons: a tap outside or Escape closes it. */
export function MessageDialog({ open, text, onClose }: MessageDialogProps) {
  const textId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={textId}>
      <DialogContent>
        <DialogContentText
          id={textId}
          sx={{ color: "text.primary", whiteSpace: "pre-line", overflowWrap: "anywhere" }}
        >
          {text}
        </DialogContentText>
      </DialogContent>
    </Dialog>
  );
}
