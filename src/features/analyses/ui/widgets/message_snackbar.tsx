import CloseIcon from "@mui/icons-material/Close";
import Alert, { type AlertColor } from "@mui/material/Alert";
import IconButton from "@mui/material/IconButton";
import Snackbar from "@mui/material/Snackbar";
import { useL10n } from "../../../../core/intl/l10n";

interface MessageSnackbarProps {
  open: boolean;
  text: string;
  severity: AlertColor;
  onClose: () => void;
  /** After the closing fade. */
  onExited?: () => void;
}

/** A message of the history at the foot of the screen; an error stays until closed, anything else for six seconds. */
export function MessageSnackbar({ open, text, severity, onClose, onExited }: MessageSnackbarProps) {
  const l10n = useL10n();
  return (
    <Snackbar
      open={open}
      autoHideDuration={severity === "error" ? null : 6000}
      onClose={(_event, reason) => reason !== "clickaway" && onClose()}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      slotProps={{ transition: { onExited } }}
    >
      <Alert
        severity={severity}
        variant="filled"
        action={
          <IconButton color="inherit" size="small" aria-label={l10n.close} onClick={onClose}>
            <CloseIcon fontSize="small" />
          </IconButton>
        }
        sx={{ width: "100%" }}
      >
        {text}
      </Alert>
    </Snackbar>
  );
}
