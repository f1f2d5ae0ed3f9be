import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import { useId, useState } from "react";
import { withBreaksAfterSlashes } from "../../../../core/ui/widgets/slash_breaks";

interface MessageDialogProps {
  open: boolean;
  text: string;
  onClose: () => void;
}

const textLook = { color: "text.primary", whiteSpace: "pre-line", overflowWrap: "anywhere" } as const;

/** Only the text, no buttons: a tap outside, Escape or the system back closes it. */
export function MessageDialog({ open, text, onClose }: MessageDialogProps) {
  const textId = useId();
  // Most steps never show their message: the dialog joins the page the first time it opens, then stays for its fade.
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  if (!wanted && !open) return null;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={textId}>
      <DialogContent>
        <DialogContentText id={textId} sx={textLook}>
          {withBreaksAfterSlashes(text)}
        </DialogContentText>
      </DialogContent>
    </Dialog>
  );
}
