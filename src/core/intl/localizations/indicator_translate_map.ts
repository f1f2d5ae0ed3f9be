import { indicatorKeys, indicatorTextKeys } from "../../indicators/indicator_key";
import { IndicatorIntervalDescriptionMeta, standardIntervals } from "../../indicators/indicator_meta";
import type { AppLocalizations, AppLocalizationsKey } from "./app_localizations_en";

const intervalAttributes = ["Name", "State", "Recommendations"] as const;

/** The 77 keys in their fixed order: each indicator's name and description, then every interval's three texts. */
export const indicatorTranslateKeys: readonly string[] = Object.freeze([
  ...indicatorKeys.flatMap((key) => [indicatorTextKeys[key].name, indicatorTextKeys[key].desc]),
  ...indicatorKeys.flatMap((key) =>
    standardIntervals.flatMap(({ from, to }) =>
      intervalAttributes.map((attribute) =>
        IndicatorIntervalDescriptionMeta.getAttributeKey(attribute, key, from, to),
      ),
    ),
  ),
]);

/** Texts of the current language by catalogue key; unset until the shell wrapper first builds. */
export let indicatorTranslateMap: ReadonlyMap<string, string> | undefined;

let filledFrom: AppLocalizations | undefined;

function isCatalogueKey(l10n: AppLocalizations, key: string): key is AppLocalizationsKey {
  return key in l10n;
}

/**
 * Called by the wrapper on every build: the catalogue object changes only with the language, so the same one again
 * costs one comparison. The map is replaced whole, never edited, so a reader sees the old or the new texts.
 */
export function initIndicatorTranslates(l10n: AppLocalizations): void {
  if (l10n === filledFrom) return;
  const map = new Map<string, string>();
  for (const key of indicatorTranslateKeys) {
    if (!isCatalogueKey(l10n, key)) throw new Error(`The catalogue has no text for ${key}`);
    map.set(key, l10n[key]);
  }
  indicatorTranslateMap = map;
  filledFrom = l10n;
}
