import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type FormEvent, useId, useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { shortPassphraseLength } from "../../../../core/models/backup_envelope";

/** What a submit came to: the dialog closes on "done" and asks again on "wrong". */
export type PassphraseOutcome = "done" | "wrong";

interface PassphraseDialogProps {
  /** Export asks twice and warns of a short passphrase; import asks once. */
  readonly mode: "export" | "import";
  /** Runs the slow key derivation; the dialog shows its progress and takes no other tap meanwhile. */
  readonly onSubmit: (passphrase: string) => Promise<PassphraseOutcome>;
  readonly onClose: () => void;
}

/**
 * The passphrase lives in this dialog's state only, for as long as it is open: nothing stores or logs it.
 */
export function PassphraseDialog({ mode, onSubmit, onClose }: PassphraseDialogProps) {
  const l10n = useL10n();
  const titleId = useId();
  const textId = useId();
  const [passphrase, setPassphrase] = useState("");
  const [repeated, setRepeated] = useState("");
  const [mismatch, setMismatch] = useState(false);
  const [wrong, setWrong] = useState(false);
  const [working, setWorking] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const exporting = mode === "export";
  const short = exporting && passphrase.length > 0 && [...passphrase].length < shortPassphraseLength;

  function close() {
    // Escape, a tap outside and the system back alike: none closes it while the key is being derived.
    if (!working) onClose();
  }

  async function submit(event: FormEvent) {
    event.preventDefault();
    if (working || passphrase === "") return;
    if (exporting && repeated !== passphrase) {
      setMismatch(true);
      return;
    }
    setWorking(true);
    const outcome = await onSubmit(passphrase).finally(() => setWorking(false));
    if (outcome === "wrong") {
      setWrong(true);
      // Ready to be typed over.
      requestAnimationFrame(() => field.current?.select());
    }
  }

  const workingText = exporting ? l10n.passphraseSealing : l10n.passphraseOpening;
  return (
    <Dialog
      open
      onClose={close}
      aria-labelledby={titleId}
      aria-describedby={textId}
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { component: "form", onSubmit: (event: FormEvent) => void submit(event) } }}
    >
      <DialogTitle id={titleId} sx={{ overflowWrap: "break-word", hyphens: "auto" }}>
        {exporting ? l10n.passphraseExportTitle : l10n.passphraseImportTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId} sx={{ mb: 2 }}>
          {exporting ? l10n.passphraseExportText : l10n.passphraseImportText}
        </DialogContentText>
        <TextField
          inputRef={field}
          type="password"
          label={l10n.passphraseLabel}
          value={passphrase}
          onChange={(event) => {
            setPassphrase(event.target.value);
            setMismatch(false);
            setWrong(false);
          }}
          disabled={working}
          fullWidth
          autoFocus
          // Not a site password: a password manager offering one here would only mislead.
          autoComplete="off"
          error={wrong}
          helperText={wrong ? l10n.passphraseWrong : short ? l10n.passphraseShort : undefined}
          slotProps={{
            formHelperText: { role: wrong ? "alert" : undefined, sx: short ? { color: "warning.main" } : {} },
            htmlInput: { autoCapitalize: "off", spellCheck: false },
          }}
          sx={{ mt: 1 }}
        />
        {exporting && (
          <TextField
            type="password"
            label={l10n.passphraseRepeatLabel}
            value={repeated}
            onChange={(event) => {
              setRepeated(event.target.value);
              setMismatch(false);
            }}
            disabled={working}
            fullWidth
            autoComplete="off"
            error={mismatch}
            helperText={mismatch ? l10n.passphraseMismatch : undefined}
            slotProps={{
              formHelperText: { role: mismatch ? "alert" : undefined },
              htmlInput: { autoCapitalize: "off", spellCheck: false },
            }}
            sx={{ mt: 2 }}
          />
        )}
        {working && (
          <Box role="status" sx={{ display: "flex", alignItems: "center", gap: 2, mt: 2 }}>
            <CircularProgress size={24} aria-hidden />
            <Typography>{workingText}</Typography>
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={close} color="inherit" disabled={working}>
          {l10n.cancel}
        </Button>
        <Button type="submit" disabled={working || passphrase === ""}>
          {exporting ? l10n.passphraseExportAction : l10n.passphraseImportAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
