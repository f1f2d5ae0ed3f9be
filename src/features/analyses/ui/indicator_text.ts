import { indicatorTranslateMap } from "../../../core/intl/localizations/indicator_translate_map";

/** The current language's text for an indicator key, or undefined when the map has none. */
export function indicatorText(key: string): string | undefined {
  // The shell wrapper fills the map before any page renders; reading it earlier is a wiring fault.
  if (!indicatorTranslateMap)
    throw new Error("indicatorTranslateMap is read before the shell wrapper filled it");
  return indicatorTranslateMap.get(key);
}
