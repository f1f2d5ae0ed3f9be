import { expect, type Locator, type Page } from "@playwright/test";

export interface PollInput {
  names: readonly [string, string];
  features: readonly [readonly string[], readonly string[]];
  /** Twenty [importance, satisfaction] pairs: the first person's ten, then the second's; default 5/0. */
  grades?: readonly (readonly [number, number])[];
}

export const aCouple: PollInput = {
  names: ["Anna", "Boris"],
  features: [
    ["Honesty", "Humour", "Kindness", "Patience", "Trust"],
    ["Loyalty", "Warmth", "Curiosity", "Calm", "Respect"],
  ],
};

/**
 * Taps a step's button once its settle time is over (it is `aria-disabled` until then). Playwright's own tap waits
 * for that too, but retries half a second apart; this looks again on every frame, so a walk of twenty steps does not
 * spend seconds between taps. A button swapped for another while waiting is left to the tap to find again.
 */
export async function tapSettled(button: Locator): Promise<void> {
  const handle = await button.elementHandle();
  await button
    .page()
    .waitForFunction(
      (element) => !element?.isConnected || element.getAttribute("aria-disabled") !== "true",
      handle,
      {
        polling: "raf",
      },
    );
  await handle?.dispose();
  await button.tap();
}

/** A typed name as the screens' sentences show it: without the outer spaces a keyboard adds. */
const shown = (name: string) => name.trim();

/** The card that covers the step while the phone goes to `name`: they tap Continue. */
export async function handOverTo(page: Page, name: string): Promise<void> {
  await expect(page.getByRole("heading", { name: `${shown(name)}'s turn`, exact: true })).toBeVisible();
  await expect(page.getByText(`Pass the phone to ${shown(name)}.`)).toBeVisible();
  await tapSettled(page.getByRole("button", { name: "Continue" }));
}

/** Runs a poll by touch from the start screen up to the finish view. */
export async function runPollToFinish(page: Page, input: PollInput = aCouple): Promise<void> {
  await page.getByRole("button", { name: "Start poll" }).tap();
  await answerPollToFinish(page, input);
}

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
    } else if (move < 3) {
      const person = move - 1;
      const name = input.names[person] ?? "";
      if (person > 0) await handOverTo(page, name);
      // Wait for this person's own step: the previous one's fields are still on screen for a moment.
      await expect(page.getByText(`${shown(name)} · characteristics`, { exact: true })).toBeVisible();
      const fields = page.getByLabel("Feature description");
      await expect(fields.first()).toHaveValue("");
      for (const [i, feature] of (input.features[person] ?? []).entries()) await fields.nth(i).fill(feature);
    } else {
      const i = move - 3;
      const name = input.names[i < 10 ? 0 : 1];
      if (i % 10 === 0) await handOverTo(page, name);
      await expect(page.getByText(`${shown(name)} · ${(i % 10) + 1} of 10`, { exact: true })).toBeVisible();
      const feature = allFeatures[i % 10] ?? "";
      // A characteristic of blanks only has no accessible name to wait for.
      if (feature.trim())
        await expect(page.getByRole("heading", { name: feature, exact: true })).toBeVisible();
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
    }
    await tapSettled(page.getByRole("button", { name: "Next" }));
  }
}

/** Answers a poll by touch from its first step, the names, up to the finish view. */
export async function answerPollToFinish(page: Page, input: PollInput = aCouple): Promise<void> {
  await answerMoves(page, input, 0, movesInPoll);
  await page.getByRole("button", { name: "Finish" }).waitFor();
}
