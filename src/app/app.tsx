import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from "react";
import { BrowserRouter } from "react-router";
import { AppLocalizationsContext } from "../core/intl/l10n";
import { LocalizationProvider } from "../core/intl/localization_provider";
import { LocalizationProviderContext } from "../core/intl/localization_provider_context";
import {
  type AppLocalizations,
  isLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "../core/intl/localizations/app_localizations";
import { resolveLanguage, type SupportedLanguageCode } from "../core/intl/supported_locales";
import { AppRoutes } from "../core/router/app_router";
import { StableNavigateProvider } from "../core/router/stable_navigate";
import { FeatureSlotsContext } from "../core/ui/feature_slots";
import { AppThemes } from "../core/ui/theme/app_themes";
import { createStyleCache } from "../core/ui/theme/style_cache";
import { appSlots } from "./app_slots";

const styleCache = createStyleCache();

function createLocalizationProvider(initialLocale: Intl.Locale | null | undefined): LocalizationProvider {
  const provider = new LocalizationProvider(initialLocale ?? null);
  // Read before the first frame, the saved choice is already applied: reading, storing and rebuilding it again
  // would only cost a second render of the whole app.
  if (initialLocale === undefined) {
    void provider
      .applySavedLocale()
      .catch((error: unknown) => console.warn("Saved language not read:", error));
  }
  return provider;
}

/**
 * The application root: owns the language holder and rebuilds the localised app whenever it notifies.
 * `initialLocale`: the saved choice read before mounting (null: none saved); left out, the holder reads it.
 */
export function App({ initialLocale }: { initialLocale?: Intl.Locale | null }) {
  const [provider] = useState(() => createLocalizationProvider(initialLocale));
  return (
    <LocalizationProviderContext value={provider}>
      <FeatureSlotsContext value={appSlots}>
        <LocalizedApp provider={provider} />
      </FeatureSlotsContext>
    </LocalizationProviderContext>
  );
}

export function deviceLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * The catalogue of the language. Start-up loads the first one and a chosen language is loaded before the holder
 * switches to it (LanguageSwitch), so this normally finds it loaded; should it not, the previous texts stay until
 * it arrives.
 */
function useCatalogue(language: SupportedLanguageCode): AppLocalizations {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const ready = isLoaded(new Intl.Locale(language));
  const current = useMemo(
    () => (ready ? lookupAppLocalizations(new Intl.Locale(language)) : null),
    [language, ready],
  );
  const shown = useRef<AppLocalizations | null>(null);
  if (current) shown.current = current;
  useEffect(() => {
    if (ready) return;
    loadAppLocalizations(new Intl.Locale(language)).then(rerender, (error: unknown) =>
      console.error("Texts not loaded:", error),
    );
  }, [language, ready]);
  if (!shown.current) throw new Error("No catalogue loaded before the first render");
  return shown.current;
}

function LocalizedApp({ provider }: { provider: LocalizationProvider }) {
  const locale = useSyncExternalStore(provider.subscribe, () => provider.locale);
  const language = resolveLanguage(locale, deviceLanguages());
  const l10n = useCatalogue(language);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <AppLocalizationsContext value={l10n}>
      <CacheProvider value={styleCache}>
        <ThemeProvider theme={AppThemes.dark}>
          <CssBaseline />
          {/* A move renders in its tap's own task; as a transition it came in slices, old frames between them. */}
          <BrowserRouter useTransitions={false}>
            <StableNavigateProvider>
              <AppRoutes />
            </StableNavigateProvider>
          </BrowserRouter>
        </ThemeProvider>
      </CacheProvider>
    </AppLocalizationsContext>
  );
}
