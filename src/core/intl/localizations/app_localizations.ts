import { AppLocalizationsBe } from "./app_localizations_be";
import { type AppLocalizations, AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsPl } from "./app_localizations_pl";
import { AppLocalizationsRu } from "./app_localizations_ru";
import { AppLocalizationsUk } from "./app_localizations_uk";

export type { AppLocalizations, AppLocalizationsKey } from "./app_localizations_en";

export class UnsupportedLocaleError extends Error {}

function localeText(locale: Intl.Locale): string {
  return [locale.language, locale.script, locale.region].filter(Boolean).join("_");
}

/** Only the language code counts; country and script are ignored. */
export function isSupported(locale: Intl.Locale): boolean {
  return ["be", "en", "es", "pl", "ru", "uk"].includes(locale.language);
}

export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  switch (locale.language) {
    case "be":
      return new AppLocalizationsBe();
    case "en":
      return new AppLocalizationsEn();
    case "es":
      return new AppLocalizationsEs();
    case "pl":
      return new AppLocalizationsPl();
    case "ru":
      return new AppLocalizationsRu();
    case "uk":
      return new AppLocalizationsUk();
  }
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an issue with the localizations generation tool.`,
  );
}
