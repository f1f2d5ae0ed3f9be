import { LocalDateTime } from "./local_date_time";

export const backupApp = "Kestrava";
export const backupFormat = 1;

/** The file is not a backup of this app (or is cut short); nothing may change because of it. */
export class NotABackupError extends Error {
  constructor(detail: string, options?: ErrorOptions) {
    super(`Not a Kestrava backup: ${detail}`, options);
    this.name = "NotABackupError";
  }
}

/** A backup written by a later version: its entries may hold what this version cannot judge. */
export class NewerBackupFormatError extends Error {
  constructor(readonly format: number) {
    super(`The backup has format ${format}; this version reads format ${backupFormat} only`);
    this.name = "NewerBackupFormatError";
  }
}

export interface DecodedBackup {
  readonly exportedAt: LocalDateTime;
  /** As found in the file; each still has to pass the strict reader of an analysis. */
  readonly entries: readonly unknown[];
}

/** The header first, so a person opening the file sees at once what it is. */
export function encodeBackup(texts: readonly string[], exportedAt: LocalDateTime): string {
  return JSON.stringify({
    app: backupApp,
    format: backupFormat,
    exportedAt: exportedAt.toIsoString(),
    analyses: texts,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function decodeBackup(fileText: string): DecodedBackup {
  let file: unknown;
  try {
    // Editors on some systems put a byte order mark in front.
    file = JSON.parse(fileText.replace(/^\uFEFF/, ""));
  } catch (error) {
    throw new NotABackupError("not JSON, or cut short", { cause: error });
  }
  if (!isRecord(file) || file.app !== backupApp) throw new NotABackupError('no "app":"Kestrava" header');
  const { format, exportedAt, analyses } = file;
  if (typeof format !== "number" || !Number.isInteger(format) || format < 1) {
    throw new NotABackupError("no format version");
  }
  if (format > backupFormat) throw new NewerBackupFormatError(format);
  if (typeof exportedAt !== "string") throw new NotABackupError("no export time");
  let exportedAtValue: LocalDateTime;
  try {
    exportedAtValue = LocalDateTime.parse(exportedAt);
  } catch (error) {
    throw new NotABackupError("the export time is not a date and time", { cause: error });
  }
  if (!Array.isArray(analyses)) throw new NotABackupError('no list of "analyses"');
  return { exportedAt: exportedAtValue, entries: analyses };
}

/** "kestrava-backup-2024-05-17.json": sorts by date in a file list. */
export function backupFileName(date: LocalDateTime): string {
  return `kestrava-backup-${date.toIsoString().slice(0, 10)}.json`;
}
