import "./build_globals";
import type { EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { createContext, type ReactNode, use } from "react";
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import { StaticRouter } from "react-router";
import { AppLocalizationsContext } from "../../core/intl/l10n";
import { loadAppLocalizations } from "../../core/intl/localizations/app_localizations";
import { type SupportedLanguageCode, supportedLanguageCodes } from "../../core/intl/supported_locales";
import { loadOpeningPage } from "../../core/router/app_router";
import { type RouteName, routeOf, routePaths } from "../../core/router/route_names";
import { firstFrames } from "../../core/ui/first_frames";
import { AppThemes } from "../../core/ui/theme/app_themes";
import { createStyleCache } from "../../core/ui/theme/style_cache";
import { App } from "../app";
import { StartFailure } from "./start_failure";

/** The routes whose first frame is built into their page: the start screen and what the others show unread. */
export const framedRoutes = [
  routePaths.main,
  routePaths.help,
  routePaths.poll,
  routePaths.history,
  routePaths.trend,
] as const;

/** The rules a set of frames uses, and the names the app's style cache then knows it has. */
export interface FrameStyles {
  readonly names: readonly string[];
  readonly rules: string;
}

/** A route's first frame in each language, with the failure screen, as its page holds them. */
export interface RouteFrames {
  readonly path: string;
  /** The route's name, as the page's script matches the address against it. */
  readonly name: RouteName;
  /** The frame's markup, as the app hydrates it. */
  readonly frames: Readonly<Record<SupportedLanguageCode, string>>;
  readonly failures: Readonly<Record<SupportedLanguageCode, string>>;
  readonly styles: FrameStyles;
}

// The frames are for the browsers this app runs in, which need no vendor prefixes (the style cache drops them where
// so): a browser that does need them inserts its own rules instead (see createStyleCache).
const modernBrowser = () => true;

const FramePath = createContext<string>("/");

/** The router of a frame: its route, whatever the address. */
function FrameRouter({ children }: { children: ReactNode }) {
  return <StaticRouter location={use(FramePath)}>{children}</StaticRouter>;
}

/** A cache that keeps each rule for us to put into the page, rather than a style element beside its element. */
function collectingCache(): EmotionCache {
  const cache = createStyleCache({ supports: modernBrowser });
  cache.compat = true;
  return cache;
}

function collect(cache: EmotionCache, into: Map<string, string>): void {
  for (const [name, rules] of Object.entries(cache.inserted)) {
    if (typeof rules === "string") into.set(name, rules);
  }
}

/** The markup with its style attributes renamed (see firstFrames.styleAttribute). */
function withoutStyleAttributes(html: string): string {
  return html.replaceAll(' style="', ` ${firstFrames.styleAttribute}="`);
}

function stylesOf(collected: Map<string, string>): FrameStyles {
  return {
    // A global style's name holds several, each its own to the cache.
    names: [...collected.keys()].flatMap((name) => name.split(" ")),
    rules: [...collected.values()].join(""),
  };
}

async function renderFailures(styles: Map<string, string>): Promise<Record<SupportedLanguageCode, string>> {
  const failures = {} as Record<SupportedLanguageCode, string>;
  for (const language of supportedLanguageCodes) {
    const cache = collectingCache();
    const l10n = await loadAppLocalizations(new Intl.Locale(language));
    failures[language] = withoutStyleAttributes(
      renderToStaticMarkup(
        <AppLocalizationsContext value={l10n}>
          <CacheProvider value={cache}>
            <ThemeProvider theme={AppThemes.dark}>
              <CssBaseline />
              <StartFailure />
            </ThemeProvider>
          </CacheProvider>
        </AppLocalizationsContext>,
      ),
    );
    collect(cache, styles);
  }
  return failures;
}

/** Renders, at build, every first frame from the app's own components. */
export async function renderFrames(): Promise<RouteFrames[]> {
  await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(new Intl.Locale(code))));
  await Promise.all(framedRoutes.map((path) => loadOpeningPage(path)));
  const routes: RouteFrames[] = [];
  for (const path of framedRoutes) {
    const styles = new Map<string, string>();
    const frames = {} as Record<SupportedLanguageCode, string>;
    for (const language of supportedLanguageCodes) {
      const cache = collectingCache();
      frames[language] = withoutStyleAttributes(
        renderToString(
          <FramePath value={path}>
            <App initialLocale={new Intl.Locale(language)} Router={FrameRouter} styleCache={cache} />
          </FramePath>,
        ),
      );
      collect(cache, styles);
    }
    const failures = await renderFailures(styles);
    const name = routeOf(path);
    if (!name) throw new Error(`No route at ${path}`);
    routes.push({ path, name, frames, failures, styles: stylesOf(styles) });
  }
  return routes;
}
