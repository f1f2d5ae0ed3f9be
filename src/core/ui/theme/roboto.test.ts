/*
 * Checks the font faces declared in roboto.css against the texts of the app's catalogues, without
 * loading a font. The stylesheet is parsed once, as the module loads, into weight, file and
 * character ranges; the tests then ask which faces claim a given character. The path is relative,
 * so the tests must run from the project's root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { loadAppLocalizations } from "../../intl/localizations/app_localizations";
import { supportedLanguageCodes } from "../../intl/supported_locales";

interface Face {
  weight: string;
  file: string;
  ranges: readonly (readonly [number, number])[];
}

// A face without a range claims every character, as the browser reads it.
function parseRanges(text: string | undefined): [number, number][] {
  // Both ends are inclusive: "U+0000-00FF" gives [0, 255], and a single "U+0131" gives [305, 305]
  // because `to` falls back to `from`.
  if (text === undefined) return [[0, 0x10ffff]];
  return text.split(",").map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return [Number.parseInt(from ?? "", 16), Number.parseInt(to ?? "", 16)];
  });
}

const faces: Face[] = [
  ...readFileSync("src/core/ui/theme/roboto.css", "utf8").matchAll(/@font-face\s*{([^}]*)}/g),
].map(([, body = ""]) => ({
  weight: /font-weight:\s*(\d+)/.exec(body)?.[1] ?? "",
  file: /url\("([^"]+)"\)/.exec(body)?.[1] ?? "",
  ranges: parseRanges(/unicode-range:\s*([^;]+);/.exec(body)?.[1]),
}));

/**
 * Compares whole code points, so a character outside the basic plane counts as one; an empty
 * string becomes -1, which no range holds.
 */
function facesFor(character: string, weight: string): Face[] {
  const code = character.codePointAt(0) ?? -1;
  return faces.filter(
    (face) => face.weight === weight && face.ranges.some(([from, to]) => from <= code && code <= to),
  );
}

async function catalogueCharacters(code: string): Promise<Set<string>> {
  // Texts may be getters on the class or fields of the instance, so both are gathered. Messages
  // that are functions are filtered out, and their wording is not checked.
  const l10n = await loadAppLocalizations(new Intl.Locale(code));
  const texts = Object.values(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(l10n)))
    .map((descriptor) => descriptor.get?.call(l10n) ?? descriptor.value)
    .concat(Object.values(l10n))
    .filter((value): value is string => typeof value === "string");
  return new Set(texts.join("").replace(/\s/g, ""));
}

describe("Roboto faces", () => {
  it("give every face its own characters, so a Latin text never loads the Cyrillic file", () => {
    // A fixed count also catches a pattern that no longer matches the stylesheet.
    expect(faces).toHaveLength(9);
    for (const weight of ["400", "500", "700"]) {
      expect(facesFor("a", weight).map((face) => face.file)).toEqual([
        `@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`,
      ]);
    }
  });

  it.each(supportedLanguageCodes)("cover every letter of the %s catalogue in each weight", async (code) => {
    const characters = await catalogueCharacters(code);
    // Without this, a catalogue read as empty would pass with nothing missing.
    expect(characters.size).toBeGreaterThan(20);
    for (const weight of ["400", "500", "700"]) {
      const missing = [...characters].filter((character) => facesFor(character, weight).length === 0);
      expect(missing, `weight ${weight}`).toEqual([]);
    }
  });
});
