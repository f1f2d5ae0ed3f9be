import {
  BackupLocalDataSource,
  type ImportCounts,
} from "../data_sources/local_data_sources/backup_local_data_source";
import { backupFileName, decodeBackup, encodeBackup } from "../models/backup";
import { LocalDateTime } from "../models/local_date_time";

export type { ImportCounts } from "../data_sources/local_data_sources/backup_local_data_source";

export interface BackupFile {
  readonly name: string;
  readonly text: string;
}

export class BackupRepository {
  constructor(
    readonly localDataSource = new BackupLocalDataSource(),
    private readonly now: () => LocalDateTime = () => LocalDateTime.now(),
  ) {}

  /** The file of everything stored, or undefined when nothing is. */
  async exportBackup(): Promise<BackupFile | undefined> {
    const texts = await this.localDataSource.readAllTexts();
    if (texts.length === 0) return undefined;
    const now = this.now();
    return { name: backupFileName(now), text: encodeBackup(texts, now) };
  }

  /** A file that is not a backup throws before the store is touched. */
  async importBackup(fileText: string): Promise<ImportCounts> {
    const { entries } = decodeBackup(fileText);
    return this.localDataSource.importEntries(entries);
  }
}
