/*
 * Runs the first frame's script against a hand-written page and checks the language it picks, its
 * handling of taps and controls before the app is up, the failure screen and the request for the
 * app. The script works as it is imported, so storage, path, device languages and page must be set
 * before runScript; the results are then read from the document. The window listeners of earlier
 * runs stay on, each bound to the root and language of its own run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { supportedLanguageCodes } from "../../core/intl/supported_locales";
import { showStartFailure } from "../start_up";

// The page as the build writes it: a frame and a failure screen per language, for the route of `frameRoute`.
function writePage({ frameRoute = "main", nativeStore = false } = {}): void {
  document.head.innerHTML =
    `<meta name="kestrava-frame" content="${frameRoute}">` +
    (nativeStore ? '<meta name="kestrava-store" content="native">' : "");
  // Makes a new #root, so click listeners of earlier runs find the button outside their own root
  // and let it be.
  document.body.innerHTML = `<div id="root"></div>${supportedLanguageCodes
    .map(
      (code) =>
        `<template id="kestrava-frame-${code}"><main data-frame-style="height:10px">frame ${code}<button data-early-tap="history">History</button><button>Language</button><textarea></textarea></main></template>` +
        `<template id="kestrava-failure-${code}"><main>failed ${code}<button data-start-retry>Try again</button></main></template>`,
    )
    .join("")}`;
}

async function runScript(): Promise<void> {
  // Without the reset, a second import would return the module already run and do nothing.
  vi.resetModules();
  await import("./pick_frame");
}

/**
 * Looked up at each call, as writePage replaces the element.
 */
const root = () => document.getElementById("root") as HTMLElement;

let devices: readonly string[] = [];
beforeEach(() => {
  devices = ["en-US"];
  vi.spyOn(navigator, "languages", "get").mockImplementation(() => devices);
  history.replaceState(null, "", "/");
});
afterEach(() => {
  vi.restoreAllMocks();
  // The mark and the language sit on the html element, which writePage does not rewrite.
  document.documentElement.removeAttribute("data-early-tapped");
  document.documentElement.lang = "";
});

describe("the first frame's script", () => {
  // A stored en-GB gives en though the device says ru. With nothing stored, fr-FR is passed over
  // and ru-RU, next in the list, gives ru; a list with no match ends at be.
  it.each([
    // stored choice, device languages, the frame shown
    ["pl", ["en-US"], "pl"],
    ["uk", ["ru-RU"], "uk"],
    // A stored code the app cannot use still counts as a choice: the fallback, not the device's language.
    ["xx", ["en-US"], "be"],
    ["not a code", ["en-US"], "be"],
    ["en-GB", ["ru"], "en"],
    [null, ["fr-FR", "ru-RU", "en"], "ru"],
    [null, ["fr-FR"], "be"],
  ])("with %s stored and a device in %j shows the frame in %s", async (stored, device, shown) => {
    devices = device;
    if (stored !== null) localStorage.setItem("CapacitorStorage.languageCode", stored);
    writePage();
    await runScript();
    expect(root().textContent).toContain(`frame ${shown}`);
    expect(root().getAttribute("data-frame-language")).toBe(shown);
    expect(document.documentElement.lang).toBe(shown);
  });

  it("in the Android shell, whose store it cannot read, shows the device's language's frame", async () => {
    devices = ["es-ES"];
    // Were this read, the frame would be in pl, not es.
    localStorage.setItem("CapacitorStorage.languageCode", "pl");
    writePage({ nativeStore: true });
    await runScript();
    expect(root().getAttribute("data-frame-language")).toBe("es");
  });

  it.each(["/help", "/HELP", "/nowhere"])("shows no frame of the start screen at %s", async (path) => {
    history.replaceState(null, "", path);
    writePage();
    await runScript();
    expect(root().childElementCount).toBe(0);
    expect(root().hasAttribute("data-frame-language")).toBe(false);
  });

  it("matches the route as the router does, any case and a trailing slash", async () => {
    history.replaceState(null, "", "/Help/");
    writePage({ frameRoute: "help" });
    await runScript();
    expect(root().getAttribute("data-frame-language")).toBe("en");
  });

  it("sets the frame's style attributes through the style object, which the content policy allows", async () => {
    writePage();
    await runScript();
    const main = root().querySelector("main") as HTMLElement;
    expect(main.style.height).toBe("10px");
    expect(main.hasAttribute("data-frame-style")).toBe(false);
  });

  it("keeps a tap on a start screen button, out of the app's reach, until the app takes the frame over", async () => {
    writePage();
    await runScript();
    const reachedTheApp = vi.fn();
    // Stands in for the app's listener. The script listens on window in the capture phase, so it
    // can stop the click before it gets down to the root.
    root().addEventListener("click", reachedTheApp);
    const button = root().querySelector("[data-early-tap]") as HTMLButtonElement;
    button.click();
    expect(document.documentElement.getAttribute("data-early-tapped")).toBe("history");
    expect(reachedTheApp).not.toHaveBeenCalled();

    // Taking the language attribute off the root is how the takeover shows: the script looks for
    // it at each click and, once it is gone, lets the click through. The kept tap is cleared
    // first, so a new one would be seen.
    document.documentElement.removeAttribute("data-early-tapped");
    root().removeAttribute("data-frame-language");
    button.click();
    expect(document.documentElement.hasAttribute("data-early-tapped")).toBe(false);
    expect(reachedTheApp).toHaveBeenCalledTimes(1);
  });

  it("holds the frame's other controls inert until the app is up", async () => {
    writePage();
    await runScript();
    const [kept, language, field] = root().querySelectorAll<HTMLElement>("button, textarea");
    expect(kept?.hasAttribute("inert")).toBe(false);
    expect([language?.hasAttribute("inert"), field?.hasAttribute("inert")]).toEqual([true, true]);
    expect(root().querySelectorAll("[data-frame-waiting]")).toHaveLength(2);
  });

  it("shows the failure screen in the frame's language, whose Try again runs the start-up again", async () => {
    localStorage.setItem("CapacitorStorage.languageCode", "uk");
    writePage();
    await runScript();
    const retry = vi.fn();
    showStartFailure(retry);
    // Each showing removes the screen before it, so one remains and its button calls retry once.
    // The same holds for listeners of earlier runs: they answer first, and this run's, added last,
    // leaves the screen in uk.
    showStartFailure(retry);
    expect(document.querySelectorAll("[data-start-failure]")).toHaveLength(1);
    const screen = document.querySelector("[data-start-failure]") as HTMLElement;
    expect(screen.textContent).toContain("failed uk");
    (screen.querySelector("button") as HTMLButtonElement).click();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(document.querySelector("[data-start-failure]")).toBeNull();
  });

  it("asks for the app once the frame is up, with what its entry imports and not before", async () => {
    vi.useFakeTimers();
    try {
      writePage();
      // Added after writePage, which rewrites the head. The other tests have no entry, so there
      // the script asks for no app.
      document.head.insertAdjacentHTML(
        "beforeend",
        '<meta name="kestrava-entry" content="/assets/index.js">' +
          '<template id="kestrava-entry-imports"><link rel="modulepreload" href="/assets/runtime.js"></template>',
      );
      await runScript();
      const asked = () =>
        [...document.head.children]
          .map((element) => element.getAttribute("src") ?? element.getAttribute("href"))
          .filter((file) => file?.startsWith("/assets/"));
      expect(asked()).toEqual([]);
      // The script's fallback timer is 300 ms, so this needs no paint to be reported.
      vi.advanceTimersByTime(300);
      // The imports go into the head before the entry's script.
      expect(asked()).toEqual(["/assets/runtime.js", "/assets/index.js"]);
    } finally {
      // In finally, as afterEach does not bring the real timers back and a failed check would
      // leave fake ones to the next test.
      vi.useRealTimers();
    }
  });
});
