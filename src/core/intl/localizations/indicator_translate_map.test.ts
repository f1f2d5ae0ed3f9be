/*
 * Pins the contract of the module-level map of indicator texts: empty at first, filled in a fixed
 * key order from a catalogue object, and rebuilt only when another catalogue object arrives. That
 * state lives in the module itself, so a newly imported copy is taken before each test and the map
 * is read through the module object, which shows the current binding after a fill.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";

/**
 * Clearing the module registry makes the import evaluate the module again; without it a map filled
 * by one test would still be there in the next.
 */
async function freshModule() {
  vi.resetModules();
  return import("./indicator_translate_map");
}

describe("indicatorTranslateMap", () => {
  let translates: Awaited<ReturnType<typeof freshModule>>;
  beforeEach(async () => {
    translates = await freshModule();
  });

  it("has no value until first filled, then the 77 texts in their fixed order", () => {
    expect(translates.indicatorTranslateMap).toBeUndefined();
    const english = new AppLocalizationsEn();
    translates.initIndicatorTranslates(english);
    const entries = [...translates.indicatorTranslateMap!];
    expect(entries).toHaveLength(77);
    expect(entries.slice(0, 3)).toEqual([
      ["indicatorReLevName", "Level"],
      ["indicatorReLevDescription", "How much do you know and understand each other"],
      ["indicatorReIntName", "Interests"],
    ]);
    // Seven indicators with a name and a description take positions 0 to 13, so this slice spans
    // the seam: the last pair, then the first interval's three texts. The other 63 are 7
    // indicators × 3 intervals × 3 texts.
    expect(entries.slice(12, 17).map(([key]) => key)).toEqual([
      "indicatorReNeedsName",
      "indicatorReNeedsDescription",
      "indicatorLEVELInterval0to30Name",
      "indicatorLEVELInterval0to30State",
      "indicatorLEVELInterval0to30Recommendations",
    ]);
    expect(entries.at(-1)).toEqual([
      "indicatorNEEDSInterval70to100Recommendations",
      english.indicatorNEEDSInterval70to100Recommendations,
    ]);
    expect(translates.indicatorTranslateMap!.get("indicatorDIFFERENCEInterval30to70State")).toBe(
      "You agree on some issues but have differing opinions on others.",
    );
  });

  it("rebuilds only when handed another catalogue, replacing the map whole", () => {
    const english = new AppLocalizationsEn();
    translates.initIndicatorTranslates(english);
    const first = translates.indicatorTranslateMap;
    translates.initIndicatorTranslates(english);
    expect(translates.indicatorTranslateMap).toBe(first);

    // Spreading gives a new object, and identity is what decides on a rebuild.
    translates.initIndicatorTranslates({ ...english, indicatorReLevName: "Poziom" });
    expect(translates.indicatorTranslateMap).not.toBe(first);
    expect(translates.indicatorTranslateMap!.get("indicatorReLevName")).toBe("Poziom");
    expect(first!.get("indicatorReLevName")).toBe("Level");
  });
});
