/*
 * Seals a small plain backup, then opens it whole, altered or cut, and checks which error each
 * change brings. One sealed file is shared by the cases, and the helpers edit a freshly parsed
 * copy of it, so no case affects another. Most refusals come from reading the header and its
 * lengths, before any key is derived; the rest come from the cipher's own check.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { NewerBackupFormatError, NotABackupError } from "./backup";
import {
  DamagedEnvelopeError,
  isBackupEnvelope,
  minimumIterations,
  openBackup,
  sealBackup,
  WrongPassphraseError,
} from "./backup_envelope";

// A tenth of a real file's cost would still take seconds per case; the floor is lowered with it.
const iterations = 1000;
/**
 * Has to go with each file sealed at 1000 rounds: without it openBackup applies the default floor
 * of 600,000 and refuses the file before trying the passphrase.
 */
const quick = { minimumIterations: iterations };
/**
 * Letters outside ASCII make the key depend on the UTF-8 encoding. The wrong passphrase tried
 * below differs from this one only in the case of its first letter.
 */
const passphrase = "Our little secret, ünd Ёжик";
const plain = JSON.stringify({
  app: "Kestrava",
  format: 1,
  exportedAt: "2024-03-07T09:05:00.000",
  analyses: [],
});

/**
 * Filled by beforeAll, which runs after the case tables are built. Rows must therefore wrap it in
 * a function; a bare `sealed` in a table would still be undefined.
 */
let sealed: string;
beforeAll(async () => {
  sealed = await sealBackup(plain, passphrase, { iterations });
});

type Fields = Record<string, unknown> & { kdf: Record<string, unknown> };
const fields = (): Fields => JSON.parse(sealed);
/** The sealed file with some members replaced (`undefined` drops one), all else as written. */
const withFields = (change: (file: Fields) => Record<string, unknown>) => {
  const file = fields();
  // A replaced member keeps its place in the file, since a spread over an existing key changes
  // only the value. JSON.stringify leaves out members that are undefined.
  return JSON.stringify({ ...file, ...change(file) });
};
/**
 * Merges one level deeper, because replacing `kdf` outright would drop its other parameters and
 * the file would fail for the wrong reason.
 */
const withKdf = (change: Record<string, unknown>) => withFields((f) => ({ kdf: { ...f.kdf, ...change } }));
/** Another base64 letter at `at`, so the text still reads as base64 but holds another byte. */
const swapLetter = (text: string, at: number) =>
  text.slice(0, at) + (text[at] === "A" ? "B" : "A") + text.slice(at + 1);

describe("a passphrase backup", () => {
  it("opens with its passphrase to the very text that was sealed, and shows none of it", async () => {
    await expect(openBackup(sealed, passphrase, quick)).resolves.toBe(plain);
    expect(sealed).not.toContain("analyses");
    // The order matters here: isBackupEnvelope recognises a file by `app` and `format` standing
    // first, even when the rest is cut off.
    expect(Object.keys(fields())).toEqual(["app", "format", "cipher", "kdf", "iv", "data"]);
    expect(fields()).toMatchObject({
      app: "Kestrava",
      format: 5,
      cipher: "AES-256-GCM",
      kdf: { name: "PBKDF2", hash: "SHA-256", iterations },
    });
  });

  // The first passphrase has é as one character, the second as e followed by U+0301. Both
  // normalise to the same NFC form, so they derive the same key.
  it("opens with the passphrase typed in another composition of the same letters", async () => {
    const composed = await sealBackup(plain, "café", { iterations });
    await expect(openBackup(composed, "cafe\u0301", quick)).resolves.toBe(plain);
  });

  // AES-GCM loses its protection when a key and IV pair is used twice, so neither value may be
  // fixed or reused. atob gives one character per byte, so the lengths are 16 and 12 bytes.
  it("takes a fresh salt and IV each time, so two files of one backup share nothing", async () => {
    const again = JSON.parse(await sealBackup(plain, passphrase, { iterations }));
    expect(again.kdf.salt).not.toBe(fields().kdf.salt);
    expect(again.iv).not.toBe(fields().iv);
    expect(atob(again.kdf.salt)).toHaveLength(16);
    expect(atob(again.iv)).toHaveLength(12);
  });

  it("is written at the real cost unless told otherwise, and opens at it", async () => {
    const real = await sealBackup(plain, passphrase);
    expect(JSON.parse(real).kdf.iterations).toBe(minimumIterations);
    await expect(openBackup(real, passphrase)).resolves.toBe(plain);
  });

  it("still opens with its members in another order", async () => {
    const { data, iv, kdf, ...head } = fields();
    // Naming `salt` before the spread moves it to the front of `kdf`. The file still opens because
    // associatedData rebuilds the header in one fixed order before the tag is checked.
    const reordered = JSON.stringify({ data, kdf: { salt: kdf.salt, ...kdf }, iv, ...head });
    await expect(openBackup(reordered, passphrase, quick)).resolves.toBe(plain);
  });
});

// The error class shows how far a file got. DamagedEnvelopeError, NewerBackupFormatError and
// NotABackupError come from reading the header and lengths; WrongPassphraseError means that the
// key was derived and decryption failed. Raising the iterations to 1001 gets that far, as it
// clears the floor of 1000 but changes both the key and the authenticated header, while 2 ** 40
// exceeds the maximum and is refused before any derivation.
describe("a passphrase backup that must not open", () => {
  // Several rows stay valid in every respect but one, so that a single check must catch them. The
  // salt of 8 bytes is proper base64 and fails only on its length. The row with a space drops the
  // last character to keep the length a multiple of 4, leaving the alphabet check to refuse it.
  // The tag is changed 6 characters from the end, clear of any padding.
  it.each<[string, () => string, string, new (...args: never[]) => Error]>([
    ["a wrong passphrase", () => sealed, "our little secret, ünd Ёжик", WrongPassphraseError],
    ["an empty passphrase", () => sealed, "", WrongPassphraseError],
    [
      "a byte of the text changed",
      () => withFields((f) => ({ data: swapLetter(f.data as string, 5) })),
      passphrase,
      WrongPassphraseError,
    ],
    [
      "a byte of the tag changed",
      () => withFields((f) => ({ data: swapLetter(f.data as string, (f.data as string).length - 6) })),
      passphrase,
      WrongPassphraseError,
    ],
    [
      "the salt changed",
      () => withKdf({ salt: swapLetter(fields().kdf.salt as string, 0) }),
      passphrase,
      WrongPassphraseError,
    ],
    [
      "the IV changed",
      () => withFields((f) => ({ iv: swapLetter(f.iv as string, 0) })),
      passphrase,
      WrongPassphraseError,
    ],
    [
      "the iterations raised",
      () => withKdf({ iterations: iterations + 1 }),
      passphrase,
      WrongPassphraseError,
    ],
    [
      "the iterations under the floor",
      () => withKdf({ iterations: iterations - 1 }),
      passphrase,
      DamagedEnvelopeError,
    ],
    [
      "the iterations not a whole number",
      () => withKdf({ iterations: "1000" }),
      passphrase,
      DamagedEnvelopeError,
    ],
    ["an unknown key derivation", () => withKdf({ name: "Argon2id" }), passphrase, NewerBackupFormatError],
    ["another hash", () => withKdf({ hash: "SHA-512" }), passphrase, NewerBackupFormatError],
    [
      "an unknown cipher",
      () => withFields(() => ({ cipher: "ChaCha20-Poly1305" })),
      passphrase,
      NewerBackupFormatError,
    ],
    [
      "iterations beyond any we write",
      () => withKdf({ iterations: 2 ** 40 }),
      passphrase,
      NewerBackupFormatError,
    ],
    ["another app's name", () => withFields(() => ({ app: "Other" })), passphrase, NotABackupError],
    ["a plain backup's format", () => withFields(() => ({ format: 4 })), passphrase, NotABackupError],
    ["a salt cut to 8 bytes", () => withKdf({ salt: btoa("12345678") }), passphrase, DamagedEnvelopeError],
    [
      "an IV of 16 bytes",
      () => withFields(() => ({ iv: btoa("1234567890123456") })),
      passphrase,
      DamagedEnvelopeError,
    ],
    [
      "a space in the data",
      () => withFields((f) => ({ data: ` ${f.data}`.slice(0, -1) })),
      passphrase,
      DamagedEnvelopeError,
    ],
    ["no data", () => withFields(() => ({ data: undefined })), passphrase, DamagedEnvelopeError],
    [
      "data shorter than its tag",
      () => withFields(() => ({ data: btoa("short") })),
      passphrase,
      DamagedEnvelopeError,
    ],
    ["the file cut after its head", () => sealed.slice(0, 40), passphrase, DamagedEnvelopeError],
    ["the file cut in its data", () => sealed.slice(0, sealed.length - 30), passphrase, DamagedEnvelopeError],
    ["the file without its last brace", () => sealed.slice(0, -1), passphrase, DamagedEnvelopeError],
  ])("refuses %s", async (_, file, tried, refusal) => {
    // toBeInstanceOf accepts subclasses, so the NewerEnvelopeError that readHeader throws
    // satisfies the rows naming NewerBackupFormatError.
    await expect(openBackup(file(), tried, quick)).rejects.toBeInstanceOf(refusal);
  });

  // Opening without options brings back the default floor, so even the right passphrase does not
  // open a file of 1000 rounds.
  it("holds a real file to the floor, however the test lowered it", async () => {
    const cheap = await sealBackup(plain, passphrase, { iterations });
    await expect(openBackup(cheap, passphrase)).rejects.toBeInstanceOf(DamagedEnvelopeError);
  });
});

describe("telling a passphrase backup from a plain one", () => {
  // Only the head is matched and nothing is parsed, which is why a file cut to 30 characters, just
  // past `"format":5,`, is still recognised. The word boundary after the 5 keeps format 50 from
  // matching, and the last row fails because `app` does not come first.
  it.each([
    ["a passphrase backup", true, () => sealed],
    ["one cut short after its format", true, () => sealed.slice(0, 30)],
    ["one behind a byte order mark", true, () => `\uFEFF${sealed}`],
    ["a plain backup", false, () => plain],
    ["a plain backup of format 4", false, () => plain.replace('"format":1', '"format":4')],
    ["a later version's plain backup of format 6", false, () => plain.replace('"format":1', '"format":6')],
    ["a plain backup of format 50", false, () => plain.replace('"format":1', '"format":50')],
    ["another file", false, () => '{"format":5}'],
  ])("takes %s for a passphrase backup: %s", (_, envelope, file) => {
    expect(isBackupEnvelope(file())).toBe(envelope);
  });
});
