import { Capacitor } from "@capacitor/core";
import { NotABackupError } from "../core/models/backup";

export type SaveOutcome = "saved" | "cancelled";

// Far above any real backup (10,000 analyses take about 15 MB); reading a picked video into memory would stall the
// phone before the file could be refused.
const largestBackupBytes = 64 * 1024 * 1024;

// The download reads the blob after click() returns; revoking at once can cut it off.
const blobLifetimeMs = 60_000;

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

async function shareOnAndroid(name: string, text: string): Promise<SaveOutcome> {
  // Loaded here so the start bundle of the web build never carries the plugins.
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import("@capacitor/filesystem"),
    import("@capacitor/share"),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: name, files: [uri] });
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return "cancelled";
    throw error;
  }
  return "saved";
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), blobLifetimeMs);
}

async function saveOnWeb(name: string, text: string, type: string): Promise<SaveOutcome> {
  const file = new File([text], name, { type });
  if (typeof navigator.canShare === "function" && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: name });
      return "saved";
    } catch (error) {
      if (isAbort(error)) return "cancelled";
      // Refused (the tap's activation ran out, or the target failed): the download still works.
    }
  }
  download(file);
  return "saved";
}

/**
 * Hands a text file of MIME `type` to the person: the share sheet on Android and where the browser offers one, else
 * a download. Android's share sheet takes the type from the name's extension, so the name must end in the right one.
 */
export function saveTextFile(name: string, text: string, type: string): Promise<SaveOutcome> {
  return Capacitor.getPlatform() === "android" ? shareOnAndroid(name, text) : saveOnWeb(name, text, type);
}

/** Hands the backup's JSON file to the person, as `saveTextFile` does. */
export function saveBackupFile(name: string, text: string): Promise<SaveOutcome> {
  return saveTextFile(name, text, "application/json");
}

/** The picked file is neither UTF-8 nor UTF-16 with a byte order mark; read any other way it would change names. */
export class BackupNotTextError extends Error {
  constructor(options?: ErrorOptions) {
    super("The backup is neither UTF-8 nor UTF-16 text", options);
    this.name = "BackupNotTextError";
  }
}

/** UTF-16 only by its byte order mark; anything else must be UTF-8, which our export writes. */
function encodingOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return "utf-16le";
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return "utf-16be";
  return "utf-8";
}

/**
 * Strict decoding: `Blob.text()` would put U+FFFD in place of every byte it cannot read, so a Latin-1 "Zoë" would
 * be imported as "Zo\uFFFD" and reported as added. The decoder drops a leading byte order mark.
 */
function decodeBackupBytes(bytes: Uint8Array): string {
  try {
    return new TextDecoder(encodingOf(bytes), { fatal: true }).decode(bytes);
  } catch (error) {
    throw new BackupNotTextError({ cause: error });
  }
}

/** The text of a file picked with the file input; the Android web view serves the same input. */
export async function readBackupFile(file: Blob): Promise<string> {
  if (file.size > largestBackupBytes) throw new NotABackupError(`${file.size} bytes is too large`);
  return decodeBackupBytes(new Uint8Array(await file.arrayBuffer()));
}
