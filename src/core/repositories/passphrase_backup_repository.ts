import {
  checkEnvelope,
  type OpenOptions,
  openBackup,
  type SealOptions,
  sealBackup,
} from "../models/backup_envelope";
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

  /** The plain export's file, sealed, under a name that tells the two apart. */
  async seal(file: BackupFile, passphrase: string): Promise<BackupFile> {
    const text = await sealBackup(file.text, passphrase, this.options);
    return { name: file.name.replace(/\.json$/, "-encrypted.json"), text };
  }

  /** What no passphrase could mend, thrown before one is asked for. */
  check(fileText: string): void {
    checkEnvelope(fileText, this.options);
  }

  /** Opened whole before the store is touched: a wrong passphrase or a changed file changes nothing. */
  async importBackup(fileText: string, passphrase: string): Promise<ImportCounts> {
    return this.backups.importBackup(await openBackup(fileText, passphrase, this.options));
  }
}
