/*
 * Takes the backup menu's choices through to a saved file or a finished import and tells how it
 * went. An export gets its file from the repository and saves it at once, or parks it in
 * `passphraseAsk` until the dialog hands back a passphrase to seal it with. An import branches on
 * the picked file's text: a plain backup goes straight to the repository, a sealed one waits in
 * `passphraseAsk` too. Import counts end in the result dialog, failures other than a wrong
 * passphrase in the snackbar. The anchor and the busy flag belong to the parent, reached through
 * `onClose` and `onBusy`.
 */
import FileDownloadIcon from "@mui/icons-material/FileDownload";
import FileUploadIcon from "@mui/icons-material/FileUpload";
import LockIcon from "@mui/icons-material/Lock";
import type { AlertColor } from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Typography from "@mui/material/Typography";
import { type ChangeEvent, useId, useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { AppLocalizations } from "../../../../core/intl/localizations/app_localizations";
import { NewerBackupFormatError, NotABackupError } from "../../../../core/models/backup";
import {
  DamagedEnvelopeError,
  isBackupEnvelope,
  WrongPassphraseError,
} from "../../../../core/models/backup_envelope";
import { isStorageFull } from "../../../../core/repositories/analyse_repository";
import {
  type BackupFile,
  BackupRepository,
  ChangeNotUndoneError,
  type ImportCounts,
} from "../../../../core/repositories/backup_repository";
import { PassphraseBackupRepository } from "../../../../core/repositories/passphrase_backup_repository";
import { useFeatureSlots } from "../../../../core/ui/feature_slots";
import { BackupNotTextError, readBackupFile, saveBackupFile } from "../../../../utils/backup_file";
import { useAnalysesBloc } from "../../bloc/analyses_bloc_scope";
import { AnalysesEventRefresh } from "../../bloc/analyses_event";
import { MessageSnackbar } from "./message_snackbar";
import { PassphraseDialog, type PassphraseOutcome } from "./passphrase_dialog";

interface Notice {
  readonly text: string;
  readonly severity: AlertColor;
}

/**
 * The first match decides, so an error that fits two lines gets the upper one's text: an import
 * that could not be undone is told as incomplete before storage is considered. Errors not named
 * here fall to the general message. `WrongPassphraseError` has no line because `openAndImport`
 * answers it before coming here.
 */
function importFailure(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof ChangeNotUndoneError) return l10n.backupImportIncomplete;
  if (isStorageFull(error)) return l10n.backupImportStorageFull;
  if (error instanceof BackupNotTextError) return l10n.backupNotText;
  if (error instanceof DamagedEnvelopeError) return l10n.backupDamaged;
  if (error instanceof NotABackupError) return l10n.backupNotABackup;
  if (error instanceof NewerBackupFormatError) return l10n.backupNewerFormat;
  return l10n.backupImportFailed;
}

/** A passphrase asked for: the plain file to seal, or the picked file's text to open. */
type PassphraseAsk =
  { readonly mode: "export"; readonly file: BackupFile } | { readonly mode: "import"; readonly text: string };

export interface BackupActionsProps {
  /**
   * Both repositories are read on the first render only; passing another one later changes
   * nothing.
   */
  readonly repository?: BackupRepository;
  readonly passphraseRepository?: PassphraseBackupRepository;
  /**
   * Put on the menu itself, so it has to be the id the button names in `aria-controls`.
   */
  readonly menuId: string;
  /** The menu's button while the menu is open. */
  readonly anchor: HTMLElement | null;
  /**
   * Has to set `anchor` to null: the menu's `open` follows the anchor alone.
   */
  readonly onClose: () => void;
  /** Whether an export or an import is under way, when the menu's button waits. */
  readonly onBusy: (busy: boolean) => void;
}

/** The backup menu's items, with what they open; the list reloads after an import. */
export function BackupActions({
  repository: given,
  passphraseRepository: givenSealed,
  menuId,
  anchor,
  onClose,
  onBusy,
}: BackupActionsProps) {
  // One per menu, not one per render.
  const [repository] = useState(() => given ?? new BackupRepository());
  // The fallback wraps the repository above, so plain and sealed backups go through the same one.
  // A given one is taken as it is, with whatever repository it was built on.
  const [sealed] = useState(() => givenSealed ?? new PassphraseBackupRepository(repository));
  // Carries the work over the gap between the menu's choice and the passphrase; while it is
  // undefined no passphrase dialog is mounted.
  const [passphraseAsk, setPassphraseAsk] = useState<PassphraseAsk | undefined>(undefined);
  const l10n = useL10n();
  const { ResultsLockMenuItem } = useFeatureSlots();
  const bloc = useAnalysesBloc();
  // The menu and the notice are mounted only once needed and kept until their exit ends.
  const [menuMounted, setMenuMounted] = useState(false);
  // Set during render, so React renders again at once with the menu mounted. The `!menuMounted`
  // test keeps that from looping, and the null anchor keeps the menu from coming back after its
  // exit.
  if (anchor && !menuMounted) setMenuMounted(true);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  // Apart from `notice`, so closing starts the exit while the text is still there to fade;
  // `onExited` then drops the text.
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [imported, setImported] = useState<ImportCounts | undefined>(undefined);
  const fileInput = useRef<HTMLInputElement>(null);

  // There is no queue: a notice raised while another shows replaces it.
  function showNotice(shown: Notice) {
    setNotice(shown);
    setNoticeOpen(true);
  }

  // The busy time covers fetching the file and, without a passphrase, saving it. With one, it ends
  // as soon as the dialog is asked for, and `sealAndSave` does the rest.
  async function exportBackup(withPassphrase: boolean) {
    onClose();
    onBusy(true);
    try {
      const file = await repository.exportBackup();
      if (!file) {
        showNotice({ text: l10n.backupNothingToExport, severity: "info" });
      } else if (withPassphrase) {
        setPassphraseAsk({ mode: "export", file });
      } else {
        // Awaited here, so a failed save reaches the catch below and the button waits until the
        // saver has answered.
        await saveExported(file);
      }
    } catch (error) {
      console.warn("Backup not exported:", error);
      showNotice({ text: l10n.backupExportFailed, severity: "error" });
    } finally {
      onBusy(false);
    }
  }

  // Shared by both kinds of export. An outcome other than "saved" passes without a notice, and a
  // thrown error is left to the caller, which words it.
  async function saveExported(file: BackupFile) {
    if ((await saveBackupFile(file.name, file.text)) === "saved") {
      showNotice({ text: l10n.backupExported, severity: "success" });
    }
  }

  // Answers "done" after a failure as well: the passphrase was not at fault, so the dialog goes
  // and the snackbar tells of it.
  async function sealAndSave(file: BackupFile, passphrase: string): Promise<PassphraseOutcome> {
    try {
      await saveExported(await sealed.seal(file, passphrase));
    } catch (error) {
      // The error never holds the passphrase: only the cipher and the file saver saw it go by.
      console.warn("Backup not exported:", error);
      showNotice({ text: l10n.backupExportFailed, severity: "error" });
    }
    setPassphraseAsk(undefined);
    return "done";
  }

  async function openAndImport(text: string, passphrase: string): Promise<PassphraseOutcome> {
    try {
      report(await sealed.importBackup(text, passphrase));
    } catch (error) {
      // Leaves before `passphraseAsk` is cleared, so the dialog stays with the file's text still
      // held and another passphrase can be tried without picking the file again.
      if (error instanceof WrongPassphraseError) return "wrong";
      console.warn("Backup not imported:", error);
      showNotice({ text: importFailure(error, l10n), severity: "error" });
    }
    setPassphraseAsk(undefined);
    return "done";
  }

  // The result dialog opens whatever the counts, but the list reloads only for a change to show: 0
  // added, 3 already there and 0 set aside opens the dialog and leaves the list alone. Unreadable
  // entries alone do not reload it either.
  function report(counts: ImportCounts) {
    setImported(counts);
    // A value set aside from the file brings its notice.
    if (counts.added > 0 || counts.setAside > 0) bloc.add(AnalysesEventRefresh.instance);
  }

  // The input is rendered beside the menu, not in it, so it outlives the menu closed here.
  function chooseFile() {
    onClose();
    // Inside the tap, so the browser allows the picker.
    fileInput.current?.click();
  }

  async function importBackup(event: ChangeEvent<HTMLInputElement>) {
    // Taken before the value is cleared, as clearing empties `files`. Both uses of `currentTarget`
    // also have to come before the first await, since React resets it once the handler has
    // returned.
    const file = event.currentTarget.files?.[0];
    // Cleared so picking the same file again still reports a change.
    event.currentTarget.value = "";
    // Nothing picked: leaves before the busy flag is raised.
    if (!file) return;
    onBusy(true);
    try {
      const text = await readBackupFile(file);
      if (isBackupEnvelope(text)) {
        // Its result is not used; it matters by what it throws. A file refused here goes to the
        // catch below, before a passphrase is asked for.
        sealed.check(text);
        setPassphraseAsk({ mode: "import", text });
      } else {
        report(await repository.importBackup(text));
      }
    } catch (error) {
      console.warn("Backup not imported:", error);
      showNotice({ text: importFailure(error, l10n), severity: "error" });
    } finally {
      onBusy(false);
    }
  }

  // The menu and the snackbar stay mounted through their exits, while the passphrase and result
  // dialogs leave as soon as their state is cleared.
  return (
    <>
      {menuMounted && (
        <Menu
          id={menuId}
          // In place, inside the top bar's landmark, rather than loose at the end of the page.
          disablePortal
          anchorEl={anchor}
          open={anchor !== null}
          onClose={onClose}
          slotProps={{ transition: { onExited: () => setMenuMounted(false) } }}
        >
          <MenuItem onClick={() => void exportBackup(false)}>
            <ListItemIcon>
              <FileDownloadIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{l10n.backupExport}</ListItemText>
          </MenuItem>
          <MenuItem onClick={() => void exportBackup(true)}>
            <ListItemIcon>
              <LockIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{l10n.backupExportWithPassphrase}</ListItemText>
          </MenuItem>
          <MenuItem onClick={chooseFile}>
            <ListItemIcon>
              <FileUploadIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{l10n.backupImport}</ListItemText>
          </MenuItem>
          <ResultsLockMenuItem
            onChosen={onClose}
            onFailure={(text) => showNotice({ text, severity: "error" })}
          />
        </Menu>
      )}
      <input
        ref={fileInput}
        type="file"
        accept="application/json,.json"
        hidden
        onChange={(event) => void importBackup(event)}
      />
      {passphraseAsk && (
        <PassphraseDialog
          mode={passphraseAsk.mode}
          onSubmit={(passphrase) =>
            passphraseAsk.mode === "export"
              ? sealAndSave(passphraseAsk.file, passphrase)
              : openAndImport(passphraseAsk.text, passphrase)
          }
          onClose={() => setPassphraseAsk(undefined)}
        />
      )}
      {imported && <ImportResultDialog counts={imported} onClose={() => setImported(undefined)} />}
      {notice && (
        <MessageSnackbar
          open={noticeOpen}
          text={notice.text}
          severity={notice.severity}
          onClose={() => setNoticeOpen(false)}
          onExited={() => setNotice(undefined)}
        />
      )}
    </>
  );
}

/**
 * Open for as long as it is mounted; `BackupActions` removes it by clearing `imported`.
 */
function ImportResultDialog({ counts, onClose }: { counts: ImportCounts; onClose: () => void }) {
  const l10n = useL10n();
  const titleId = useId();
  // The app's language is on the page root; figures follow it, as 1 000 or 1,000.
  const number = new Intl.NumberFormat(document.documentElement.lang || undefined);
  // The label is also the React key, so the three texts have to differ in every language.
  // `setAside` has no row: the history's own notice tells of it.
  const rows: [string, number][] = [
    [l10n.backupAdded, counts.added],
    [l10n.backupAlreadyThere, counts.alreadyThere],
    [l10n.backupUnreadable, counts.unreadable],
  ];
  // `display: contents` takes each pair's box out of the layout, so its `dt` and `dd` fall into
  // the grid's two columns and the figures line up.
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>{l10n.backupImportDone}</DialogTitle>
      <DialogContent>
        <Box
          component="dl"
          sx={{ display: "grid", gridTemplateColumns: "1fr auto", columnGap: 3, rowGap: 1, m: 0 }}
        >
          {rows.map(([label, value]) => (
            <Box key={label} sx={{ display: "contents" }}>
              <Typography component="dt" sx={{ overflowWrap: "anywhere" }}>
                {label}
              </Typography>
              <Typography component="dd" sx={{ m: 0, fontWeight: 700, textAlign: "end" }}>
                {number.format(value)}
              </Typography>
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.close}</Button>
      </DialogActions>
    </Dialog>
  );
}
