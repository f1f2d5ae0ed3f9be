import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { fillText } from "../src/core/intl/fill_text";
import { gradeInWords } from "../src/core/intl/grade_words";
import { Grade } from "../src/core/models/grade";
import { expect, setStoredValue, storedValue, test } from "./support/fixtures";
import { aCouple, type PollInput, runPollToFinish } from "./support/poll_flow";
import { catalogue, historyScreen, pollScreen, resultScreen, trendScreen } from "./support/screens";
import { analysisText, annaAndBoris, seedAnalyses } from "./support/seed";

const l10n = catalogue("en");
const [anna, boris] = aCouple.names;

type Pair = readonly [importance: number, satisfaction: number];

// The fixture couple's ten characteristics as entered (Anna's five, then Boris's), with Anna's grade and Boris's.
const graded: readonly (readonly [text: string, ofAnna: Pair, ofBoris: Pair])[] = [
  ["Honesty", [10, -10], [10, 10]],
  ["Humour", [8, 10], [5, -10]],
  ["Kindness", [5, -10], [5, 10]],
  ["Patience", [10, 0], [10, 10]],
  ["Trust", [10, 10], [10, 10]],
  ["Loyalty", [2, 0], [8, 10]],
  ["Warmth", [0, -10], [8, -10]],
  ["Curiosity", [8, 10], [10, 0]],
  ["Calm", [8, 10], [8, 10]],
  ["Respect", [10, 10], [5, 10]],
];
const poll: PollInput = {
  names: aCouple.names,
  features: [graded.slice(0, 5).map(([text]) => text), graded.slice(5).map(([text]) => text)],
  grades: [...graded.map(([, ofAnna]) => ofAnna), ...graded.map(([, , ofBoris]) => ofBoris)],
};

/**
 * What the result should put to them, worked out by hand from those grades:
 * - Anna: Honesty weighs 100; Patience and Kindness 50 each, Patience first as it matters more to her; Loyalty's
 *   10 is a fourth and left out.
 * - Boris: Warmth 80; Curiosity and Humour 50 each, Curiosity mattering more to him.
 * - Differences: Humour 13, Loyalty 11, then Honesty and Kindness at 10, Honesty in as both find it more important.
 * - Going well: important to both and both satisfied, by importance together: Trust 20, Calm 16, Respect 15.
 */
const expectedTalk = [
  {
    heading: fillText(l10n.talkConcerns, { name: anna }),
    people: [0],
    items: ["Honesty", "Patience", "Kindness"],
  },
  {
    heading: fillText(l10n.talkConcerns, { name: boris }),
    people: [1],
    items: ["Warmth", "Curiosity", "Humour"],
  },
  { heading: l10n.talkDifferences, people: [0, 1], items: ["Humour", "Loyalty", "Honesty"] },
  { heading: l10n.talkGoingWell, people: [0, 1], items: ["Trust", "Calm", "Respect"] },
] as const;

const gradeLine = (name: string, [importance, satisfaction]: Pair) =>
  gradeInWords(l10n, name, new Grade(importance, satisfaction));

/** An item as it reads: the characteristic, who entered it, then the grades of the group's people. */
function itemText(text: string, people: readonly number[]): string {
  const position = graded.findIndex(([own]) => own === text);
  const [, ofAnna, ofBoris] = graded[position]!;
  const enteredBy = fillText(l10n.talkEnteredBy, { name: position < 5 ? anna : boris });
  const lines = people.map((person) => (person === 0 ? gradeLine(anna, ofAnna) : gradeLine(boris, ofBoris)));
  return [text, enteredBy, ...lines].join("");
}

const talkSection = (page: Page) => page.getByRole("region", { name: l10n.talkTitle, exact: true });

async function expectTalk(page: Page): Promise<void> {
  const talk = talkSection(page);
  await expect(talk.getByRole("heading", { level: 4 })).toHaveText(
    expectedTalk.map(({ heading }) => heading),
  );
  for (const { heading, people, items } of expectedTalk) {
    await expect(
      talk.getByRole("region", { name: heading, exact: true }).getByRole("listitem"),
      heading,
    ).toHaveText(items.map((text) => itemText(text, people)));
  }
}

/** The result of a poll with no grades kept: its indicators, and nothing to talk about. */
async function expectNoTalk(page: Page, names: string): Promise<void> {
  await expect(resultScreen(page, l10n).heading(names)).toBeVisible();
  await expect(resultScreen(page, l10n).collapsedIndicators).toHaveCount(7);
  await expect(talkSection(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The rate prompt comes up over a result after a few seconds; these journeys are not about it.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.disabledRateDialog", "true"));
});

/** With an older result of the same two, kept without grades, the couple take the poll and tap Finish. */
async function takeThePoll(page: Page): Promise<void> {
  await seedAnalyses(page, [annaAndBoris]);
  await page.goto("/");
  await runPollToFinish(page, poll);
  await pollScreen(page, l10n).finish.tap();
  await expect(resultScreen(page, l10n).heading(`${anna} & ${boris}`)).toBeVisible();
}

const storedList = async (page: Page, key: string): Promise<string[]> =>
  JSON.parse((await storedValue(page, key)) ?? "[]");

const createdAtOf = (texts: readonly string[]) =>
  texts.map((text) => (JSON.parse(text) as { createdAt: string }).createdAt);

const back = (page: Page) => page.getByRole("button", { name: l10n.back }).tap();

// The older result was taken on Mar 7, 2024; the new one today.
const olderRow = (page: Page) => historyScreen(page, l10n).rows.filter({ hasText: "Mar 7, 2024" });

test("a finished poll's result says what to talk about; deleting it takes its grades too", async ({
  page,
}) => {
  await takeThePoll(page);
  await expectTalk(page);
  const [, newest] = await storedList(page, "analyses");
  expect(createdAtOf(await storedList(page, "analysisGrades"))).toEqual(createdAtOf([newest!]));

  const history = historyScreen(page, l10n);
  await back(page);
  await expect(history.rows).toHaveCount(2);
  // Same two names, another time: the new poll's grades are not this result's.
  await olderRow(page)
    .getByRole("button", { name: `${anna} & ${boris}` })
    .tap();
  await expectNoTalk(page, `${anna} & ${boris}`);
  await back(page);

  // Newest first: the row of the poll just taken.
  await history.deleteButton.tap();
  await history.deleteDialog.getByRole("button", { name: l10n.delete, exact: true }).tap();
  await expect(history.rows).toHaveCount(1);
  // The grades go in a write of their own after the result's.
  await expect.poll(() => storedList(page, "analysisGrades")).toEqual([]);
  expect(await storedList(page, "analyses")).toEqual([annaAndBoris]);
  await history.open(`${anna} & ${boris}`).tap();
  await expectNoTalk(page, `${anna} & ${boris}`);
});

async function exportBackup(page: Page): Promise<{ name: string; text: string }> {
  const history = historyScreen(page, l10n);
  await history.backupMenuButton.tap();
  const download = page.waitForEvent("download");
  await history.exportBackup.tap();
  const file = await download;
  await expect(history.notice).toBeVisible();
  await history.closeNotice.tap();
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), "utf8") };
}

/** Imports the file from the history and checks the counts the import reports. */
async function importBackup(page: Page, file: { name: string; text: string }, added: number): Promise<void> {
  await historyScreen(page, l10n).backupMenuButton.tap();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("menuitem", { name: l10n.backupImport }).tap();
  await (await chooser).setFiles({
    name: file.name,
    mimeType: "application/json",
    buffer: Buffer.from(file.text),
  });
  const done = page.getByRole("dialog", { name: l10n.backupImportDone });
  await expect(done.locator("dl")).toHaveText(
    `${l10n.backupAdded}${added}${l10n.backupAlreadyThere}0${l10n.backupUnreadable}0`,
  );
  await done.getByRole("button", { name: l10n.close }).tap();
  await expect(done).toBeHidden();
}

test("a backup carries the poll's grades: after a fresh start and the import, the result says the same", async ({
  page,
}) => {
  await takeThePoll(page);
  await back(page);
  const analyses = await storedValue(page, "analyses");
  const grades = await storedValue(page, "analysisGrades");
  const file = await exportBackup(page);
  expect(JSON.parse(file.text)).toMatchObject({ format: 2, grades: JSON.parse(grades ?? "null") });

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const history = historyScreen(page, l10n);
  await expect(history.heading).toBeVisible();
  await expect(history.rows).toHaveCount(0);
  await importBackup(page, file, 2);
  await expect(history.rows).toHaveCount(2);
  await expect.poll(() => storedValue(page, "analysisGrades")).toBe(grades);
  expect(await storedValue(page, "analyses")).toBe(analyses);

  await history.rows
    .first()
    .getByRole("button", { name: `${anna} & ${boris}` })
    .tap();
  await expectTalk(page);
});

test("a backup written before grades were kept still imports: its results show, with nothing to talk about", async ({
  page,
}) => {
  const later = analysisText(
    "2024-04-02T18:30:00.000",
    ["Cleo", "Dan"],
    [
      ["50.0", "30.0"],
      ["5.0", "6.0"],
      ["2.0", "-3.0"],
      ["4.0", "6.5"],
      ["1.0", "1.0"],
      ["40.0", "20.0"],
      ["10.0", "30.0"],
    ],
  );
  const file = {
    name: "kestrava-backup-2024-04-03.json",
    text: `{"app":"Kestrava","format":1,"exportedAt":"2024-04-03T10:00:00.000","analyses":${JSON.stringify([annaAndBoris, later])}}`,
  };
  await page.goto("/");
  await page.getByRole("button", { name: l10n.history, exact: true }).tap();
  const history = historyScreen(page, l10n);
  await expect(history.heading).toBeVisible();
  await importBackup(page, file, 2);
  await expect(history.rows).toHaveCount(2);
  for (const names of ["Cleo & Dan", `${anna} & ${boris}`]) {
    await history.open(names).tap();
    await expectNoTalk(page, names);
    await back(page);
  }
  expect(await storedValue(page, "analysisGrades")).toBeNull();
});

/** A poll's stored grades, one entry of "analysisGrades" as the app writes it. */
function gradesText(
  createdAt: string,
  participants: readonly [string, string],
  characteristics: readonly (readonly [text: string, enteredBy: 0 | 1, first: Pair, last: Pair])[],
): string {
  return JSON.stringify({
    format: 1,
    createdAt,
    participants,
    characteristics: characteristics.map(([text, enteredBy, first, last]) => ({
      text,
      enteredBy,
      importance: [first[0], last[0]],
      satisfaction: [first[1], last[1]],
    })),
  });
}

test("results over time follow a characteristic that came up in two polls, oldest first, in the couple's order", async ({
  page,
}) => {
  // The later poll has Boris first; its grades are stored in that order.
  const borisAndAnna = analysisText("2024-05-20T08:15:00.000", [boris, anna], []);
  const grades = [
    gradesText(
      "2024-03-07T21:05:33.000",
      [anna, boris],
      [
        ["Trust", 0, [10, -10], [8, 10]],
        ["Honesty", 1, [5, 0], [2, 10]],
      ],
    ),
    gradesText(
      "2024-05-20T08:15:00.000",
      [boris, anna],
      [
        ["Trust", 0, [5, 0], [10, 10]],
        // Another text: characteristics count by their exact text.
        ["trust", 1, [8, 10], [8, 10]],
      ],
    ),
  ];
  await page.goto("/");
  await setStoredValue(page, "analyses", JSON.stringify([annaAndBoris, borisAndAnna]));
  await setStoredValue(page, "analysisGrades", JSON.stringify(grades));
  await page.reload();
  await page.getByRole("button", { name: l10n.history, exact: true }).tap();
  await historyScreen(page, l10n).open(`${anna} & ${boris}`).tap();
  await resultScreen(page, l10n).trend.tap();
  await expect(trendScreen(page, l10n).heading).toBeVisible();

  const card = page.getByRole("region", { name: l10n.trendCharacteristicsTitle });
  const characteristics = card.getByRole("button");
  await expect(characteristics).toHaveText(["Trust"]);
  await characteristics.first().tap();
  await expect(characteristics.first()).toHaveAttribute("aria-expanded", "true");
  const detail = page.locator(`[id="${await characteristics.first().getAttribute("aria-controls")}"]`);
  const entered = (name: string) => fillText(l10n.talkEnteredBy, { name });
  await expect(detail.getByRole("listitem")).toHaveText([
    ["Mar 7, 2024 21:05", entered(anna), gradeLine(anna, [10, -10]), gradeLine(boris, [8, 10])].join(""),
    ["May 20, 2024 08:15", entered(boris), gradeLine(anna, [10, 10]), gradeLine(boris, [5, 0])].join(""),
  ]);
});
