/**
 * Turns a locale into its language's names through one table keyed by the bare language code, so
 * script and region play no part; the lookups by single name give undefined for a language outside
 * the table, while the full name falls back to the code.
 */
export interface LanguageName {
  readonly englishName: string;
  readonly nativeName: string;
}

/** Language names for the selection sheet; they read the same in every app language. */
export const Languages = {
  codeNameMap: new Map<string, LanguageName>([
    ["en", { englishName: "English", nativeName: "English" }],
    ["be", { englishName: "Belarusian", nativeName: "Беларуская" }],
    ["es", { englishName: "Spanish", nativeName: "Español" }],
    ["pl", { englishName: "Polish", nativeName: "Polski" }],
    ["ru", { englishName: "Russian", nativeName: "Русский" }],
    ["uk", { englishName: "Ukrainian", nativeName: "Українська" }],
  ]) as ReadonlyMap<string, LanguageName>,
};

export function languageName(locale: Intl.Locale): LanguageName | undefined {
  return Languages.codeNameMap.get(locale.language);
}

export function languageEnglishName(locale: Intl.Locale): string | undefined {
  return languageName(locale)?.englishName;
}

export function languageNativeName(locale: Intl.Locale): string | undefined {
  return languageName(locale)?.nativeName;
}

/**
 * "pl-PL" gives "Polski (Polish)"; "it-IT", not in the table, gives "it".
 */
export function languageFullNameOrCode(locale: Intl.Locale): string {
  const name = languageName(locale);
  return name ? `${name.nativeName} (${name.englishName})` : locale.language;
}
