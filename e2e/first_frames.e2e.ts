import type { Page } from "@playwright/test";
import { comparedSizes, fontsIn, holdAppEntry, useTextSize } from "./support/first_frame";
import { expect, test } from "./support/fixtures";
import { type LanguageCode, startInLanguage } from "./support/screens";

// Each route's first frame is built into its page from the app's own components; the app takes it over where it
// is (hydrates it). Every element of the frame must stay, at the same box, once the app is up: nothing moves or is
// replaced, so the largest paint stays the frame's and nothing shifts.

const languages = ["be", "en", "es", "pl", "ru", "uk"] satisfies LanguageCode[];

type Box = [number, number, number, number];

/**
 * Marks every element of the frame that shows (an empty box paints nothing, wherever it goes) and notes its box,
 * in whole pixels (sub-pixel rounding aside).
 */
function frameBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const elements = [...document.querySelectorAll("#root *")].filter((element) => {
      const { width, height } = element.getBoundingClientRect();
      return width > 0 && height > 0;
    });
    (window as unknown as { frameElements: Element[] }).frameElements = elements;
    return elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round) as Box;
    });
  });
}

/** The boxes of the frame's elements now, null for one no longer in the page. */
function boxesNow(page: Page): Promise<(Box | null)[]> {
  return page.evaluate(() =>
    (window as unknown as { frameElements: Element[] }).frameElements.map((element) => {
      if (!element.isConnected) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round) as Box;
    }),
  );
}

async function takenOver(page: Page, path: string, language: LanguageCode): Promise<void> {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  const release = await holdAppEntry(page);
  await page.goto(path, { waitUntil: "commit" });
  await page.locator(`#root[data-frame-language="${language}"]`).waitFor({ state: "attached" });
  await fontsIn(page);
  const before = await frameBoxes(page);
  expect(before.length).toBeGreaterThan(5);
  await page.screenshot({ path: `screenshots/frame${path.replace("/", "_")}_${language}.png` });

  release();
  // The app marks the frame its own once it is up.
  await page.locator("#root:not([data-frame-language])").waitFor({ state: "attached" });
  await fontsIn(page);
  expect(await boxesNow(page)).toEqual(before);
  await page.screenshot({ path: `screenshots/app${path.replace("/", "_")}_${language}.png` });
  expect(errors, "errors while the app took the frame over").toEqual([]);
}

test.describe("the start screen's first frame, taken over by the app", () => {
  for (const language of languages) {
    for (const size of comparedSizes) {
      test(`in ${language} on ${size.name} keeps every element where it was`, async ({ page }) => {
        await page.setViewportSize(size.viewport);
        await startInLanguage(page, language);
        await useTextSize(page, size.text);
        await takenOver(page, "/", language);
      });
    }
  }
});

test.describe("the other pages' first frames, taken over by the app", () => {
  for (const path of ["/help", "/poll", "/history", "/trend"]) {
    for (const language of languages) {
      test(`${path} in ${language} keeps every element where it was`, async ({ page }) => {
        await startInLanguage(page, language);
        await takenOver(page, path, language);
      });
    }
  }
});
