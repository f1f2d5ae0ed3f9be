// Inlined into the page at build (allowed by its hash in the content policy) and run before the first paint: puts
// the first frame of the language the app will start in into #root, keeps a tap on the start screen's buttons
// until the app is up, shows the failure screen when the start-up fails, and asks for the app once the frame is up.
import { languageCodeKey, webStoredName } from "../../core/data_sources/local_data_sources/language_code_key";
import { deviceLanguages, localeOfStoredCode, resolveLanguage } from "../../core/intl/supported_locales";
import { routeOf } from "../../core/router/route_names";
import { firstFrames } from "../../core/ui/first_frames";
import { type StartFailedDetail, startFailedEvent } from "../start_up";

const meta = (name: string) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

// In the Android shell the choice is in native storage, out of a script's reach: the device's languages pick the
// frame, and the app renders afresh should the stored choice differ.
function storedLanguageCode(): string | null {
  if (meta("kestrava-store") === "native") return null;
  try {
    return localStorage.getItem(webStoredName(languageCodeKey));
  } catch {
    // Storage may be off; the device's languages decide, as they do for the app.
    return null;
  }
}

const language = resolveLanguage(localeOfStoredCode(storedLanguageCode()), deviceLanguages());
document.documentElement.lang = language;

const root = document.getElementById("root");
const frame = document.getElementById(firstFrames.templateId(language));
const framedRoute = meta("kestrava-frame");
if (root && frame instanceof HTMLTemplateElement && framedRoute === routeOf(location.pathname)) {
  const content = frame.content.cloneNode(true) as DocumentFragment;
  for (const element of content.querySelectorAll<HTMLElement>(`[${firstFrames.styleAttribute}]`)) {
    element.style.cssText = element.getAttribute(firstFrames.styleAttribute) ?? "";
    element.removeAttribute(firstFrames.styleAttribute);
  }
  // Its other controls wait for the app, rather than take a tap that nothing answers.
  for (const control of content.querySelectorAll<HTMLElement>(
    `button:not([${firstFrames.tapAttribute}]), input, textarea, a[href]`,
  )) {
    control.setAttribute("inert", "");
    control.setAttribute(firstFrames.waitingAttribute, "");
  }
  root.append(content);
  root.setAttribute(firstFrames.languageAttribute, language);
  // A tap on Start poll, History or Help before the app is up is kept for the app to follow once it is (start_app.tsx),
  // the button shown pressed meanwhile; held back from the app, which would otherwise answer it while it is still
  // taking the frame over, before the start screen is fully up. Once it has taken the frame over, its buttons answer.
  window.addEventListener(
    "click",
    (event) => {
      if (!root.hasAttribute(firstFrames.languageAttribute)) return;
      const button =
        event.target instanceof Element ? event.target.closest(`[${firstFrames.tapAttribute}]`) : null;
      const route = button && root.contains(button) ? button.getAttribute(firstFrames.tapAttribute) : null;
      if (!route) return;
      event.stopPropagation();
      document.documentElement.setAttribute(firstFrames.tappedAttribute, route);
    },
    true,
  );
}

// The app's code is asked for once this frame is up: asked for with the page, it would share a slow connection
// with the little this first frame needs. Without a paint to wait for (a page out of sight), soon all the same.
const entry = meta(firstFrames.entryMeta);
if (entry) {
  let asked = false;
  const loadApp = () => {
    if (asked) return;
    asked = true;
    // What the entry imports, asked for beside it rather than once it has arrived.
    const imports = document.getElementById(firstFrames.entryImportsTemplateId);
    if (imports instanceof HTMLTemplateElement) document.head.append(imports.content.cloneNode(true));
    const script = document.createElement("script");
    script.type = "module";
    script.crossOrigin = "";
    script.src = entry;
    document.head.append(script);
  };
  try {
    new PerformanceObserver((_, observer) => {
      observer.disconnect();
      setTimeout(loadApp, 0);
    }).observe({ type: "paint", buffered: true });
  } catch {
    // No paint timing: the timer below.
  }
  setTimeout(loadApp, 300);
}

/** `retry` runs the start-up again in place; without one (the app's own script did not arrive) the page reloads. */
function showFailure(retry: (() => void) | undefined): void {
  const failure = document.getElementById(firstFrames.failureTemplateId(language));
  if (!(failure instanceof HTMLTemplateElement)) return;
  document.querySelector(`[${firstFrames.failureMark}]`)?.remove();
  const screen = document.createElement("div");
  screen.setAttribute(firstFrames.failureMark, "");
  screen.append(failure.content.cloneNode(true));
  screen.querySelector(`[${firstFrames.retryAttribute}]`)?.addEventListener("click", () => {
    screen.remove();
    if (retry) retry();
    else location.reload();
  });
  document.body.append(screen);
}

// Cancelled, so the app can tell that the failure screen is up.
window.addEventListener(startFailedEvent, (event) => {
  event.preventDefault();
  showFailure((event as CustomEvent<StartFailedDetail | undefined>).detail?.retry);
});
// A module script that fails to load (its file, or one it imports) never runs: nothing else would notice.
window.addEventListener(
  "error",
  (event) => {
    if (event.target instanceof HTMLScriptElement && event.target.type === "module") showFailure(undefined);
  },
  true,
);
