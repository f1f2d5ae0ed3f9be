import { expect, type Page } from "@playwright/test";
import type { AppLocalizations } from "../../src/core/intl/localizations/app_localizations_en";
import { setStoredValue, storedValue } from "./fixtures";
import { aCouple, type PollInput, tapSettled } from "./poll_flow";
import { catalogue, pollScreen, startScreen } from "./screens";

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
