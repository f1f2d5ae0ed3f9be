import { expect, type Page } from "@playwright/test";
import type { AppLocalizations } from "../../src/core/intl/localizations/app_localizations_en";
import { setStoredValue, startScreenStill, storedValue } from "./fixtures";
import { aCouple, tapSettled } from "./poll_flow";
import {
  catalogue,
  helpScreen,
  historyScreen,
  type LanguageCode,
  openAll,
  openEvery,
  pollScreen,
  resultScreen,
  startInLanguage,
  startScreen,
  trendScreen,
} from "./screens";
import { analysisText, annaAndBoris, annaAndBorisLater, seedAnalyses } from "./seed";

/** Called at every stop of a walk, once the screen has settled. */
export type Visit = (screen: string) => Promise<void>;

interface Walk {
  page: Page;
  l10n: AppLocalizations;
  visit: Visit;
}

/**
 * Waits until nothing on screen still moves (dialogs faded in, ripples gone) and the fonts are in, so sizes,
 * line breaks and colours are measured as the user sees them. Endless animations (a spinner) do not count.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  await page.waitForFunction(
    () =>
      document.fonts.status === "loaded" &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
}

// Three polls of one couple give the trend page its lines; the second couple has one poll only.
const trendPolls = [
  annaAndBoris,
  annaAndBorisLater,
  analysisText(
    "2024-05-20T08:15:00.000",
    ["Boris", "Anna"],
    [
      ["20.0", "90.0"],
      ["9.0", "3.0"],
      ["-5.0", "8.0"],
      ["7.5", "1.0"],
      ["3.0", "3.0"],
      ["10.0", "80.0"],
      ["60.0", "5.0"],
    ],
  ),
  analysisText(
    "2024-06-01T12:00:00.000",
    ["Cleo", "Dan"],
    [
      ["100.0", "80.0"],
      ["10.0", "8.0"],
      ["10.0", "6.0"],
      ["0.0", "2.0"],
      ["0.0", "0.0"],
      ["100.0", "60.0"],
      ["0.0", "0.0"],
    ],
  ),
];

async function startAndHelp({ page, l10n, visit }: Walk): Promise<void> {
  // With the history built out of sight behind the start screen, as it soon is: that page must count for nothing.
  await seedAnalyses(page, [annaAndBoris]);
  await page.goto("/");
  const start = startScreen(page, l10n);
  await expect(start.startPoll).toBeVisible();
  await startScreenStill(page);
  await visit("start screen");

  await start.language.tap();
  await expect(start.languageSheet).toBeVisible();
  await visit("language sheet");
  await page.keyboard.press("Escape");
  await expect(start.languageSheet).toBeHidden();

  await start.help.tap();
  const help = helpScreen(page, l10n);
  await expect(help.heading).toBeVisible();
  await openAll(help.questions);
  await visit("help, every answer open");

  await page.goto("/nowhere");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
  await visit("page not found");
}

/** Passes the hand-over card that the poll shows here, before the next person's step; `onCard` runs on it. */
async function passHandover(page: Page, l10n: AppLocalizations, onCard?: () => Promise<void>): Promise<void> {
  const { handoverContinue } = pollScreen(page, l10n);
  await expect(handoverContinue).toBeVisible();
  await settle(page);
  await onCard?.();
  // The card ignores a tap until it has settled, so a double tap on Next cannot pass it unseen.
  await tapSettled(handoverContinue);
  await expect(handoverContinue).toBeHidden();
}

async function pollNamesAndFeatures({ page, l10n, visit }: Walk): Promise<void> {
  const [anna, boris] = aCouple.names;
  await page.goto("/");
  await startScreen(page, l10n).startPoll.tap();
  const poll = pollScreen(page, l10n);
  await expect(poll.nameFields).toHaveCount(2);
  await visit("names step");

  // Next on empty fields shows what each field still needs.
  await tapSettled(poll.next);
  await visit("names step with the field messages");

  await poll.nameFields.nth(0).fill(anna);
  await poll.nameFields.nth(1).fill(anna);
  await tapSettled(poll.next);
  const equalNames = poll.message(l10n.participantViewIsEqualException);
  await expect(equalNames).toBeVisible();
  await visit("equal-names message");
  await page.keyboard.press("Escape");
  await expect(equalNames).toBeHidden();
  await poll.nameFields.nth(1).fill(boris);
  await tapSettled(poll.next);

  for (const [person, name] of aCouple.names.entries()) {
    await expect(poll.title).toHaveText(l10n.featuresViewTitle);
    await expect(poll.activeName(name)).toBeVisible();
    await expect(poll.featureFields.first()).toHaveValue("");
    await visit(`features step of ${name}`);
    if (person === 0) {
      await tapSettled(poll.next);
      await visit(`features step of ${name} with the field messages`);
    }
    for (const [i, feature] of (aCouple.features[person] ?? []).entries()) {
      await poll.featureFields.nth(i).fill(feature);
    }
    await tapSettled(poll.next);
    if (person === 0) {
      await passHandover(page, l10n, () => visit(`hand-over card to ${boris} before the characteristics`));
    }
  }
}

async function pollGradesAndFinish(walk: Walk): Promise<void> {
  const { page, l10n, visit } = walk;
  // The steps before were checked by the other walk; here they are only the way in.
  await pollNamesAndFeatures({ ...walk, visit: async () => undefined });
  const poll = pollScreen(page, l10n);
  const [anna, boris] = aCouple.names;
  // Each of the two grades all ten characteristics, the first person's five first.
  const features = [...aCouple.features[0], ...aCouple.features[1]];
  const grades = [...features, ...features];
  for (const [i, feature] of grades.entries()) {
    const name = i < 10 ? anna : boris;
    if (i % 10 === 0) {
      await passHandover(page, l10n, () => visit(`hand-over card to ${name} before the grades`));
    }
    await expect(poll.feature(feature)).toBeVisible();
    if (i === 0 || i === 10) await visit(`grades step of ${name}`);
    if (i === 12) await reloadToOfferToContinue(walk);
    if (i === 0) {
      await poll.importanceHeading.tap();
      const explanation = poll.message(l10n.gradeFormImportanceDescription);
      await expect(explanation).toBeVisible();
      await visit("importance explanation");
      await page.keyboard.press("Escape");
      await expect(explanation).toBeHidden();
    }
    await tapSettled(poll.next);
  }
  await expect(poll.finish).toBeVisible();
  await visit("finish view");
}

/**
 * The poll kept on the phone, reloaded with its last answer dated 45 days back: the offer to continue it with its
 * date, and the question before starting over; then on where it was.
 */
async function reloadToOfferToContinue({ page, l10n, visit }: Walk): Promise<void> {
  await expect
    .poll(async () => JSON.parse((await storedValue(page, "pollDraft")) ?? "{}").grades?.length)
    .toBe(12);
  const draft = JSON.parse((await storedValue(page, "pollDraft")) ?? "{}");
  const longAgo = new Date(Date.now() - 45 * 24 * 60 * 60 * 1000);
  const local = new Date(longAgo.getTime() - longAgo.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
  await setStoredValue(page, "pollDraft", JSON.stringify({ ...draft, savedAt: local }));
  await page.reload();
  const poll = pollScreen(page, l10n);
  await expect(poll.resumeContinue).toBeVisible();
  await visit("offer to continue a poll kept 45 days");
  await tapSettled(poll.resumeStartOver);
  await expect(poll.startOverQuestion).toBeVisible();
  await visit("question before starting over");
  await poll.startOverQuestion.getByRole("button", { name: l10n.cancel }).tap();
  await expect(poll.startOverQuestion).toBeHidden();
  await tapSettled(poll.resumeContinue);
}

async function historyResultAndTrend({ page, l10n, visit }: Walk): Promise<void> {
  // The clock runs as usual; the test only moves it on to bring the rate prompt.
  await page.clock.install();
  await page.goto("/");
  await startScreen(page, l10n).history.tap();
  const history = historyScreen(page, l10n);
  await expect(history.heading).toBeVisible();
  await expect(history.rows).toHaveCount(0);
  await visit("history, empty");

  await setStoredValue(page, "analyses", JSON.stringify(trendPolls));
  await page.reload();
  await expect(history.rows).toHaveCount(trendPolls.length);
  await visit("history with results");

  await history.backupMenuButton.tap();
  await expect(history.menu).toBeVisible();
  await visit("backup menu");
  const download = page.waitForEvent("download");
  await history.exportBackup.tap();
  await download;
  await expect(history.notice).toBeVisible();
  await visit("backup saved message");
  await history.closeNotice.tap();
  await expect(history.notice).toBeHidden();

  await history.deleteButton.tap();
  await expect(history.deleteDialog).toBeVisible();
  await visit("delete confirmation");
  await history.cancel.tap();
  await expect(history.deleteDialog).toBeHidden();

  await history.open("Anna & Boris").tap();
  const result = resultScreen(page, l10n);
  await expect(result.heading("Anna & Boris")).toBeVisible();
  await page.clock.runFor(9_500);
  await expect(result.ratePrompt).toBeVisible();
  await visit("rate prompt over the result view");
  await result.rateLater.tap();
  await expect(result.ratePrompt).toBeHidden();
  await visit("result view");
  await openEvery(result.collapsedIndicators);
  await visit("result view, every indicator open");

  await result.trend.tap();
  const trend = trendScreen(page, l10n);
  await expect(trend.heading).toBeVisible();
  await expect(trend.charts.first()).toBeVisible();
  await visit("results over time");
}

/** The app's screens in four walks, each short enough to run beside the others. */
export const tours = [
  { name: "start screen, language sheet, help and not-found page", walk: startAndHelp },
  { name: "the poll's names and characteristics", walk: pollNamesAndFeatures },
  { name: "the poll's grades and finish", walk: pollGradesAndFinish },
  { name: "history, backup, delete dialog, result and trend", walk: historyResultAndTrend },
] as const;

export type Tour = (typeof tours)[number];

/** What one check finds wrong on the screen now: one line per fix, naming the element. */
export type Check = (page: Page) => Promise<string[]>;

/**
 * Walks one tour in one language and checks every stop. A fault seen on several screens is listed once, with
 * every screen it is on, so the failure reads as a to-do list; a walk that breaks off still reports what it found.
 */
export async function checkTour(
  page: Page,
  { tour, language, check, what }: { tour: Tour; language: LanguageCode; check: Check; what: string },
): Promise<void> {
  // Each fault with the screens it is on, and how many elements share it there (the bin of every row).
  const found = new Map<string, Map<string, number>>();
  await startInLanguage(page, language);
  const visit: Visit = async (screen) => {
    await settle(page);
    for (const fault of await check(page)) {
      const screens = found.get(fault) ?? new Map<string, number>();
      screens.set(screen, (screens.get(screen) ?? 0) + 1);
      found.set(fault, screens);
    }
  };
  let brokeOff: unknown;
  try {
    await tour.walk({ page, l10n: catalogue(language), visit });
  } catch (error) {
    brokeOff = error;
  }
  const todo = [...found].map(([fault, screens]) => {
    const times = Math.max(...screens.values());
    return `- [${[...screens.keys()].join("; ")}] ${times > 1 ? `${times} × ` : ""}${fault}`;
  });
  expect.soft(todo.length, `${what} in ${language}, ${todo.length} to fix:\n${todo.join("\n")}\n`).toBe(0);
  if (brokeOff) throw brokeOff;
}
