import Alert from "@mui/material/Alert";
import Snackbar from "@mui/material/Snackbar";
import { useL10n } from "../../../../core/intl/l10n";

/** A step could not be kept on the phone: the poll goes on in the app, and the couple knows to finish it first. */
export function DraftNotKeptNotice({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useL10n();
  return (
    <Snackbar
      open={open}
      onClose={(_event, reason) => {
        // A tap elsewhere is the next answer, not a reading of the notice.
        if (reason !== "clickaway") onClose();
      }}
      autoHideDuration={8000}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
    >
      <Alert
        severity="warning"
        variant="filled"
        onClose={onClose}
        closeText={l10n.close}
        sx={{ width: "100%" }}
      >
        {l10n.pollDraftNotKept}
      </Alert>
    </Snackbar>
  );
}
