/*
 * Runs the plain boot script inside the test page and compares what it draws with what the app's
 * own modules give for the same input. A test first sets the path and the stored values, then runs
 * the script, then reads the texts, rows or failure screen back from the DOM. That order matters,
 * because the script reads the path and the storage once, as it runs. Expected values come from
 * the message catalogue, the language resolver and the history reader, so a change on either side
 * alone makes a test fail. The tests share one document, one localStorage and one window; the hook
 * after each test restores the path, the window's listeners and the mocks.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IndicatorKey } from "../core/indicators/indicator_key";
import { formatCreatedAt } from "../core/intl/format_created_at";
import { type AppLocalizationsKey, loadAppLocalizations } from "../core/intl/localizations/app_localizations";
import { resolveLanguage, supportedLanguageCodes } from "../core/intl/supported_locales";
import { Analyse } from "../core/models/analyse";
import { Indicator } from "../core/models/indicators/indicator";
import { LocalDateTime } from "../core/models/local_date_time";
import { Participant } from "../core/models/participant";
import { agreeingCoupleGrades, analyseOf, finishedPollGrades } from "../core/models/test_fixtures";
import { NewestFirstReader } from "../features/analyses/bloc/newest_first_reader";
import { averageReading } from "../features/analyses/ui/gauge_reading";
import { participantNames } from "../features/analyses/ui/participant_names";
import { startWithRetry } from "./start_up";

// The plain-HTML screens painted before the app's script runs must agree with the app they stand in for.
const bootScript = readFileSync("src/app/boot/boot_screen.js", "utf8");
/**
 * Taken from the source of index.html rather than from the DOM, so the list holds the keys the
 * page ships with, in page order, before any script has run.
 */
const startScreenKeys = Array.from(
  readFileSync("index.html", "utf8").matchAll(/data-boot-text="(\w+)"/g),
  (match) => match[1] ?? "",
);
/**
 * The order counts: the failure test compares these with the title, the message and the button
 * label, in that order.
 */
const failureKeys = [
  "loadFailedTitle",
  "loadFailedText",
  "tryAgain",
] as const satisfies AppLocalizationsKey[];

// Each run of the boot script listens on the window; the listeners are removed after each test.
let listening: { type: string; listener: EventListenerOrEventListenerObject; capture: boolean }[] = [];

/**
 * Gives the script a fresh body and the chosen languages, runs it, and returns the painted texts
 * by key. A null `stored` writes nothing to the storage.
 */
function runBoot(deviceLanguages: readonly string[], stored: string | null): Record<string, string> {
  const html = readFileSync("index.html", "utf8");
  // Takes the markup between the body tag and the first script tag. The first "<script" in
  // index.html must therefore come after "<body>": with an earlier one the slice would end before
  // it starts and give an empty body.
  document.body.innerHTML = html.slice(html.indexOf("<body>") + "<body>".length, html.indexOf("<script"));
  if (stored !== null) localStorage.setItem("CapacitorStorage.languageCode", stored);
  vi.spyOn(navigator, "languages", "get").mockReturnValue(deviceLanguages);
  // Bound before the spy goes in, so the wrapper below reaches the real method instead of calling
  // itself.
  const add = window.addEventListener.bind(window);
  // Notes each listener and still adds it, since the failure tests need the listeners to work. The
  // boot script passes either nothing or a plain `true` as its options, so comparing with `true`
  // is enough to know the capture flag.
  vi.spyOn(window, "addEventListener").mockImplementation((type, listener, options) => {
    listening.push({ type, listener, capture: options === true });
    add(type, listener, options);
  });
  // The script is one function that calls itself, and it paints synchronously, so the DOM can be
  // read on the next line.
  new Function(bootScript)();
  // Keyed by catalogue key, so a key shown twice, as the name label is on the poll, ends up as one
  // entry. Tests that care about repeats or order use `shownTexts` instead.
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

/**
 * Call it before `runBoot`. A null list leaves the stored value untouched, which differs from
 * storing "[]", although the script shows an empty list for both.
 */
function openAt(path: string, storedAnalyses: string | null = null): void {
  history.replaceState(null, "", path);
  if (storedAnalyses !== null) localStorage.setItem("CapacitorStorage.analyses", storedAnalyses);
}

/**
 * With no stored list, or an empty one, the frame's only catalogue text is the title in the bar.
 */
const emptyHistory: AppLocalizationsKey[] = ["historyPageTitle"];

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
  // Rows show only what the couple typed and the app computed: the frame's own texts stay the bar's title.
  {
    path: "/history",
    stored: JSON.stringify([analyseOf(finishedPollGrades).toJson()]),
    keys: ["historyPageTitle"],
  },
  { path: "/trend", stored: null, keys: ["trendTitle"] },
];

/**
 * A snapshot of the failure screen at the moment of the call, so call it again after each click or
 * wait. Without the screen its texts are undefined and its button is null; `startScreenHidden` is
 * undefined when the page has no boot element.
 */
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

// Without this, the listeners of earlier runs would also answer a later failure event, each with
// the language and page of its own run.
afterEach(() => {
  // Back to the root, where the script keeps the start screen; tests that do not call `openAt`
  // count on it.
  history.replaceState(null, "", "/");
  // The capture flag has to match the one used when adding, or the browser API leaves the listener
  // in place.
  for (const { type, listener, capture } of listening) window.removeEventListener(type, listener, capture);
  listening = [];
  vi.restoreAllMocks();
});

describe("boot start screen", () => {
  it("shows the three buttons", () => {
    expect(startScreenKeys).toEqual(["mainPageStartPoll", "history", "help"]);
  });

  it.each(supportedLanguageCodes)("shows the catalogue's texts in %s", async (code) => {
    const l10n = await loadAppLocalizations(new Intl.Locale(code));
    // The made-up region checks that only the primary part of the tag counts: "pl-XX" must give
    // "pl".
    const shown = runBoot([`${code}-XX`], null);
    expect(shown).toEqual(
      Object.fromEntries(startScreenKeys.map((key) => [key, l10n[key as AppLocalizationsKey]])),
    );
    expect(document.documentElement.lang).toBe(code);
  });

  // By the script's rules the four cases give pl, be, en and be. The first skips the unsupported
  // French; the second has nothing supported and falls back to "be". In the last, a stored but
  // unsupported "it" also gives "be", not the device's Polish, because once a value is stored the
  // device's languages are not consulted.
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
  // Crosses the eight frames with each supported language, so a text missing or different in one
  // language fails under its own name.
  it.each(pageFrames.flatMap((frame) => supportedLanguageCodes.map((code) => ({ ...frame, code }))))(
    "on $path with $stored stored shows the catalogue's texts in $code",
    async ({ path, stored, keys, code }) => {
      const l10n = await loadAppLocalizations(new Intl.Locale(code));
      openAt(path, stored);
      runBoot([`${code}-XX`], null);
      // Compares lists of pairs, so the order from top to bottom and the repeated name label on
      // the poll are checked too.
      expect(shownTexts()).toEqual(keys.map((key) => [key, l10n[key]]));
      expect(document.documentElement.lang).toBe(code);
    },
  );

  // The script's pattern ignores case and allows one trailing slash, but must match the whole
  // path: "/helpful" and "/help/more" match no page.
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
    // On an unknown path the script removes the start screen altogether, so there must be no boot
    // element, not just an empty one.
    if (shown === null) expect(document.querySelector(".boot")).toBeNull();
    else expect(keys).toContain(shown);
  });

  // The history path occurs five times among the frames; the set leaves one run for each path.
  it.each([...new Set(pageFrames.map(({ path }) => path))])(
    "on %s draws an inert frame that screen readers skip",
    (path) => {
      openAt(path);
      runBoot(["en-GB"], null);
      const frame = document.querySelector<HTMLElement>(".boot");
      expect(frame?.getAttribute("aria-hidden")).toBe("true");
      expect(frame?.inert).toBe(true);
      // The frame is drawn from plain boxes and icons, so nothing in it can take focus or look
      // operable while the app is loading.
      expect(frame?.querySelector("button, a, input, textarea, [tabindex]")).toBeNull();
    },
  );

  it("gives way to the failure screen, and comes back with Try again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    openAt("/poll");
    runBoot(["en-GB"], null);
    // The start-up rejects once and then resolves, so the failure screen should come up a single
    // time and the retry should succeed.
    startWithRetry(
      vi
        .fn(async () => undefined)
        .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module")),
    );
    // The rejection is handled asynchronously, so the failure screen is not there yet when
    // `startWithRetry` returns.
    await vi.waitFor(() => expect(failureScreen().shown).toBe(true));
    expect(failureScreen().startScreenHidden).toBe(true);
    failureScreen().button?.click();
    // Can be checked straight after the click: the button's handler removes the screen and shows
    // the frame again before it calls the retry.
    expect(failureScreen()).toMatchObject({ shown: false, startScreenHidden: false });
    expect(shownTexts().map(([key]) => key)).toContain("participantsViewTitle");
  });
});

// A stored text as the app writes it: Level from the two values, the other indicators from a finished poll.
function stored(createdAt: string, names: readonly string[], level: readonly number[] = [75, 10]): string {
  const poll = analyseOf(finishedPollGrades);
  // Swaps only the indicator whose name the boot script looks for when it draws the gauge. With
  // the default values the running mean goes from 75 to 75 + (10 - 75) / 2 = 42.5.
  const indicators = poll.indicators.map((indicator) =>
    indicator.name === "indicatorReLevName"
      ? new Indicator(indicator.name, indicator.desc, indicator.minValue, indicator.maxValue, level)
      : indicator,
  );
  const participants = names.map((name) => new Participant(name));
  // Goes through the app's own writer, so numbers come out as "75.0". That form matters: the
  // script declines a text with a bare integer such as "75".
  return new Analyse(LocalDateTime.parse(createdAt), indicators, participants).toJson();
}

// jsdom's window is 768 px high: ten 80 px rows, as the app's windowed list first renders.
const screenRows = 10;
/**
 * One text a day with 28 days to a month, so each date is real: index 27 gives 2023-01-28, index
 * 28 gives 2023-02-01. The index in the name makes a row in the wrong place visible.
 */
const daily = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    stored(
      `2023-${String(1 + Math.floor(i / 28)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}T20:00:00.000`,
      [`Anna ${i}`, "Boris"],
    ),
  );
/**
 * Forty is well beyond the ten rows shown, so the script has to pick out the newest.
 */
const inOrder = daily(40);
// Newest first, oldest last, and the newest of all in the middle.
const outOfOrder = [...inOrder.slice(20).reverse(), ...inOrder.slice(0, 20)];

/**
 * `gauge` is undefined when no gauge is drawn, which differs from a gauge reading "0%".
 */
type Row = { names: string; date: string; gauge: string | undefined };

/** The first screen of rows as the app's own reader, names, date and gauge give it. */
function appRows(texts: readonly string[]): Row[] {
  const reader = new NewestFirstReader(texts);
  reader.readUntil(screenRows);
  return reader.analyses.slice(0, screenRows).map((analyse) => {
    const level = analyse.indicatorOf(IndicatorKey.level);
    return {
      names: participantNames(analyse.participants),
      date: formatCreatedAt(analyse.createdAt),
      gauge: level && averageReading(level)?.label,
    };
  });
}

/**
 * Reads the rows back in the shape `appRows` returns, so the two lists can be compared directly. A
 * row without a gauge label gives undefined, not an empty string.
 */
function bootRows(): Row[] {
  return [...document.querySelectorAll(".boot-row")].map((row) => ({
    names: row.querySelector(".boot-names")?.textContent ?? "",
    date: row.querySelector(".boot-date")?.textContent ?? "",
    gauge: row.querySelector(".boot-gauge-label")?.textContent ?? undefined,
  }));
}

/**
 * Fits the key shape the script accepts: a date and time with three fraction digits.
 */
const setAsideKey = "CapacitorStorage.analyses.unreadable.2024-05-17T14:03:00.120";
/**
 * The record under this key lists set-aside keys without the "CapacitorStorage." prefix, hence the
 * slices in the cases below.
 */
const noticedKey = "CapacitorStorage.analysesSetAsideNoticed";

describe("boot history rows", () => {
  // Each list is one the script must paint itself. Among the gauges, values -0.5 and 0 have the
  // mean -0.25, which is cut towards zero and reads "0%". Values of 1e307 on a scale of width
  // 0.001 overflow to infinity, so no gauge is drawn. The repeated times belong to the two oldest
  // texts, outside the eleven the script keeps, so they do not make it give up.
  it.each([
    { list: "in creation order", texts: inOrder },
    { list: "stored out of order", texts: outOfOrder },
    { list: "shorter than a screen", texts: inOrder.slice(0, 3) },
    {
      list: "of times to the microsecond, a year before 100 and a midnight",
      texts: [
        stored("2024-03-07T21:05:33.000", ["Anna", "Boris"]),
        stored("2024-03-07T21:05:33.000001", ["Cleo", "Dan"]),
        stored("2024-03-07T21:05:33.001", ["Eve", "Finn"]),
        stored("0099-12-31T23:59:59.999", ["Gus", "Hana"]),
        stored("0000-01-01T00:00:00.000", ["Kai", "Lea"]),
        stored("2024-01-01T00:00:00.000", ["Ida", "Jon"]),
      ],
    },
    {
      list: "of a poll in every month but two",
      texts: Array.from({ length: 10 }, (_, month) =>
        stored(`1999-${String(month + 3).padStart(2, "0")}-09T09:09:09.000`, ["Mo", "Nel"]),
      ).concat(
        stored("1999-01-31T09:09:09.000", ["Mo", "Nel"]),
        stored("1999-02-28T09:09:09.000", ["Mo", "Nel"]),
      ),
    },
    {
      list: "of a poll in January and February, below the rest",
      texts: [
        stored("1998-01-31T09:09:09.000", ["Mo", "Nel"]),
        stored("1998-02-28T09:09:09.000", ["Mo", "Nel"]),
      ],
    },
    {
      list: "with equal times below the first screen",
      texts: [...inOrder, inOrder[0] ?? "", inOrder[1] ?? ""],
    },
    {
      list: "with gauges full, empty, off the scale and none (a lone value, a scale of no width, a value off any scale)",
      texts: [
        stored("2024-03-01T10:00:00.000", ["Anna", "Boris"], [100, 100]),
        stored("2024-03-02T10:00:00.000", ["Anna", "Boris"], [0, 0]),
        stored("2024-03-03T10:00:00.000", ["Anna", "Boris"], [150, 300]),
        stored("2024-03-04T10:00:00.000", ["Anna", "Boris"], [-0.5, 0]),
        stored("2024-03-05T10:00:00.000", ["Anna", "Boris"], [62.5]),
        stored("2024-03-06T10:00:00.000", ["Anna", "Boris"], [1e300, -1e300]),
        analyseOf(agreeingCoupleGrades, LocalDateTime.parse("2024-03-07T10:00:00.000")).toJson(),
        stored("2024-03-08T10:00:00.000", ["Anna", "Boris"], [2.9, 2.9]),
        stored("2024-03-09T10:00:00.000", ["Anna", "Boris"]).replace('"maxValue":100.0', '"maxValue":0.0'),
        // Their mean sits at 0 %, but each on its own is too far off the scale to be placed.
        stored("2024-03-10T10:00:00.000", ["Anna", "Boris"], [1e307, -1e307]).replace(
          '"maxValue":100.0',
          '"maxValue":0.001',
        ),
      ],
    },
    {
      list: "of names that look like markup",
      texts: [
        stored("2024-03-07T21:05:33.000", ['<img src="x" onerror="alert(1)">', "Boris &amp; <b>Co</b>"]),
        stored("2024-03-08T21:05:33.000", ["", "Zoë \u{1F496}"]),
        stored("2024-03-09T21:05:33.000", ['"createdAt":"2030-01-01T00:00:00.000"', "\\"]),
      ],
    },
    {
      list: "with an unreadable text below the first screen, which the app finds only once all is read",
      texts: [inOrder[0]?.replace('"participants"', '"people"') ?? "", ...inOrder],
    },
  ])("paints the rows the app shows first, for a list $list", ({ texts }) => {
    const expected = appRows(texts);
    // Guards the comparison below: two empty lists would be equal and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    openAt("/history", JSON.stringify(texts));
    runBoot(["en-GB"], null);
    expect(bootRows()).toEqual(expected);
    // Names are set as text, so a name written like a tag must not create an element.
    expect(document.querySelector(".boot img, .boot b")).toBeNull();
  });

  // Twelve texts the script would paint, so a refusal below comes from the one element that was
  // added or changed.
  const good = inOrder.slice(0, 12);
  // The cases fail at different steps. A text dated 2025 is the newest, so it is decoded and
  // refused there; one dated 2020 falls below the first screen, so only the scan over the whole
  // stored list can catch it. The nested list and the object place a text right after a "[" or a
  // ",", which satisfies that scan's count, so the check that each element is a string has to stop
  // them.
  it.each([
    { value: "not JSON", stored: "[" },
    { value: "not a list", stored: '{"createdAt":"2024-03-07T21:05:33.000"}' },
    { value: "a list of an element that is not a text", stored: JSON.stringify([...good, null]) },
    { value: "a list of a list of a text", stored: JSON.stringify([...good.slice(1), [good[0]]]) },
    {
      value: "a list of an object of a text",
      stored: JSON.stringify([...good.slice(1), { a: 0, [good[0] ?? ""]: 0 }]),
    },
    { value: "a list of a text that is not JSON", stored: JSON.stringify([...good, "{"]) },
    {
      value: "a list whose newest text lacks a member",
      stored: JSON.stringify([
        ...good,
        stored("2025-01-01T00:00:00.000", ["A", "B"]).replace('"desc"', '"about"'),
      ]),
    },
    {
      value: "a list whose newest text holds an integer where a double is due",
      stored: JSON.stringify([...good, stored("2025-01-01T00:00:00.000", ["A", "B"]).replace("75.0", "75")]),
    },
    {
      value: "a list whose newest text is of a day that never was",
      stored: JSON.stringify([
        ...good,
        stored("2025-01-01T00:00:00.000", ["A", "B"]).replace("2025-01-01", "2023-02-29"),
      ]),
    },
    {
      value: "a list of a text the app must decode to order, its members in another order",
      stored: JSON.stringify([
        ...good,
        '{"indicators":[],"participants":[],"createdAt":"2025-01-01T00:00:00.000"}',
      ]),
    },
    {
      value: "a list of a text with a \\u escape",
      stored: JSON.stringify([...good, stored("2020-01-01T00:00:00.000", ["\u0001", "B"])]),
    },
    {
      value: "a list of a text with a second createdAt, the one the app reads",
      stored: JSON.stringify([
        ...good,
        stored("2020-01-01T00:00:00.000", ["A", "B"]).replace(
          /}$/,
          ',"createdAt":"2030-01-01T00:00:00.000"}',
        ),
      ]),
    },
    { value: "a list with equal times in the first screen", stored: JSON.stringify([...good, good[11]]) },
    { value: "an empty list written with a space", stored: "[ ]" },
  ])("leaves the list to the app for $value", ({ stored: value }) => {
    openAt("/history", value);
    runBoot(["en-GB"], null);
    expect(bootRows()).toEqual([]);
    // The title must remain: giving up on the rows still leaves the bar painted.
    expect(shownTexts()).toEqual([["historyPageTitle", "History"]]);
  });

  // A pending notice would push the app's rows down, so the script paints none. The record with
  // format 2 names the right key and still counts as pending, because its form is checked before
  // its contents.
  it.each([
    { notice: "pending, with no record of dismissals", noticed: null, rows: 0 },
    { notice: "pending, with a record of other dismissals", noticed: '{"format":1,"noticed":[]}', rows: 0 },
    {
      notice: "pending, with a record in a form the app does not read",
      noticed: `{"format":2,"noticed":["${setAsideKey.slice("CapacitorStorage.".length)}"]}`,
      rows: 0,
    },
    {
      notice: "dismissed",
      noticed: `{"format":1,"noticed":["${setAsideKey.slice("CapacitorStorage.".length)}"]}`,
      rows: screenRows,
    },
  ])("with a list set aside and its notice $notice, paints $rows rows", ({ noticed, rows }) => {
    // The content does not matter here; the script looks only at the key.
    localStorage.setItem(setAsideKey, "not a list");
    if (noticed !== null) localStorage.setItem(noticedKey, noticed);
    openAt("/history", JSON.stringify(inOrder));
    runBoot(["en-GB"], null);
    expect(bootRows()).toHaveLength(rows);
  });

  it.each([
    ["nothing", null],
    ["an empty list", "[]"],
    ["a list", JSON.stringify(inOrder)],
  ])("in the Android shell, whose store this script cannot read, paints the bar only over %s", (_, value) => {
    const nativeStore = Object.assign(document.createElement("meta"), {
      name: "kestrava-store",
      content: "native",
    });
    // Has to be in the document before the script runs, which looks for it once.
    document.head.append(nativeStore);
    try {
      openAt("/history", value);
      runBoot(["en-GB"], null);
      expect(shownTexts().map(([key]) => key)).toEqual(["historyPageTitle"]);
      expect(bootRows()).toEqual([]);
    } finally {
      // `runBoot` replaces the body but not the head, so a tag left behind by a failed check would
      // switch off the rows in later tests.
      nativeStore.remove();
    }
  });

  it("leaves the stored values as they were", () => {
    localStorage.setItem(setAsideKey, "not a list");
    openAt("/history", JSON.stringify(outOfOrder));
    // Spreading copies the keys and values into a plain object, a snapshot that later writes
    // cannot change.
    const before = { ...localStorage };
    runBoot(["en-GB"], null);
    expect({ ...localStorage }).toEqual(before);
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
    // The alert's text is the title and the message joined with no space between them. The button
    // stands outside the alert, so its label is not part of what is announced.
    expect(screen.announced).toBe(`${l10n.loadFailedTitle}${l10n.loadFailedText}`);
  });

  it("runs the start-up again on Try again, as often as it fails, with the start screen back meanwhile", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    runBoot(["en-GB"], null);
    // Switched on between the second and the third attempt, so `start` fails twice and then
    // succeeds.
    const connection = { up: false };
    const start = vi.fn(async () => {
      if (!connection.up) throw new TypeError("Failed to fetch dynamically imported module");
    });
    startWithRetry(start);
    await vi.waitFor(() => expect(failureScreen().shown).toBe(true));
    failureScreen().button?.click();
    // Checked before the second rejection has been handled, so this sees the start screen between
    // two failures.
    expect(failureScreen()).toMatchObject({ shown: false, startScreenHidden: false });
    await vi.waitFor(() => expect(failureScreen().shown).toBe(true));
    connection.up = true;
    failureScreen().button?.click();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(3));
    // Lets pending work finish first; a failure screen that came back after the third start would
    // otherwise be missed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failureScreen()).toMatchObject({ shown: false, startScreenHidden: false });
  });

  it("shows when the app's own script does not arrive", () => {
    runBoot(["en-GB"], null);
    const script = document.createElement("script");
    script.type = "module";
    document.body.append(script);
    // An error event made like this does not bubble. The script hears it because its window
    // listener is registered for the capture phase, and the element is in the document, so the
    // event's path passes through the window.
    script.dispatchEvent(new Event("error"));
    expect(failureScreen()).toMatchObject({ shown: true, title: "The app could not load" });
  });
});
