import { describe, expect, it } from "vitest";
import { BackupNotTextError, readBackupFile } from "./backup_file";

// Two scripts and a character outside the basic plane, so every width of UTF-8 and a UTF-16 pair are read.
const text = '{"names":"Zoë & Jörg, Зоя 🙂"}';

const utf8 = (value: string) => new TextEncoder().encode(value);

function utf16(value: string, littleEndian: boolean): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(2 + value.length * 2);
  const view = new DataView(bytes.buffer);
  view.setUint16(0, 0xfeff, littleEndian);
  for (let i = 0; i < value.length; i++) view.setUint16(2 + i * 2, value.charCodeAt(i), littleEndian);
  return bytes;
}

/** One byte a character, as a Western European system's editor saves; only for characters up to U+00FF. */
const latin1 = (value: string) => Uint8Array.from(value, (character) => character.charCodeAt(0));

const fileOf = (bytes: Uint8Array<ArrayBuffer>) => new Blob([bytes]);

describe("readBackupFile", () => {
  it.each([
    ["UTF-8", utf8(text)],
    ["UTF-8 with a byte order mark", Uint8Array.of(0xef, 0xbb, 0xbf, ...utf8(text))],
    ["UTF-16 little-endian with a byte order mark", utf16(text, true)],
    ["UTF-16 big-endian with a byte order mark", utf16(text, false)],
  ])("reads %s as the exact text, without the byte order mark", async (_case, bytes) => {
    await expect(readBackupFile(fileOf(bytes))).resolves.toBe(text);
  });

  it.each([
    ["Latin-1", latin1('{"names":"Zoë & Jörg"}')],
    // Ends in the first of the two bytes of "ë".
    ["UTF-8 cut inside a character", utf8('{"names":"Zoë').slice(0, -1)],
    ["UTF-16 with a byte order mark, cut inside a character", utf16(text, true).slice(0, -1)],
  ])("refuses %s as not text instead of changing what it cannot read", async (_case, bytes) => {
    await expect(readBackupFile(fileOf(bytes))).rejects.toBeInstanceOf(BackupNotTextError);
  });
});
