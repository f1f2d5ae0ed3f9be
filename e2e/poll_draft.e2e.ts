/*
 * Drives a poll through the browser, interrupts it, and checks what is stored and what the app
 * offers next. The tests share one invented couple, whose answers are given as numbered moves, so
 * a poll can stop after any count and resume from the same count. Most of them read the stored
 * value "pollDraft", which has to be gone once a poll is finished, started over or abandoned. The
 * rest plant unusable text there, or let two tabs work on the same storage.
 */
import type { Page } from "@playwright/test";
import { expect, setStoredValue, storedValue, test } from "./support/fixtures";
import { finish, keptAfter, storedResult } from "./support/kept_poll";
import { answerMoves, movesInPoll, type PollInput } from "./support/poll_flow";

// Every grade differs from its neighbours', so a grade restored to the wrong person or characteristic shows.
const couple: PollInput = {
  names: ["Anna", "Boris"],
  features: [
    ["Honesty", "Humour", "Kindness", "Patience", "Trust"],
    ["Loyalty", "Trust", "Curiosity", "Calm", "Respect"],
  ],
  grades: Array.from(
    { length: 20 },
    (_, i) => [[0, 2, 5, 8, 10][i % 5]!, [-10, 0, 10][(i + Math.floor(i / 5)) % 3]!] as const,
  ),
};

/**
 * Matches the offer for any couple and any step, so a count of 0 means no offer at all.
 */
const offer = (page: Page) => page.getByRole("heading", { name: /^Continue the poll of/ });
const namesStep = (page: Page) => page.getByRole("heading", { name: "Please input participant names" });

/**
 * Returns right after the tap without waiting for a screen, because the tap may lead to the names
 * step or to an offer; callers wait for the one they expect.
 */
async function openPoll(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
}

/** The same answers in one go: what Finish stores without a reload. */
async function resultWithoutReload(page: Page): Promise<[string, string]> {
  await openPoll(page);
  await answerMoves(page, couple, 0, movesInPoll);
  await finish(page);
  return storedResult(page);
}

test.describe("a poll reloaded at a step and continued", () => {
  let expected: [string, string];

  // The page fixture belongs to a single test, so the reference poll needs a context of its own.
  // It takes the project's options, which keeps touch and screen size the same as in the tests
  // compared with it.
  test.beforeAll(async ({ browser }) => {
    const context = await browser.newContext({ ...test.info().project.use });
    expected = await resultWithoutReload(await context.newPage());
    await context.close();
  });

  // Moves count the names as 1, each person's characteristics as 2 and 3, then the grades. Boris's
  // third grade is therefore 3 + 10 + 3 = 16, and the title names the step still to do, his grade
  // 4.
  for (const [after, moves, title] of [
    ["the names", 1, "Continue the poll of Anna & Boris — Anna, characteristics"],
    ["Anna's characteristics", 2, "Continue the poll of Anna & Boris — Boris, characteristics"],
    ["Anna's fourth grade", 7, "Continue the poll of Anna & Boris — Anna, grade 5 of 10"],
    ["Anna's tenth grade", 13, "Continue the poll of Anna & Boris — Boris, grade 1 of 10"],
    ["Boris's third grade", 16, "Continue the poll of Anna & Boris — Boris, grade 4 of 10"],
  ] as const) {
    test(`after ${after}: Continue finishes with the result stored as without the reload`, async ({
      page,
    }) => {
      await openPoll(page);
      await answerMoves(page, couple, 0, moves);
      await keptAfter(page, moves);
      await page.reload();
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      // The offer must not reveal answers: these are the first characteristics of Anna and of
      // Boris. The heading is awaited before this, as a count of 0 would also pass on a page still
      // loading.
      await expect(page.getByText(/Honesty|Loyalty/)).toHaveCount(0);
      await page.getByRole("button", { name: "Continue" }).tap();
      // Picks up at the move where the reload struck, so a step lost or repeated on restoring
      // leaves the remaining moves out of line with the screen.
      await answerMoves(page, couple, moves, movesInPoll);
      await finish(page);
      expect(await storedResult(page)).toEqual(expected);
      expect(await storedValue(page, "pollDraft")).toBeNull();
    });
  }
});

test("Start over asks once, then gives a blank names step and keeps no poll", async ({ page }) => {
  await openPoll(page);
  await answerMoves(page, couple, 0, 2);
  await keptAfter(page, 2);
  await page.reload();
  await page.getByRole("button", { name: "Start over" }).tap();
  // The dialog's button has the same name as the one that opened it, so the second tap is looked
  // up inside the dialog.
  const question = page.getByRole("dialog", { name: "Delete the answers of this poll and start a new one?" });
  await question.getByRole("button", { name: "Start over" }).tap();
  await expect(namesStep(page)).toBeVisible();
  await expect(page.getByLabel("Name").first()).toHaveValue("");
  expect(await storedValue(page, "pollDraft")).toBeNull();
  // A second load rebuilds the page from storage, so a poll that had only vanished from the screen
  // would be offered again here.
  await page.reload();
  await expect(namesStep(page)).toBeVisible();
  await expect(offer(page)).toHaveCount(0);
});

test("stepping back to the names and leaving the poll keeps none", async ({ page }) => {
  await openPoll(page);
  await answerMoves(page, couple, 0, 1);
  await keptAfter(page, 1);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(namesStep(page)).toBeVisible();
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  // Polled rather than read once, since the start screen may show before the removal has reached
  // storage.
  await expect.poll(() => storedValue(page, "pollDraft")).toBeNull();
});

// Each text fails at a different depth: cut-off JSON, another format number, a wrong count of
// people, and a draft with all ten characteristics whose one grade has importance 7.
for (const [kind, text] of [
  ["not JSON", '{"format":1,"savedAt"'],
  ["a later form", '{"format":2,"participants":["Anna","Boris"]}'],
  [
    "three people",
    '{"format":1,"savedAt":"2026-12-30T21:05:33.123","participants":["Anna","Boris","Clara"],"features":[],"grades":[],"activeParticipant":0,"activeFeature":null,"finishedAt":null}',
  ],
  [
    "a grade no control offers",
    `{"format":1,"savedAt":"2026-12-30T21:05:33.123","participants":["Anna","Boris"],"features":${JSON.stringify(couple.features.flat())},"grades":[{"participant":0,"feature":0,"importance":7,"satisfaction":0}],"activeParticipant":0,"activeFeature":1,"finishedAt":null}`,
  ],
] as const) {
  test(`a kept poll that is ${kind} is not offered, the poll works, and the text is kept aside`, async ({
    page,
  }) => {
    await page.goto("/");
    // Planted after the app has loaded and before the poll is opened, so the app meets the text on
    // the way into the poll.
    await setStoredValue(page, "pollDraft", text);
    await page.getByRole("button", { name: "Start poll" }).tap();
    await expect(namesStep(page)).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
    await answerMoves(page, couple, 0, movesInPoll);
    await finish(page);
    // The end of the key isn't fixed, so the entries are found by prefix. Comparing the whole list
    // then demands exactly one copy, unchanged to the character.
    const setAside = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith("CapacitorStorage.pollDraft.unreadable."))
        .map((key) => localStorage.getItem(key)),
    );
    expect(setAside).toEqual([text]);
    expect(await storedValue(page, "pollDraft")).toBeNull();
    // With nothing stored, the fallback gives an empty list, and the test fails on a length of 0
    // instead of on a null.
    expect(JSON.parse((await storedValue(page, "analyses")) ?? "[]")).toHaveLength(1);
  });
}

test("two tabs: the second offers the first's poll once it is kept, and a Finish in one ends it for both", async ({
  context,
}) => {
  // Both pages come from one context and so share localStorage, as two tabs of one browser do.
  const first = await context.newPage();
  const second = await context.newPage();
  await openPoll(second);
  await expect(namesStep(second)).toBeVisible();
  await expect(offer(second)).toHaveCount(0);

  // A tab in the background draws no frames: the one answered is brought to the front.
  await first.bringToFront();
  await openPoll(first);
  await answerMoves(first, couple, 0, 1);
  await keptAfter(first, 1);
  await second.bringToFront();
  // This tab opened its poll before anything was kept, so it leaves and enters again to come upon
  // the draft.
  await second.getByRole("button", { name: "Back" }).tap();
  await second.getByRole("button", { name: "Start poll" }).tap();
  await expect(
    second.getByRole("heading", { name: "Continue the poll of Anna & Boris — Anna, characteristics" }),
  ).toBeVisible();

  await first.bringToFront();
  // The first tab was never reloaded and goes on from move 1, while the second still shows its
  // offer.
  await answerMoves(first, couple, 1, movesInPoll);
  await finish(first);
  await second.bringToFront();
  // The offer goes as the first tab's Finish reaches the second.
  await expect(offer(second)).toHaveCount(0);
  await expect(namesStep(second)).toBeVisible();
  expect(await storedValue(second, "pollDraft")).toBeNull();
  await second.reload();
  await expect(namesStep(second)).toBeVisible();
  await expect(offer(second)).toHaveCount(0);
});
