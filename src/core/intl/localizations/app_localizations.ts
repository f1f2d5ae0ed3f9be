import {
  isSupportedLanguage,
  type SupportedLanguageCode,
  supportedLanguageCodes,
} from "../supported_locales";
import type { AppLocalizations } from "./app_localizations_en";

export type { AppLocalizations, AppLocalizationsKey } from "./app_localizations_en";

export class UnsupportedLocaleError extends Error {}

type CatalogueClass = new () => AppLocalizations;

// One chunk per language: a phone needs one catalogue at start, the others only when the user switches.
const loaders: Record<SupportedLanguageCode, () => Promise<CatalogueClass>> = {
  be: () => import("./app_localizations_be").then((m) => m.AppLocalizationsBe),
  en: () => import("./app_localizations_en").then((m) => m.AppLocalizationsEn),
  es: () => import("./app_localizations_es").then((m) => m.AppLocalizationsEs),
  pl: () => import("./app_localizations_pl").then((m) => m.AppLocalizationsPl),
  ru: () => import("./app_localizations_ru").then((m) => m.AppLocalizationsRu),
  uk: () => import("./app_localizations_uk").then((m) => m.AppLocalizationsUk),
};
const loaded = new Map<SupportedLanguageCode, CatalogueClass>();
// A second ask while a catalogue is on its way shares its download; one after a failure tries anew.
const loading = new Map<SupportedLanguageCode, Promise<CatalogueClass>>();

function catalogueOf(code: SupportedLanguageCode): Promise<CatalogueClass> {
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

function localeText(locale: Intl.Locale): string {
  return [locale.language, locale.script, locale.region].filter(Boolean).join("_");
}

function unsupported(locale: Intl.Locale): UnsupportedLocaleError {
  return new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an issue with the localizations generation tool.`,
  );
}

/** Only the language code counts; country and script are ignored. */
export function isSupported(locale: Intl.Locale): boolean {
  return isSupportedLanguage(locale.language);
}

export function isLoaded(locale: Intl.Locale): boolean {
  return isSupportedLanguage(locale.language) && loaded.has(locale.language);
}

/** Makes the language's catalogue available to `lookupAppLocalizations`. */
export async function loadAppLocalizations(locale: Intl.Locale): Promise<AppLocalizations> {
  const code = locale.language;
  if (!isSupportedLanguage(code)) throw unsupported(locale);
  if (!loaded.has(code)) loaded.set(code, await catalogueOf(code));
  return lookupAppLocalizations(locale);
}

/** Warms every catalogue, so a later switch of language re-labels the screen in the same frame. */
export function preloadAppLocalizations(): Promise<unknown> {
  return Promise.all(
    supportedLanguageCodes.map((code) => loadAppLocalizations(new Intl.Locale(code)).catch(() => null)),
  );
}

/** A new catalogue of a language already loaded. */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  const code = locale.language;
  if (!isSupportedLanguage(code)) throw unsupported(locale);
  const Catalogue = loaded.get(code);
  if (!Catalogue) throw new Error(`The "${code}" catalogue is not loaded yet`);
  return new Catalogue();
}
