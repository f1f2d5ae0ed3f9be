import type { EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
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
import { deviceLanguages, resolveLanguage, type SupportedLanguageCode } from "../core/intl/supported_locales";
import { AppRoutes } from "../core/router/app_router";
import { StableNavigateProvider } from "../core/router/stable_navigate";
import { FeatureSlotsContext } from "../core/ui/feature_slots";
import { AppThemes } from "../core/ui/theme/app_themes";
import { createStyleCache } from "../core/ui/theme/style_cache";
import { appSlots } from "./app_slots";

const browserStyleCache = createStyleCache();

type RouterHost = ComponentType<{ children: ReactNode }>;

/** A move renders in its tap's own task; as a transition it came in slices, old frames between them. */
function AddressBarRouter({ children }: { children: ReactNode }) {
  return <BrowserRouter useTransitions={false}>{children}</BrowserRouter>;
}

interface AppProps {
  /** The saved choice read before mounting (null: none saved); left out, the holder reads it. */
  readonly initialLocale?: Intl.Locale | null;
  /** Where the routes are read from: the address bar, or a fixed path when the first frames are built. */
  readonly Router?: RouterHost;
  readonly styleCache?: EmotionCache;
  /** Called once the app's first frame is on the screen. */
  readonly onShown?: () => void;
}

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

/** The application root: owns the language holder and rebuilds the localised app whenever it notifies. */
export function App({
  initialLocale,
  Router = AddressBarRouter,
  styleCache = browserStyleCache,
  onShown,
}: AppProps) {
  const [provider] = useState(() => createLocalizationProvider(initialLocale));
  const firstShown = useRef(onShown);
  // In braces: whatever the callback returns is not a clean-up for React to call.
  useEffect(() => {
    firstShown.current?.();
  }, []);
  return (
    <LocalizationProviderContext value={provider}>
      <FeatureSlotsContext value={appSlots}>
        <LocalizedApp provider={provider} Router={Router} styleCache={styleCache} />
      </FeatureSlotsContext>
    </LocalizationProviderContext>
  );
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

function LocalizedApp({
  provider,
  Router,
  styleCache,
}: {
  provider: LocalizationProvider;
  Router: RouterHost;
  styleCache: EmotionCache;
}) {
  const getLocale = () => provider.locale;
  // The same on the server, which renders the first frames at build, as in the browser.
  const locale = useSyncExternalStore(provider.subscribe, getLocale, getLocale);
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
          <Router>
            <StableNavigateProvider>
              <AppRoutes />
            </StableNavigateProvider>
          </Router>
        </ThemeProvider>
      </CacheProvider>
    </AppLocalizationsContext>
  );
}
