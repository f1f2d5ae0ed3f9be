import { preloadStartFonts } from "./app/start_fonts";
import { showStartFailure } from "./app/start_up";
import { loadAppLocalizations } from "./core/intl/localizations/app_localizations";
import { pageLoaders, pageNameOf } from "./core/router/page_loaders";

// Asked for by the boot screen once its first frame is up (see boot_screen.js), and kept this small so that what
// the first screen needs is on its way at once and side by side: the app, its fonts, its texts and its page. The
// boot screen has set the page's language as the app will resolve it.
const language = document.documentElement.lang;
preloadStartFonts(language);
// Failures here are the app's to report, when it asks for the same files again.
void loadAppLocalizations(new Intl.Locale(language)).catch(() => undefined);
const openingPage = pageNameOf(location.pathname);
if (openingPage) void pageLoaders[openingPage]().catch(() => undefined);

import("./app/start_app").then(
  ({ startApp }) => startApp(),
  (error: unknown) => {
    console.error("App not loaded:", error);
    showStartFailure(() => location.reload());
  },
);
