import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { AppLocalizationsBe } from "./localizations/app_localizations_be";
import { AppLocalizationsEn } from "./localizations/app_localizations_en";
import { AppLocalizationsEs } from "./localizations/app_localizations_es";
import { AppLocalizationsPl } from "./localizations/app_localizations_pl";
import { AppLocalizationsRu } from "./localizations/app_localizations_ru";
import { AppLocalizationsUk } from "./localizations/app_localizations_uk";

// A text copied into a screen goes stale the day its catalogue entry is reworded, and never gets translated.
const sourceRoot = join(import.meta.dirname, "..", "..");
const catalogueRoot = import.meta.dirname;

// Tests and the helpers only they import may name a text to find it on screen.
const isTestCode = (name: string) =>
  /\.test\.tsx?$|test_(fixtures|support|setup|harness)|^test_support$/.test(name);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (isTestCode(entry.name)) return [];
    if (entry.isDirectory()) return path === catalogueRoot ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Short words ("Help", "OK") also stand in code for other reasons; a whole phrase does not.
const isPhrase = (text: string) => text.length >= 12 && /\s/.test(text.trim());

const catalogueTexts = [
  new AppLocalizationsBe(),
  new AppLocalizationsEn(),
  new AppLocalizationsEs(),
  new AppLocalizationsPl(),
  new AppLocalizationsRu(),
  new AppLocalizationsUk(),
].flatMap((catalogue) =>
  Object.values(catalogue)
    .filter((value): value is string => typeof value === "string")
    .flatMap((text) => text.split("\n"))
    .filter(isPhrase),
);

describe("the catalogue's texts", () => {
  it("stand nowhere in the app's source outside the catalogue", () => {
    const copies = sourceFiles(sourceRoot).flatMap((path) => {
      const source = readFileSync(path, "utf8");
      return [...new Set(catalogueTexts)]
        .filter((text) => source.includes(text))
        .map((text) => `${relative(sourceRoot, path)}: ${text}`);
    });
    expect(copies).toEqual([]);
  });
});
