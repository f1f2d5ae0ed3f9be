import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadAppLocalizations } from "../core/intl/localizations/app_localizations";
import { resolveLanguage, supportedLanguageCodes } from "../core/intl/supported_locales";

// The plain-HTML start screen painted before the app's script runs must agree with the app it stands in for.
const bootScript = readFileSync("public/boot.js", "utf8");

function runBoot(deviceLanguages: readonly string[], stored: string | null): string[] {
  document.body.innerHTML = `<div class="boot"><div id="boot-start"></div><div id="boot-history"></div><div id="boot-help"></div></div>`;
  if (stored !== null) localStorage.setItem("CapacitorStorage.languageCode", stored);
  vi.spyOn(navigator, "languages", "get").mockReturnValue(deviceLanguages);
  new Function(bootScript)();
  return ["boot-start", "boot-history", "boot-help"].map(
    (id) => document.getElementById(id)?.textContent ?? "",
  );
}

afterEach(() => vi.restoreAllMocks());

describe("boot start screen", () => {
  it.each(supportedLanguageCodes)("shows the catalogue's three texts in %s", async (code) => {
    const l10n = await loadAppLocalizations(new Intl.Locale(code));
    expect(runBoot([`${code}-XX`], null)).toEqual([l10n.mainPageStartPoll, l10n.history, l10n.help]);
    expect(document.documentElement.lang).toBe(code);
  });

  it.each([
    { device: ["fr-FR", "pl-PL"], stored: null },
    { device: ["fr-FR"], stored: null },
    { device: ["pl-PL"], stored: "en" },
    { device: ["pl-PL"], stored: "it" },
  ])("picks the language the app picks: device $device, stored $stored", ({ device, stored }) => {
    runBoot(device, stored);
    expect(document.documentElement.lang).toBe(
      resolveLanguage(stored ? new Intl.Locale(stored) : null, device),
    );
  });
});
