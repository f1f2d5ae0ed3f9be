/*
 * Checks how the poll's steps look and behave under touch: sizes, positions, styles and the order
 * of screens. Most tests call toFirstGrade, which fills in names and characteristics, waits for
 * the screen to settle and returns the locators of the grade step. They then measure with box,
 * whose coordinates are relative to the viewport, so any scrolling has to come before a
 * measurement that is compared with another. Language and text size are set before toFirstGrade
 * opens the poll. One group repeats its tests for each entry of the size list; the others use the
 * project's own screen.
 */
import type { Locator, Page } from "@playwright/test";
import type { AppLocalizations } from "../src/core/intl/localizations/app_localizations_en";
import { useTextSize } from "./support/first_frame";
import { expect, test } from "./support/fixtures";
import { aCouple, tapSettled } from "./support/poll_flow";
import { settle } from "./support/screen_tour";
import { catalogue, type LanguageCode, pollScreen, startInLanguage } from "./support/screens";

// The sizes a couple holds the poll at: a common phone, the smallest one supported, the system's largest text.
const sizes = [
  { name: "a Pixel 7", viewport: { width: 412, height: 915 }, text: "100%" },
  { name: "a 320 × 568 phone", viewport: { width: 320, height: 568 }, text: "100%" },
  { name: "a Pixel 7 at 200 % text", viewport: { width: 412, height: 915 }, text: "200%" },
] as const;

// 200 characters, the kind a couple types when one word will not do.
const longCharacteristic =
  "Being able to talk about anything at all, even the hard things, without fear of being judged or laughed at, and knowing that the other will listen to the end and then answer with care and some humour";

/** The poll's grade step as a person finds it, in any language. */
function gradeStep(page: Page, l10n: AppLocalizations) {
  const poll = pollScreen(page, l10n);
  return {
    ...poll,
    satisfaction: page.getByRole("radiogroup", { name: l10n.gradeFormSatisfaction }),
    // The match is exact because names otherwise match by substring: "0" would also find "10" and
    // "-10".
    face: (value: number) =>
      page
        .getByRole("radiogroup", { name: l10n.gradeFormSatisfaction })
        .getByRole("radio", { name: String(value), exact: true }),
  };
}

/** Names and both people's characteristics by touch, up to the first grade step; `first` leads Anna's five. */
async function toFirstGrade(page: Page, language: LanguageCode, first = "Honesty") {
  const l10n = catalogue(language);
  const poll = pollScreen(page, l10n);
  await page.goto("/poll");
  await poll.nameFields.nth(0).fill(aCouple.names[0]);
  await poll.nameFields.nth(1).fill(aCouple.names[1]);
  await tapSettled(poll.next);
  // Only Anna's first characteristic is replaced; the copies leave the shared couple untouched for
  // other tests.
  const features = [[first, ...aCouple.features[0].slice(1)], [...aCouple.features[1]]];
  for (const [person, five] of features.entries()) {
    // Both people's fields answer to the same locators. Waiting for an empty first field keeps
    // Boris's words from being typed into Anna's step while it is still on screen.
    await expect(poll.featureFields.first()).toHaveValue("");
    for (const [i, feature] of five.entries()) await poll.featureFields.nth(i).fill(feature);
    await tapSettled(poll.next);
    await tapSettled(poll.handoverContinue);
    // After Anna, the handover has to go before the next round looks for fields and buttons. After
    // Boris no round follows, and the wait for the importance control below does the same job.
    if (person === 0) await expect(poll.handoverContinue).toBeHidden();
  }
  await expect(poll.importance).toBeVisible();
  // Measured once the step has slid in and the fonts are in.
  await settle(page);
  return gradeStep(page, l10n);
}

/**
 * An element that isn't rendered has no box, and the caller then fails on reading null, so callers
 * make sure it is visible first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * On a screen 568 high, a box at y 500 and 60 tall ends at 560 and is "whole"; 80 tall it ends at
 * 580 and is "part"; at y 600 it is "none". The half pixel allows for fractional layout. Only the
 * vertical direction is judged.
 */
function inView(page: Page, { y, height }: { y: number; height: number }): "whole" | "part" | "none" {
  const bottom = page.viewportSize()!.height;
  if (y >= 0 && y + height <= bottom + 0.5) return "whole";
  return y < bottom && y + height > 0 ? "part" : "none";
}

test.describe("the grade step against a hurried double tap", () => {
  for (const gap of [320, 500]) {
    test(`two taps on Next ${gap} ms apart grade one characteristic, not two`, async ({ page }) => {
      const step = await toFirstGrade(page, "en");
      // The raw touches below don't wait for the button to be ready as a locator's tap would, so
      // readiness is checked here.
      await expect(step.next).toBeEnabled();
      // The position is taken once, before the first tap. The second touch thus lands on the same
      // spot whatever has slid there by then, as a hurried finger would.
      const { x, y, width, height } = await box(step.next);
      await page.touchscreen.tap(x + width / 2, y + height / 2);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(x + width / 2, y + height / 2);
      await expect(page.getByText("Anna · 2 of 10", { exact: true })).toBeVisible();
      await expect(step.feature("Humour")).toBeVisible();
      // Long after both taps: still the second characteristic, at its defaults.
      await page.waitForTimeout(700);
      await expect(page.getByText("Anna · 2 of 10", { exact: true })).toBeVisible();
    });
  }
});

// The size list runs around all the tests inside, and each size has the first test in three
// languages, because longer words may push the controls further down.
for (const size of sizes) {
  test.describe(`on ${size.name}`, () => {
    test.use({ viewport: size.viewport });
    test.beforeEach(async ({ page }) => {
      await useTextSize(page, size.text);
    });

    for (const language of ["en", "be", "ru"] as const) {
      test(`in ${language}, Next comes only after both controls are wholly on screen`, async ({ page }) => {
        await startInLanguage(page, language);
        const step = await toFirstGrade(page, language);
        const faces = await box(step.satisfaction);
        const circles = await box(step.importance);
        const next = await box(step.next);
        // In the flow after both controls, so scrolling down shows them whole before Next.
        expect(next.y).toBeGreaterThanOrEqual(faces.y + faces.height);
        // Applies only where Next shows without scrolling, even in part: then someone could grade
        // without having seen a control whole. Where Next starts below the screen, the order
        // checked above and the scroll below cover it.
        if (inView(page, next) !== "none") {
          expect(inView(page, circles)).toBe("whole");
          expect(inView(page, faces)).toBe("whole");
        }
        // Scrolls no further than needed to reveal Next, the earliest moment it can be tapped; the
        // faces must be whole at that point.
        await step.next.scrollIntoViewIfNeeded();
        expect(inView(page, await box(step.satisfaction))).toBe("whole");
      });
    }

    test("a 200-character characteristic stays in its card and opens whole on a tap", async ({ page }) => {
      const step = await toFirstGrade(page, "en", longCharacteristic);
      const heading = step.feature(longCharacteristic);
      await expect(heading).toBeVisible();
      // The card is the heading's direct parent, so wrapping the heading in another element would
      // change what is measured.
      const card = heading.locator("xpath=..");
      const importance = page.getByRole("button", { name: "Importance", exact: true });
      // Checks that the text lies inside the card and that the card ends above the Importance
      // button, then returns the text's height. It runs before and after opening, so the opened
      // text must also push the controls down rather than cover them.
      const within = async () => {
        const [text, around, below] = [await box(heading), await box(card), await box(importance)];
        expect(text.y).toBeGreaterThanOrEqual(around.y);
        expect(text.y + text.height).toBeLessThanOrEqual(around.y + around.height + 0.5);
        expect(around.y + around.height).toBeLessThanOrEqual(below.y);
        return text.height;
      };
      const clamped = await within();
      const toggle = heading.getByRole("button");
      await expect(toggle).toHaveAttribute("aria-expanded", "false");
      await toggle.tap();
      await expect(toggle).toHaveAttribute("aria-expanded", "true");
      // Growth is compared with the closed height, which also proves that the text was cut short
      // before the tap.
      expect(await within()).toBeGreaterThan(clamped);
      // Every character of it now shows: nothing is cut off inside the heading.
      expect(await heading.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(
        true,
      );
    });

    test("in Belarusian, choosing a face moves none of the faces", async ({ page }) => {
      await startInLanguage(page, "be");
      const step = await toFirstGrade(page, "be");
      // A fresh grade has 0 chosen, so this order makes each tap a real change: 0 to -10, to 10,
      // and back to 0. Starting with 0 would test nothing on the first tap.
      for (const value of [-10, 10, 0]) {
        // Scrolling comes before measuring, since the tap would otherwise scroll by itself and
        // shift all three boxes without the layout having moved.
        await step.face(value).scrollIntoViewIfNeeded();
        const before = await Promise.all([-10, 0, 10].map((each) => box(step.face(each))));
        await step.face(value).tap();
        await expect(step.face(value)).toBeChecked();
        const after = await Promise.all([-10, 0, 10].map((each) => box(step.face(each))));
        // Compared without tolerance: even a fraction of a pixel in position or size counts as a
        // move.
        expect(after).toEqual(before);
      }
    });

    test("every field label reads whole", async ({ page }) => {
      for (const language of ["en", "be", "es"] as const) {
        await startInLanguage(page, language);
        const l10n = catalogue(language);
        const poll = pollScreen(page, l10n);
        await page.goto("/poll");
        await expect(poll.nameFields).toHaveCount(2);
        await poll.nameFields.nth(0).fill(aCouple.names[0]);
        await poll.nameFields.nth(1).fill(aCouple.names[1]);
        await tapSettled(poll.next);
        await expect(poll.featureFields).toHaveCount(5);
        const labels = page.locator("label", { hasText: l10n.featureFormLabelName });
        // Taking all labels at once doesn't wait for them, so the count is awaited first;
        // otherwise the loop could run over too few, or none, and pass.
        await expect(labels).toHaveCount(5);
        for (const label of await labels.all()) {
          // Neither cut to one line with "…" nor clipped by the field's outline.
          const cut = await label.evaluate(
            (element) =>
              element.scrollWidth > element.clientWidth + 1 ||
              element.scrollHeight > element.clientHeight + 1,
          );
          // The measurements are whole numbers, hence the one pixel of slack: content 101 wide in
          // a label of 100 passes, 102 counts as cut. The message names the language, as one test
          // covers three.
          expect(cut, `${language}: "${l10n.featureFormLabelName}"`).toBe(false);
          await expect(label).toHaveText(l10n.featureFormLabelName);
        }
        // The next language starts afresh.
        await page.evaluate(() => localStorage.clear());
      }
    });
  });
}

test.describe("the grade step's look on a Pixel 7", () => {
  test("the name leads in the headline style, bold and underlined; the title in the large title style", async ({
    page,
  }) => {
    await toFirstGrade(page, "en");
    // Exact, so that the line with the name and the grade's number, such as "Anna · 1 of 10",
    // isn't matched as well.
    const name = page.getByText("Anna", { exact: true });
    await expect(name).toHaveCSS("font-size", "28px");
    await expect(name).toHaveCSS("font-weight", "700");
    await expect(name).toHaveCSS("text-decoration-line", "underline");
    // It heads the step: nothing of the step stands above it.
    const title = page.getByRole("heading", { level: 1, name: "Please evaluate" });
    expect((await box(name)).y).toBeLessThan((await box(title)).y);
    await expect(title).toHaveCSS("font-size", "22px");
    await expect(page.getByRole("heading", { level: 2 })).toHaveCSS("font-size", "32px");
  });

  test("the characteristic and the controls share the height one to two", async ({ page }) => {
    await toFirstGrade(page, "en");
    // Relies on the markup: the card is the heading's parent, and the controls are the element
    // right after the card.
    const [card, controls] = await page.getByRole("heading", { level: 2 }).evaluate((heading) => {
      const cardBox = heading.parentElement!;
      return [cardBox, cardBox.nextElementSibling!].map((part) => part.getBoundingClientRect().height);
    });
    // One decimal place means a difference under 0.05: 200 against 400 passes, and so does a ratio
    // of 1.96, while 2.06 fails.
    expect(controls! / card!).toBeCloseTo(2, 1);
  });

  test("the end labels stand beside the scale 1:4:1 in the small body style", async ({ page }) => {
    const step = await toFirstGrade(page, "en");
    const low = page.getByText("Doesn't matter", { exact: true });
    const high = page.getByText("Very important", { exact: true });
    // The scale's share of the row belongs to the element around the radio group, so that parent
    // is measured and not the group.
    const scale = step.importance.locator("xpath=..");
    const [lowBox, scaleBox, highBox] = [await box(low), await box(scale), await box(high)];
    // The ratio may differ from 4 by less than 0.05. The two labels are compared in pixels by the
    // same measure, so they must be practically equal in width.
    expect(scaleBox.width / lowBox.width).toBeCloseTo(4, 1);
    expect(highBox.width).toBeCloseTo(lowBox.width, 1);
    expect(lowBox.x + lowBox.width).toBeLessThanOrEqual(scaleBox.x + 0.5);
    expect(highBox.x).toBeGreaterThanOrEqual(scaleBox.x + scaleBox.width - 0.5);
    for (const label of [low, high]) {
      await expect(label).toHaveCSS("font-size", "12px");
      await expect(label).toHaveCSS("text-align", "center");
    }
  });

  test("the circles are all in the primary colour, the chosen face glows with no ring", async ({ page }) => {
    const step = await toFirstGrade(page, "en");
    // This is the first circle of the whole scale, not one per radio. It isn't the chosen one on a
    // fresh grade, so it serves below as the example of an unfilled circle.
    const rings = step.importance.getByRole("radio").locator("span").first();
    // The theme's primary, blue-grey 500, made 200/255 opaque.
    const primary = "rgba(96, 125, 139, 0.784)";
    for (const radio of await step.importance.getByRole("radio").all()) {
      await expect(radio.locator("span").first()).toHaveCSS("border-top-color", primary);
    }
    await expect(step.importance.getByRole("radio", { checked: true }).locator("span").first()).toHaveCSS(
      "background-color",
      primary,
    );
    await expect(rings).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    // No face has been tapped: 0 is chosen from the start. The comparison takes the complete
    // shadow value, so a ring drawn as a second shadow would fail it too.
    const glow = await step
      .face(0)
      .locator("span")
      .first()
      .evaluate((backing) => getComputedStyle(backing).boxShadow);
    expect(glow).toBe("rgb(96, 125, 139) 0px 0px 10px 5px");
  });

  test("the last grade's button reads Next, and Next finishes the grades", async ({ page }) => {
    const step = await toFirstGrade(page, "en");
    // Goes through 19 of the 20 grades and leaves the last for the checks below. The remainder
    // restarts the number for Boris: grade 9 reads 10 of 10, grade 10 reads 1 of 10, grade 18
    // reads 9 of 10.
    for (let grade = 0; grade < 19; grade++) {
      // Anna's ten grades are 0 to 9, so the handover to Boris stands before grade 10 and has to
      // be passed before his first number shows.
      if (grade === 10) await tapSettled(step.handoverContinue);
      await expect(page.getByText(`· ${(grade % 10) + 1} of 10`)).toBeVisible();
      await tapSettled(step.next);
    }
    await expect(page.getByText("Boris · 10 of 10", { exact: true })).toBeVisible();
    await expect(step.next).toHaveText("Next");
    await tapSettled(step.next);
    // Finish appears only after this last Next, so the twentieth grade is confirmed like the
    // others.
    await expect(step.finish).toBeVisible();
  });

  test("the features hint is in the medium title style", async ({ page }) => {
    // Stops at Anna's characteristics, where the hint stands, so it fills in the names itself
    // instead of going on to the grades.
    const poll = pollScreen(page, catalogue("en"));
    await page.goto("/poll");
    await poll.nameFields.nth(0).fill("Anna");
    await poll.nameFields.nth(1).fill("Boris");
    await tapSettled(poll.next);
    const hint = page.getByText(/^What is important to you/);
    await expect(hint).toHaveCSS("font-size", "16px");
    await expect(hint).toHaveCSS("font-weight", "500");
  });
});
