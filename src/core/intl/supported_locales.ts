/** Supported languages; Belarusian first, because it is the fallback when nothing matches. */
export const supportedLanguageCodes = ["be", "en", "es", "pl", "ru", "uk"] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguage(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

function languageOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split(/[-_]/)[0]?.toLowerCase() ?? "";
  }
}

/**
 * The chosen locale decides when there is one (even an unsupported one, which falls back); otherwise the
 * device's preferred languages in order, by language code alone.
 */
export function resolveLanguage(
  chosen: Intl.Locale | null,
  deviceLanguages: readonly string[],
): SupportedLanguageCode {
  const candidates = chosen ? [chosen.language] : deviceLanguages.map(languageOf);
  return candidates.find(isSupportedLanguage) ?? supportedLanguageCodes[0];
}

/** A stored language code as the app reads it: a code no locale can be made of still counts as a choice. */
export function localeOfStoredCode(code: string | null): Intl.Locale | null {
  if (code === null) return null;
  try {
    return new Intl.Locale(code);
  } catch {
    // It resolves to the fallback language.
    return new Intl.Locale("und");
  }
}

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
