import { backupApp, NewerBackupFormatError, NotABackupError } from "./backup";

/**
 * A backup only its passphrase opens: the plain backup's text, encrypted whole. Format 5 is this envelope, never a
 * plain backup (a later plain format takes 6), so a version that knows formats 1 to 4 refuses it as one of a newer
 * version. Every member but `data` is authenticated with it, so a changed salt, IV or parameter fails like a
 * changed byte of the text: the key derivation's name and parameters travel in the file for a later version to
 * raise them, and one that reads fewer refuses the file rather than guess.
 *
 * `{"app":"Kestrava","format":5,"cipher":"AES-256-GCM","kdf":{"name":"PBKDF2","hash":"SHA-256",
 * "iterations":600000,"salt":"<16 bytes, base64>"},"iv":"<12 bytes, base64>","data":"<text and tag, base64>"}`
 */
export const envelopeFormat = 5;
export const envelopeCipher = "AES-256-GCM";
export const envelopeKdf = "PBKDF2";
export const envelopeHash = "SHA-256";
/** OWASP's figure for PBKDF2-SHA-256 (2023): a file asking for fewer is refused, whoever wrote it. */
export const minimumIterations = 600_000;
// Far above what a phone derives in a minute: a file asking for more is not one we would write.
const maximumIterations = 20_000_000;
const saltBytes = 16;
const ivBytes = 12;
const tagBytes = 16;
/** Under this many characters a passphrase is worth a warning (it is still the couple's choice). */
export const shortPassphraseLength = 8;

/** The passphrase does not open the file, or the file was changed since: the cipher cannot tell the two apart. */
export class WrongPassphraseError extends Error {
  constructor(options?: ErrorOptions) {
    super("The passphrase does not open this backup, or the backup was changed", options);
    this.name = "WrongPassphraseError";
  }
}

/** The file starts as a passphrase backup but does not hold one whole: cut short, or edited. */
export class DamagedEnvelopeError extends Error {
  constructor(detail: string, options?: ErrorOptions) {
    super(`The passphrase backup is damaged: ${detail}`, options);
    this.name = "DamagedEnvelopeError";
  }
}

/** A cipher or key derivation this version does not know, or costs above what it would write: a later version's. */
export class NewerEnvelopeError extends NewerBackupFormatError {
  constructor(detail: string) {
    super(envelopeFormat);
    this.message = `The passphrase backup asks for ${detail}, which this version does not use`;
    this.name = "NewerEnvelopeError";
  }
}

export interface SealOptions {
  readonly iterations?: number;
  readonly random?: (length: number) => Uint8Array<ArrayBuffer>;
}

export interface OpenOptions {
  /** Lower only in tests, to keep them quick; every real file is held to `minimumIterations`. */
  readonly minimumIterations?: number;
}

interface Header {
  readonly app: string;
  readonly format: number;
  readonly cipher: string;
  readonly kdf: {
    readonly name: string;
    readonly hash: string;
    readonly iterations: number;
    readonly salt: string;
  };
  readonly iv: string;
}

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  // In pieces: a spread of a few megabytes into one call overflows the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

// Strict: atob skips spaces and takes missing padding, so a changed file could otherwise still read.
function fromBase64(text: string, what: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new DamagedEnvelopeError(`${what} is not base64`);
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  if (toBase64(bytes) !== text) throw new DamagedEnvelopeError(`${what} is not base64`);
  return bytes;
}

/** The authenticated part, written in one order whatever order the file's members come in. */
function associatedData(header: Header): Uint8Array<ArrayBuffer> {
  const { app, format, cipher, kdf, iv } = header;
  const { name, hash, iterations, salt } = kdf;
  return new TextEncoder().encode(
    JSON.stringify({ app, format, cipher, kdf: { name, hash, iterations, salt }, iv }),
  );
}

async function deriveKey(passphrase: string, salt: Uint8Array<ArrayBuffer>, iterations: number) {
  // One form of each letter, so "é" typed as one character or as e and an accent opens the same file.
  const secret = new TextEncoder().encode(passphrase.normalize("NFC"));
  const material = await crypto.subtle.importKey("raw", secret, "PBKDF2", false, ["deriveKey"]);
  return crypto.subtle.deriveKey(
    { name: "PBKDF2", hash: envelopeHash, salt, iterations },
    material,
    { name: "AES-GCM", length: 256 },
    false,
    ["encrypt", "decrypt"],
  );
}

/** The envelope around a plain backup's text. Slow on purpose: the key costs `iterations` rounds. */
export async function sealBackup(
  plainText: string,
  passphrase: string,
  { iterations = minimumIterations, random = randomBytes }: SealOptions = {},
): Promise<string> {
  const salt = random(saltBytes);
  const iv = random(ivBytes);
  const header: Header = {
    app: backupApp,
    format: envelopeFormat,
    cipher: envelopeCipher,
    kdf: { name: envelopeKdf, hash: envelopeHash, iterations, salt: toBase64(salt) },
    iv: toBase64(iv),
  };
  const key = await deriveKey(passphrase, salt, iterations);
  const data = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: associatedData(header), tagLength: tagBytes * 8 },
    key,
    new TextEncoder().encode(plainText),
  );
  return JSON.stringify({ ...header, data: toBase64(new Uint8Array(data)) });
}

// Told by its first members as `sealBackup` writes them, so a file cut anywhere after them is called damaged
// rather than foreign.
const envelopeHead = new RegExp(
  `^\\uFEFF?\\s*\\{\\s*"app"\\s*:\\s*"${backupApp}"\\s*,\\s*"format"\\s*:\\s*${envelopeFormat}\\b`,
);

/** Whether the file is (or was, before it was cut) a passphrase backup, so the passphrase should be asked. */
export function isBackupEnvelope(fileText: string): boolean {
  return envelopeHead.test(fileText);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readHeader(fileText: string, floor: number): { header: Header; data: string } {
  let file: unknown;
  try {
    file = JSON.parse(fileText.replace(/^\uFEFF/, ""));
  } catch (error) {
    throw new DamagedEnvelopeError("not JSON, or cut short", { cause: error });
  }
  if (!isRecord(file) || file.app !== backupApp) throw new NotABackupError('no "app":"Kestrava" header');
  const { format, cipher, kdf, iv, data } = file;
  if (format !== envelopeFormat) throw new NotABackupError("not a passphrase backup");
  // The names first: a later version's cipher or derivation may come with members of its own.
  if (typeof cipher !== "string" || !isRecord(kdf)) throw new DamagedEnvelopeError("a member is missing");
  if (cipher !== envelopeCipher) throw new NewerEnvelopeError(`the cipher ${cipher}`);
  const { name, hash, iterations, salt } = kdf;
  if (name !== envelopeKdf || hash !== envelopeHash) {
    throw new NewerEnvelopeError(`the key derivation ${String(name)} with ${String(hash)}`);
  }
  if (typeof salt !== "string" || typeof iv !== "string" || typeof data !== "string") {
    throw new DamagedEnvelopeError("a member is missing");
  }
  if (typeof iterations !== "number" || !Number.isSafeInteger(iterations)) {
    throw new DamagedEnvelopeError("the iterations are not a whole number");
  }
  if (iterations < floor) throw new DamagedEnvelopeError(`${iterations} iterations are below ${floor}`);
  if (iterations > maximumIterations) throw new NewerEnvelopeError(`${iterations} iterations`);
  return {
    header: { app: backupApp, format: envelopeFormat, cipher, kdf: { name, hash, iterations, salt }, iv },
    data,
  };
}

interface ReadEnvelope {
  readonly header: Header;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly sealed: Uint8Array<ArrayBuffer>;
}

function readEnvelope(fileText: string, floor: number): ReadEnvelope {
  const { header, data } = readHeader(fileText, floor);
  const salt = fromBase64(header.kdf.salt, "the salt");
  const iv = fromBase64(header.iv, "the IV");
  const sealed = fromBase64(data, "the data");
  if (salt.length !== saltBytes) throw new DamagedEnvelopeError(`a salt of ${salt.length} bytes`);
  if (iv.length !== ivBytes) throw new DamagedEnvelopeError(`an IV of ${iv.length} bytes`);
  if (sealed.length < tagBytes) throw new DamagedEnvelopeError("the data is shorter than its tag");
  return { header, salt, iv, sealed };
}

/**
 * Throws, at once, what `openBackup` would refuse whatever the passphrase: a file cut short or edited, a floor not
 * met, a later version's cipher. So nobody is asked for a passphrase that cannot help.
 */
export function checkEnvelope(
  fileText: string,
  { minimumIterations: floor = minimumIterations }: OpenOptions = {},
): void {
  readEnvelope(fileText, floor);
}

/**
 * The plain backup's text inside an envelope, exactly as it was sealed. Refuses, before any slow work, a file that
 * is not whole or asks for less than the floor; a wrong passphrase and a changed byte both fail the cipher's check.
 */
export async function openBackup(
  fileText: string,
  passphrase: string,
  { minimumIterations: floor = minimumIterations }: OpenOptions = {},
): Promise<string> {
  const { header, salt, iv, sealed } = readEnvelope(fileText, floor);
  const key = await deriveKey(passphrase, salt, header.kdf.iterations);
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv, additionalData: associatedData(header), tagLength: tagBytes * 8 },
      key,
      sealed,
    );
  } catch (error) {
    throw new WrongPassphraseError({ cause: error });
  }
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch (error) {
    // Authenticated, so written this way by someone holding the passphrase: not ours to guess at.
    throw new DamagedEnvelopeError("the text inside is not UTF-8", { cause: error });
  }
}
