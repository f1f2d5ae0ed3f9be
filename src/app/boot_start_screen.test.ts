import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppLocalizationsKey, loadAppLocalizations } from "../core/intl/localizations/app_localizations";
import { resolveLanguage, supportedLanguageCodes } from "../core/intl/supported_locales";
import { startWithRetry } from "./start_up";

// The plain-HTML screens painted before the app's script runs must agree with the app they stand in for.
const bootScript = readFileSync("src/app/boot/boot_screen.js", "utf8");
const startScreenKeys = Array.from(
  readFileSync("index.html", "utf8").matchAll(/data-boot-text="(\w+)"/g),
  (match) => match[1] ?? "",
);
const failureKeys = [
  "loadFailedTitle",
  "loadFailedText",
  "tryAgain",
] as const satisfies AppLocalizationsKey[];

// Each run of the boot script listens on the window; the listeners are removed after each test.
let listening: { type: string; listener: EventListenerOrEventListenerObject; capture: boolean }[] = [];

function runBoot(deviceLanguages: readonly string[], stored: string | null): Record<string, string> {
  const html = readFileSync("index.html", "utf8");
  document.body.innerHTML = html.slice(html.indexOf("<body>") + "<body>".length, html.indexOf("<script"));
  if (stored !== null) localStorage.setItem("CapacitorStorage.languageCode", stored);
  vi.spyOn(navigator, "languages", "get").mockReturnValue(deviceLanguages);
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, "addEventListener").mockImplementation((type, listener, options) => {
    listening.push({ type, listener, capture: options === true });
    add(type, listener, options);
  });
  new Function(bootScript)();
  return Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>("[data-boot-text]")].map((element) => [
      element.dataset.bootText,
      element.textContent ?? "",
    ]),
  );
}

/** Each boot text shown, in the page's order, with the catalogue key it names. */
function shownTexts(): [string, string][] {
  return [...document.querySelectorAll<HTMLElement>("[data-boot-text]")].map((element) => [
    element.dataset.bootText ?? "",
    element.textContent ?? "",
  ]);
}

function openAt(path: string, storedAnalyses: string | null = null): void {
  history.replaceState(null, "", path);
  if (storedAnalyses !== null) localStorage.setItem("CapacitorStorage.analyses", storedAnalyses);
}

const emptyHistory: AppLocalizationsKey[] = ["historyPageTitle", "historyEmpty", "mainPageStartPoll"];

// The pages' first frames: the texts each shows, top to bottom.
const pageFrames: { path: string; stored: string | null; keys: AppLocalizationsKey[] }[] = [
  {
    path: "/help",
    stored: null,
    keys: [
      "help",
      "helpQA",
      "helpHowToUseQuestion",
      "helpWhoShouldEnterQuestion",
      "helpWhereResultsQuestion",
    ],
  },
  {
    path: "/poll",
    stored: null,
    keys: ["participantsViewTitle", "participantFormLabelName", "participantFormLabelName", "next"],
  },
  { path: "/history", stored: null, keys: emptyHistory },
  { path: "/history", stored: "[]", keys: emptyHistory },
  // A stored list is the app's to read: the frame alone, whatever the list holds.
  { path: "/history", stored: '[{"createdAt":"2024-03-07T21:05:33.000"}]', keys: ["historyPageTitle"] },
  { path: "/history", stored: "not a list", keys: ["historyPageTitle"] },
  { path: "/trend", stored: null, keys: ["trendTitle"] },
];

function failureScreen() {
  const screen = document.getElementById("boot-failure");
  return {
    shown: screen !== null,
    title: screen?.querySelector("h1")?.textContent,
    text: screen?.querySelector("p")?.textContent,
    button: screen?.querySelector("button") ?? null,
    announced: screen?.querySelector('[role="alert"]')?.textContent,
    startScreenHidden: document.querySelector<HTMLElement>(".boot")?.hidden,
  };
}

afterEach(() => {
  history.replaceState(null, "", "/");
  for (const { type, listener, capture } of listening) window.removeEventListener(type, listener, capture);
  listening = [];
  vi.restoreAllMocks();
});

describe("boot start screen", () => {
  it("shows the app's name, its promise and the three buttons", () => {
    expect(startScreenKeys).toEqual(["appTitle", "mainPagePromise", "mainPageStartPoll", "history", "help"]);
  });

  it.each(supportedLanguageCodes)("shows the catalogue's texts in %s", async (code) => {
    const l10n = await loadAppLocalizations(new Intl.Locale(code));
    const shown = runBoot([`${code}-XX`], null);
    expect(shown).toEqual(
      Object.fromEntries(startScreenKeys.map((key) => [key, l10n[key as AppLocalizationsKey]])),
    );
    expect(document.documentElement.lang).toBe(code);
  });

  it.each([
    { device: ["fr-FR", "pl-PL"], stored: null },
    { device: ["fr-FR"], stored: null },
    { device: ["pl-PL"], stored: "en" },
    { device: ["pl-PL"], stored: "it" },
  ])("picks the language the app picks: device $device, stored $stored", ({ device, stored }) => {
    runBoot(device, stored);
    expect(document.documentElement.lang).toBe(
      resolveLanguage(stored ? new Intl.Locale(stored) : null, device),
    );
  });
});

describe("boot page frames", () => {
  it.each(pageFrames.flatMap((frame) => supportedLanguageCodes.map((code) => ({ ...frame, code }))))(
    "on $path with $stored stored shows the catalogue's texts in $code",
    async ({ path, stored, keys, code }) => {
      const l10n = await loadAppLocalizations(new Intl.Locale(code));
      openAt(path, stored);
      runBoot([`${code}-XX`], null);
      expect(shownTexts()).toEqual(keys.map((key) => [key, l10n[key]]));
      expect(document.documentElement.lang).toBe(code);
    },
  );

  it.each([
    { path: "/help", shown: "help" },
    { path: "/Help/", shown: "help" },
    { path: "/POLL", shown: "next" },
    { path: "/history/", shown: "historyPageTitle" },
    { path: "/TREND/", shown: "trendTitle" },
    { path: "/", shown: "mainPageStartPoll" },
    { path: "/help/more", shown: null },
    { path: "/helpful", shown: null },
    { path: "/nowhere", shown: null },
  ])("on $path paints the frame that shows $shown, as the app's router matches", ({ path, shown }) => {
    openAt(path);
    runBoot(["en-GB"], null);
    const keys = shownTexts().map(([key]) => key);
    if (shown === null) expect(document.querySelector(".boot")).toBeNull();
    else expect(keys).toContain(shown);
  });

  it.each([...new Set(pageFrames.map(({ path }) => path))])(
    "on %s draws an inert frame that screen readers skip",
    (path) => {
      openAt(path);
      runBoot(["en-GB"], null);
      const frame = document.querySelector<HTMLElement>(".boot");
      expect(frame?.getAttribute("aria-hidden")).toBe("true");
      expect(frame?.inert).toBe(true);
      expect(frame?.querySelector("button, a, input, textarea, [tabindex]")).toBeNull();
    },
  );

  it("gives way to the failure screen, and comes back with Try again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    openAt("/poll");
    runBoot(["en-GB"], null);
    startWithRetry(
      vi
        .fn(async () => undefined)
        .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module")),
    );
    await vi.waitFor(() => expect(failureScreen().shown).toBe(true));
    expect(failureScreen().startScreenHidden).toBe(true);
    failureScreen().button?.click();
    expect(failureScreen()).toMatchObject({ shown: false, startScreenHidden: false });
    expect(shownTexts().map(([key]) => key)).toContain("participantsViewTitle");
  });
});

describe("boot failure screen", () => {
  it.each(supportedLanguageCodes)("says the start-up failed in the catalogue's words in %s", async (code) => {
    const l10n = await loadAppLocalizations(new Intl.Locale(code));
    runBoot([`${code}-XX`], null);
    startWithRetry(() => Promise.reject(new TypeError("Failed to fetch dynamically imported module")));
    await vi.waitFor(() => expect(failureScreen().shown).toBe(true));
    const screen = failureScreen();
    expect([screen.title, screen.text, screen.button?.textContent]).toEqual(
      failureKeys.map((key) => l10n[key]),
    );
    expect(screen.startScreenHidden).toBe(true);
    expect(screen.announced).toBe(`${l10n.loadFailedTitle}${l10n.loadFailedText}`);
  });

  it("runs the start-up again on Try again, as often as it fails, with the start screen back meanwhile", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    runBoot(["en-GB"], null);
    const connection = { up: false };
    const start = vi.fn(async () => {
      if (!connection.up) throw new TypeError("Failed to fetch dynamically imported module");
    });
    startWithRetry(start);
    await vi.waitFor(() => expect(failureScreen().shown).toBe(true));
    failureScreen().button?.click();
    expect(failureScreen()).toMatchObject({ shown: false, startScreenHidden: false });
    await vi.waitFor(() => expect(failureScreen().shown).toBe(true));
    connection.up = true;
    failureScreen().button?.click();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failureScreen()).toMatchObject({ shown: false, startScreenHidden: false });
  });

  it("shows when the app's own script does not arrive", () => {
    runBoot(["en-GB"], null);
    const script = document.createElement("script");
    script.type = "module";
    document.body.append(script);
    script.dispatchEvent(new Event("error"));
    expect(failureScreen()).toMatchObject({ shown: true, title: "The app could not load" });
  });
});
