import { LocalDateTime } from "./local_date_time";
import { isSetAsideKey, listOfSetAside, type SetAsideValue } from "./set_aside";

export const backupApp = "Kestrava";
/**
 * The newest format this version reads and writes. Format 1 holds the stored analyses; format 2 adds the values set
 * aside ("setAside") and the polls' grades ("grades", missing in files of the version before them); format 3 adds
 * the couples' check-in plans ("checkInPlans"); format 4 adds values set aside from the grades or the plans (an
 * earlier version would refuse their names as not a backup's). A file is written in the lowest format that holds what it carries,
 * so it still opens in an older version whenever that version can keep all of it; one that cannot refuses the file
 * as one of a newer version, rather than drop what it cannot keep.
 */
export const backupFormat = 4;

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
    super(`The backup has format ${format}; this version reads formats up to ${backupFormat}`);
    this.name = "NewerBackupFormatError";
  }
}

export interface DecodedBackup {
  readonly exportedAt: LocalDateTime;
  /** As found in the file; each still has to pass the strict reader of an analysis. */
  readonly entries: readonly unknown[];
  /** Values another device had set aside; they stay set aside, never becoming analyses. */
  readonly setAside: readonly SetAsideValue[];
  /** The polls' grades as found in the file; each still has to pass the strict reader of grades. */
  readonly grades: readonly unknown[];
  /** The couples' check-in plans as found in the file; each still has to pass the strict reader of a plan. */
  readonly checkInPlans: readonly unknown[];
}

/** The lowest format that holds all of it. */
function formatFor(setAside: readonly SetAsideValue[], grades: number, checkInPlans: number): number {
  if (setAside.some(({ key }) => listOfSetAside(key) !== "analyses")) return 4;
  if (checkInPlans > 0) return 3;
  return setAside.length > 0 || grades > 0 ? 2 : 1;
}

/**
 * The header first, so a person opening the file sees at once what it is. `entries`, `grades` and `checkInPlans`
 * hold each stored entry's JSON as stored, so one that is not a text reaches the file exactly as it stood. Formats 2
 * and 3 always carry "setAside", which the version before the grades requires, and "grades".
 */
export function encodeBackup(
  entries: readonly string[],
  exportedAt: LocalDateTime,
  setAside: readonly SetAsideValue[] = [],
  grades: readonly string[] = [],
  checkInPlans: readonly string[] = [],
): string {
  const format = formatFor(setAside, grades.length, checkInPlans.length);
  const header = JSON.stringify({ app: backupApp, format, exportedAt: exportedAt.toIsoString() }).slice(
    0,
    -1,
  );
  const kept = setAside.map(({ key, value, noticed }) => JSON.stringify({ key, value, noticed }));
  const withGrades = format >= 2 ? `,"setAside":[${kept.join(",")}],"grades":[${grades.join(",")}]` : "";
  const withPlans = format >= 3 ? `,"checkInPlans":[${checkInPlans.join(",")}]` : "";
  return `${header},"analyses":[${entries.join(",")}]${withGrades}${withPlans}}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readSetAside(field: unknown): SetAsideValue[] {
  if (!Array.isArray(field)) throw new NotABackupError('no list of "setAside" values');
  return field.map((entry: unknown) => {
    if (!isRecord(entry)) throw new NotABackupError("a set-aside value without its fields");
    const { key, value, noticed } = entry;
    if (typeof key !== "string" || !isSetAsideKey(key)) throw new NotABackupError("a set-aside value's name");
    if (typeof value !== "string" || typeof noticed !== "boolean") {
      throw new NotABackupError("a set-aside value that is not a text with its notice");
    }
    return { key, value, noticed };
  });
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
  // Format 1 had no set-aside values nor grades: a field of that name there is not one.
  const setAside = format >= 2 ? readSetAside(file.setAside) : [];
  const grades = format >= 2 && file.grades !== undefined ? file.grades : [];
  if (!Array.isArray(grades)) throw new NotABackupError('no list of "grades"');
  // Nor had formats 1 and 2 plans; format 3 is only ever written with them.
  const checkInPlans = format >= 3 ? file.checkInPlans : [];
  if (!Array.isArray(checkInPlans)) throw new NotABackupError('no list of "checkInPlans"');
  return { exportedAt: exportedAtValue, entries: analyses, setAside, grades, checkInPlans };
}

/** "kestrava-backup-2024-05-17.json": sorts by date in a file list. */
export function backupFileName(date: LocalDateTime): string {
  return `kestrava-backup-${date.toIsoString().slice(0, 10)}.json`;
}
