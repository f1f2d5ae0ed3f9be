import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { RouterProvider } from "react-router";
import { AppLocalizationsContext } from "../core/intl/l10n";
import { LocalizationProvider } from "../core/intl/localization_provider";
import { LocalizationProviderContext } from "../core/intl/localization_provider_context";
import { lookupAppLocalizations } from "../core/intl/localizations/app_localizations";
import { resolveLanguage } from "../core/intl/supported_locales";
import { appRouter } from "../core/router/app_router";
import { AppThemes } from "../core/ui/theme/app_themes";

// Styles are inserted under the page's nonce, the only inline styles the content policy allows.
const styleCache = createCache({
  key: "css",
  nonce: document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce || undefined,
});

function createLocalizationProvider(): LocalizationProvider {
  const provider = new LocalizationProvider();
  void provider.applySavedLocale().catch((error: unknown) => console.warn("Saved language not read:", error));
  return provider;
}

/** The application root: owns the language holder and rebuilds the localised app whenever it notifies. */
export function App() {
  const [provider] = useState(createLocalizationProvider);
  return (
    <LocalizationProviderContext value={provider}>
      <LocalizedApp provider={provider} />
    </LocalizationProviderContext>
  );
}

function LocalizedApp({ provider }: { provider: LocalizationProvider }) {
  const locale = useSyncExternalStore(provider.subscribe, () => provider.locale);
  const language = resolveLanguage(locale, navigator.languages ?? [navigator.language]);
  const l10n = useMemo(() => lookupAppLocalizations(new Intl.Locale(language)), [language]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <AppLocalizationsContext value={l10n}>
      <CacheProvider value={styleCache}>
        <ThemeProvider theme={AppThemes.dark}>
          <CssBaseline />
          <RouterProvider router={appRouter()} />
        </ThemeProvider>
      </CacheProvider>
    </AppLocalizationsContext>
  );
}
