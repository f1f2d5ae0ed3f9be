import CloseIcon from "@mui/icons-material/Close";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Snackbar from "@mui/material/Snackbar";
import { useL10n } from "../../intl/l10n";

/** A failure a retry may mend, such as code that did not arrive: it stays until retried or closed. */
export function RetryNotice({
  open,
  text,
  onRetry,
  onDismiss,
}: {
  open: boolean;
  /** Kept by the caller while the notice slides away. */
  text: string | undefined;
  onRetry: (() => void) | undefined;
  onDismiss: (() => void) | undefined;
}) {
  const l10n = useL10n();
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      // A tap elsewhere does not hide the message.
      onClose={(_event, reason) => reason === "escapeKeyDown" && onDismiss?.()}
    >
      <Alert
        severity="error"
        variant="filled"
        action={
          <IconButton color="inherit" size="large" aria-label={l10n.close} onClick={onDismiss}>
            <CloseIcon />
          </IconButton>
        }
        sx={{ alignItems: "flex-start", "& .MuiAlert-action": { pt: 0, mr: -1 } }}
      >
        {text}
        {/* Under the text, so a long label never squeezes the message into a narrow column. */}
        <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1 }}>
          <Button color="inherit" variant="outlined" onClick={onRetry} sx={{ minHeight: 48 }}>
            {l10n.tryAgain}
          </Button>
        </Box>
      </Alert>
    </Snackbar>
  );
}
