import { preloadStartFonts } from "./app/start_fonts";
import { showStartFailure } from "./app/start_up";
import { loadAppLocalizations } from "./core/intl/localizations/app_localizations";
import { pageLoaders, pageNameOf, pagePreloads } from "./core/router/page_loaders";

// Asked for by the page's own script once its first frame is up (app/first_frame/pick_frame.ts), and kept this
// small so that what the first screen needs is on its way at once and side by side: the app, the page it opens on,
// its fonts and its texts. That script has set the page's language as the app will resolve it.
const language = document.documentElement.lang;
preloadStartFonts(language);
// The app's first try at starting waits for these rather than asking again; a failure is its to report.
const texts = Promise.resolve().then(() => loadAppLocalizations(new Intl.Locale(language)));
texts.catch(() => undefined);

// The app's code in a few pieces, each evaluated in a task of its own as it arrives, rather than all of it in one
// long task that a tap meanwhile would wait behind. Asked for together, so they still download side by side; each
// piece a module of narrow exports, since a module imported this way keeps every export it has.
void import("react-dom/client").catch(() => undefined);
void import("./core/ui/theme/app_themes").catch(() => undefined);
// The page the app opens on, and what it reads, on their way beside the app rather than once it has arrived.
const opening = pageNameOf(location.pathname);
const page = opening ? pageLoaders[opening]() : undefined;
page?.catch(() => undefined);
if (opening) void pagePreloads[opening]?.().catch(() => undefined);
import("./app/start_app").then(
  ({ startApp }) => startApp({ language, texts, page }),
  (error: unknown) => {
    console.error("App not loaded:", error);
    showStartFailure(() => location.reload());
  },
);
