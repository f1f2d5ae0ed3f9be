import {
  BackupLocalDataSource,
  type ImportCounts,
} from "../data_sources/local_data_sources/backup_local_data_source";
import { backupFileName, decodeBackup, encodeBackup } from "../models/backup";
import { LocalDateTime } from "../models/local_date_time";

export type { ImportCounts } from "../data_sources/local_data_sources/backup_local_data_source";
// What a failed import may mean, for the screen that tells the couple.
export { ChangeNotUndoneError } from "../data_sources/write_journal";

export interface BackupFile {
  readonly name: string;
  readonly text: string;
}

export class BackupRepository {
  constructor(
    readonly localDataSource = new BackupLocalDataSource(),
    private readonly now: () => LocalDateTime = () => LocalDateTime.now(),
  ) {}

  /**
   * The file of everything stored, values set aside and check-in plans included (those outlive the results they
   * came with), or undefined when nothing is.
   */
  async exportBackup(): Promise<BackupFile | undefined> {
    const { entries, setAside, grades, checkInPlans } = await this.localDataSource.readAll();
    if (entries.length === 0 && setAside.length === 0 && checkInPlans.length === 0) return undefined;
    const now = this.now();
    return { name: backupFileName(now), text: encodeBackup(entries, now, setAside, grades, checkInPlans) };
  }

  /** A file that is not a backup throws before the store is touched. */
  async importBackup(fileText: string): Promise<ImportCounts> {
    const { entries, setAside, grades, checkInPlans } = decodeBackup(fileText);
    return this.localDataSource.importEntries(entries, setAside, grades, checkInPlans);
  }
}
