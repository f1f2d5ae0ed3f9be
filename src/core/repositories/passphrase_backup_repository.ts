import { type OpenOptions, openBackup, type SealOptions, sealBackup } from "../models/backup_envelope";
import { type BackupFile, BackupRepository, type ImportCounts } from "./backup_repository";

/**
 * The backup file in its passphrase envelope. The passphrase goes from the dialog to the cipher and nowhere else:
 * never stored, never in a message or a log line.
 */
export class PassphraseBackupRepository {
  constructor(
    private readonly backups = new BackupRepository(),
    private readonly options: SealOptions & OpenOptions = {},
  ) {}

  /** As the plain export, sealed; undefined when nothing is stored. */
  async exportBackup(passphrase: string): Promise<BackupFile | undefined> {
    const plain = await this.backups.exportBackup();
    if (!plain) return undefined;
    const text = await sealBackup(plain.text, passphrase, this.options);
    return { name: plain.name.replace(/\.json$/, "-encrypted.json"), text };
  }

  /** Opened whole before the store is touched: a wrong passphrase or a changed file changes nothing. */
  async importBackup(fileText: string, passphrase: string): Promise<ImportCounts> {
    return this.backups.importBackup(await openBackup(fileText, passphrase, this.options));
  }
}
