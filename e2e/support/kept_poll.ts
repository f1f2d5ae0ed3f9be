import { expect, type Page } from "@playwright/test";
import type { AppLocalizations } from "../../src/core/intl/localizations/app_localizations_en";
import { setStoredValue, storedValue } from "./fixtures";
import { aCouple, handOverTo, type PollInput, tapSettled } from "./poll_flow";
import { catalogue, pollScreen, startScreen } from "./screens";

/** The poll's steps in order: the names, each person's characteristics, then the twenty grades. */
export const movesInPoll = 23;

/** Answers steps `from` up to `to` (not included) by touch, each waiting for its own screen. */
export async function answerMoves(page: Page, input: PollInput, from: number, to: number): Promise<void> {
  const allFeatures = [...input.features[0], ...input.features[1]];
  for (let move = from; move < to; move++) {
    if (move === 0) {
      const names = page.getByLabel("Name");
      await names.nth(0).fill(input.names[0]);
      await names.nth(1).fill(input.names[1]);
      await tapSettled(page.getByRole("button", { name: "Next" }));
    } else if (move < 3) {
      const person = move - 1;
      const name = input.names[person] ?? "";
      if (person > 0) await handOverTo(page, name);
      await expect(page.getByText(`${name} · characteristics`, { exact: true })).toBeVisible();
      const fields = page.getByLabel("Feature description");
      await expect(fields.first()).toHaveValue("");
      for (const [i, feature] of (input.features[person] ?? []).entries()) await fields.nth(i).fill(feature);
      await tapSettled(page.getByRole("button", { name: "Next" }));
    } else {
      const i = move - 3;
      const name = input.names[i < 10 ? 0 : 1];
      if (i % 10 === 0) await handOverTo(page, name);
      await expect(page.getByText(`${name} · ${(i % 10) + 1} of 10`, { exact: true })).toBeVisible();
      await expect(page.getByRole("heading", { name: allFeatures[i % 10], exact: true })).toBeVisible();
      const grade = input.grades?.[i];
      if (grade) {
        await page
          .getByRole("radiogroup", { name: "Importance" })
          .getByRole("radio", { name: String(grade[0]), exact: true })
          .tap();
        await page
          .getByRole("radiogroup", { name: "Satisfaction" })
          .getByRole("radio", { name: String(grade[1]), exact: true })
          .tap();
      }
      await tapSettled(page.getByRole("button", { name: "Next" }));
    }
  }
}

/** Waits until the phone keeps the poll as it stands after `moves` steps. */
export async function keptAfter(page: Page, moves: number): Promise<void> {
  const features = moves <= 1 ? 0 : moves === 2 ? 5 : 10;
  const grades = Math.max(0, moves - 3);
  await expect
    .poll(async () => {
      const text = await storedValue(page, "pollDraft");
      if (text === null) return null;
      const draft = JSON.parse(text) as { features: unknown[]; grades: unknown[] };
      return [draft.features.length, draft.grades.length];
    })
    .toEqual([features, grades]);
}

/** What Finish stored: the analysis and its grades, the creation time left out. */
export async function storedResult(page: Page): Promise<[string, string]> {
  const [analysis] = JSON.parse((await storedValue(page, "analyses")) ?? "[]") as string[];
  const [grades] = JSON.parse((await storedValue(page, "analysisGrades")) ?? "[]") as string[];
  const timeless = (text: string | undefined) =>
    (text ?? "").replace(/"createdAt":"[^"]*"/, '"createdAt":""');
  return [timeless(analysis), timeless(grades)];
}

/** Finish, then the history it leads to. */
export async function finish(page: Page): Promise<void> {
  await tapSettled(page.getByRole("button", { name: "Finish" }));
  await page.waitForURL("**/history");
}

/** The kept poll of `input` with all twenty grades in, as the app writes it when the last Next brings Finish. */
export function keptAtFinish(input: PollInput = aCouple): string {
  const now = new Date();
  const savedAt = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
  const grades = Array.from({ length: 20 }, (_, i) => {
    const [importance, satisfaction] = input.grades?.[i] ?? [5, 0];
    return { participant: i < 10 ? 0 : 1, feature: i % 10, importance, satisfaction };
  });
  return JSON.stringify({
    format: 1,
    savedAt,
    participants: input.names,
    features: [...input.features[0], ...input.features[1]],
    grades,
    activeParticipant: 0,
    activeFeature: 0,
    finishedAt: null,
  });
}

/**
 * Keeps the poll of `input` answered up to Finish and continues it from the start screen, for journeys about what
 * Finish and the result do rather than the steps before. The page must be on the start screen.
 */
export async function continueToFinish(
  page: Page,
  input: PollInput = aCouple,
  l10n: AppLocalizations = catalogue("en"),
): Promise<void> {
  await setStoredValue(page, "pollDraft", keptAtFinish(input));
  await startScreen(page, l10n).startPoll.tap();
  const poll = pollScreen(page, l10n);
  await tapSettled(poll.resumeContinue);
  await expect(poll.finish).toBeVisible();
}
