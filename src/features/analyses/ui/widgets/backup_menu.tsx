import SettingsBackupRestoreIcon from "@mui/icons-material/SettingsBackupRestore";
import IconButton from "@mui/material/IconButton";
import { type ComponentType, useId, useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { BackupRepository } from "../../../../core/repositories/backup_repository";
import type { PassphraseBackupRepository } from "../../../../core/repositories/passphrase_backup_repository";
import { RetryNotice } from "../../../../core/ui/widgets/retry_notice";
import type { BackupActionsProps } from "./backup_actions";

/** The menu's code: what it opens (the backup files, their cipher, the dialogs) comes with the first tap. */
type Actions = { readonly Actions: ComponentType<BackupActionsProps> } | "loading" | "failed";

/**
 * Export and import of a backup file, from the history's top bar. Only the button comes with the page: the rest
 * is a third of the history's code, and the history's first rows wait for every byte of it on a slow connection.
 */
export function BackupMenu({
  repository,
  passphraseRepository,
}: {
  repository?: BackupRepository;
  passphraseRepository?: PassphraseBackupRepository;
}) {
  const l10n = useL10n();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [actions, setActions] = useState<Actions | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  async function open(target: HTMLElement) {
    setAnchor(target);
    if (actions !== undefined && actions !== "failed") return;
    setActions("loading");
    try {
      const { BackupActions } = await import("./backup_actions");
      setActions({ Actions: BackupActions });
    } catch (error) {
      // Try again, or the button's next tap, asks for the code anew.
      console.warn("The backup menu did not load:", error);
      setAnchor(null);
      setActions("failed");
    }
  }

  const Loaded = typeof actions === "object" ? actions.Actions : undefined;
  return (
    <>
      <IconButton
        ref={button}
        color="inherit"
        edge="end"
        aria-label={l10n.backupMenu}
        aria-haspopup="menu"
        aria-controls={anchor && Loaded ? menuId : undefined}
        aria-expanded={anchor && Loaded ? true : undefined}
        aria-busy={actions === "loading"}
        disabled={busy}
        onClick={(event) => void open(event.currentTarget)}
      >
        <SettingsBackupRestoreIcon />
      </IconButton>
      {Loaded && (
        <Loaded
          repository={repository}
          passphraseRepository={passphraseRepository}
          menuId={menuId}
          anchor={anchor}
          onClose={() => setAnchor(null)}
          onBusy={setBusy}
        />
      )}
      <RetryNotice
        open={actions === "failed"}
        text={l10n.loadFailedText}
        onRetry={() => button.current && void open(button.current)}
        onDismiss={() => setActions(undefined)}
      />
    </>
  );
}
