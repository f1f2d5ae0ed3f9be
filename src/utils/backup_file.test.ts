/*
 * Checks reading and saving of text files against real bytes and a stubbed browser. Hand-built
 * encodings go through `readBackupFile`, which must return the exact text or reject. For saving,
 * both public functions run through the same table of cases, first as downloads, then as shares;
 * the spies write into `downloaded` and `clicked`, which are emptied before each test. A share is
 * stubbed only in tests that call `offerShare`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackupNotTextError, readBackupFile, saveBackupFile, saveTextFile } from "./backup_file";

// Two scripts and a character outside the basic plane, so every width of UTF-8 and a UTF-16 pair are read.
const text = '{"names":"Zoë & Jörg, Зоя 🙂"}';

const utf8 = (value: string) => new TextEncoder().encode(value);

/**
 * Two bytes of mark, then two for each UTF-16 code unit. `length` and `charCodeAt` both count
 * units, so 🙂 takes two steps of the loop and four bytes, high surrogate first in either byte
 * order.
 */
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

  // Each input breaks strict decoding in its own way: Latin-1 "ë" is the single byte 0xEB, which
  // opens a three-byte UTF-8 sequence that the quote after it cannot continue; the cut UTF-8 ends
  // on a lone 0xC3; the cut UTF-16 leaves one odd byte.
  it.each([
    ["Latin-1", latin1('{"names":"Zoë & Jörg"}')],
    // Ends in the first of the two bytes of "ë".
    ["UTF-8 cut inside a character", utf8('{"names":"Zoë').slice(0, -1)],
    ["UTF-16 with a byte order mark, cut inside a character", utf16(text, true).slice(0, -1)],
  ])("refuses %s as not text instead of changing what it cannot read", async (_case, bytes) => {
    await expect(readBackupFile(fileOf(bytes))).rejects.toBeInstanceOf(BackupNotTextError);
  });
});

describe("saveTextFile and saveBackupFile on the web", () => {
  const saves = [
    [
      "a calendar file",
      () => saveTextFile("check-in.ics", "BEGIN:VCALENDAR\r\n", "text/calendar"),
      "check-in.ics",
      "text/calendar",
    ],
    [
      "the backup",
      () => saveBackupFile("backup.json", '{"app":"Kestrava"}'),
      "backup.json",
      "application/json",
    ],
  ] as const;

  let downloaded: Blob[];
  let clicked: string[];

  beforeEach(() => {
    downloaded = [];
    clicked = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      downloaded.push(blob as Blob);
      return "blob:kestrava";
    });
    // A `function`, not an arrow, so `this` is the clicked link, whose `download` holds the
    // offered file name.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The share methods go on an object derived from `navigator`, so the real one stays unaltered
  // and `unstubAllGlobals` brings it back.
  function offerShare(share: (data: ShareData) => Promise<void>) {
    vi.stubGlobal("navigator", Object.assign(Object.create(navigator), { canShare: () => true, share }));
  }

  it.each(saves)(
    "downloads %s under its name and type where nothing can share it",
    async (_case, save, name, type) => {
      await expect(save()).resolves.toBe("saved");
      expect(downloaded.map((blob) => blob.type)).toEqual([type]);
      expect(clicked).toEqual([name]);
    },
  );

  it.each(saves)(
    "shares %s as a file of its type where the browser offers it",
    async (_case, save, name, type) => {
      const share = vi.fn((_data: ShareData) => Promise.resolve());
      offerShare(share);
      await expect(save()).resolves.toBe("saved");
      const files = share.mock.calls.flatMap(([data]) => data.files ?? []);
      expect(files.map((file) => [file.name, file.type])).toEqual([[name, type]]);
      expect(downloaded).toEqual([]);
    },
  );

  // The title's placeholders take the columns in order: the error comes last.
  it.each([
    ["the person closes the share sheet", "cancelled", 0, new DOMException("closed", "AbortError")],
    ["the browser refuses the share", "saved", 1, new DOMException("no activation", "NotAllowedError")],
  ] as const)("when %s, answers %s with %i downloads", async (_case, outcome, downloads, error) => {
    // `canShare` still answers true, so both errors come from `share` itself: an `AbortError` ends
    // the save with nothing downloaded, while a `NotAllowedError` falls through to `download`.
    offerShare(() => Promise.reject(error));
    await expect(saveTextFile("check-in.ics", "BEGIN:VCALENDAR\r\n", "text/calendar")).resolves.toBe(outcome);
    expect(downloaded).toHaveLength(downloads);
  });
});
