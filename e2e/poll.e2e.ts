import type { Page } from "@playwright/test";
import { expect, storedValue, test } from "./support/fixtures";
import { handOverTo, tapSettled } from "./support/poll_flow";
import { settle } from "./support/screen_tour";

/**
 * Both members are plain numbers, so a swapped pair still compiles. Importance runs from 0 to 10,
 * satisfaction from -10 to 10.
 */
type Pair = readonly [importance: number, satisfaction: number];

/**
 * Being a tuple of two, it can be spread into fillNames, which takes exactly two strings. The
 * order decides who answers first.
 */
const names = ["Anna", "Boris"] as const;
const annasFeatures = ["Honesty", "Humour", "Kindness", "Patience", "Ambition"];
const borisFeatures = ["Loyalty", "Tidiness", "Curiosity", "Calm", "Generosity"];
/**
 * Both persons grade all ten, Anna's five first. Grade i belongs to allFeatures[i % 10], so grade
 * 13, counted from 0, is Boris on Patience.
 */
const allFeatures = [...annasFeatures, ...borisFeatures];

// Anna's ten grades, then Boris's, for features 1 to 10 in order.
const chosen: readonly Pair[] = [
  [10, 10],
  [8, 0],
  [5, -10],
  [2, 10],
  [0, 0],
  [10, -10],
  [8, 10],
  [5, 0],
  [2, -10],
  [0, 10],
  [8, -10],
  [10, 10],
  [2, 0],
  [5, 10],
  [0, -10],
  [10, 0],
  [5, 10],
  [8, -10],
  [0, 0],
  [2, 10],
];

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `screenshots/poll_${name}.png` });
}

/** The poll's screens as a person finds them. */
function pollScreen(page: Page) {
  // Locators search the page anew at each use, so an object made on the first screen stays good
  // for the later ones: title gives whichever level 1 heading is there at that moment.
  const next = page.getByRole("button", { name: "Next" });
  const importance = page.getByRole("radiogroup", { name: "Importance" });
  const satisfaction = page.getByRole("radiogroup", { name: "Satisfaction" });
  return {
    next,
    back: page.getByRole("button", { name: "Back" }),
    title: page.getByRole("heading", { level: 1 }),
    nameFields: page.getByRole("textbox", { name: "Name" }),
    featureFields: page.getByRole("textbox", { name: "Feature description" }),
    activeFeature: page.getByRole("heading", { level: 2 }),
    importance,
    satisfaction,
    dialog: page.getByRole("dialog"),
    // On a screen 568 px high the tap lands at (8, 560), the bottom left corner, which works as
    // long as the dialog does not reach that far.
    async closeDialog() {
      // A tap outside the dialog, on its backdrop.
      await page.touchscreen.tap(8, page.viewportSize()!.height - 8);
      await expect(page.getByRole("dialog")).toBeHidden();
    },
    // This and the methods below that use `this` have to be called on the object, as in
    // poll.fillNames(...). Taken out by destructuring they would lose their fields.
    async fillNames(first: string, second: string) {
      await this.nameFields.nth(0).fill(first);
      await this.nameFields.nth(1).fill(second);
    },
    // fill replaces what a field holds, so a second call corrects an earlier entry. Fields beyond
    // the end of the list keep their text.
    async fillFeatures(features: readonly string[]) {
      for (const [i, feature] of features.entries()) await this.featureFields.nth(i).fill(feature);
    },
    async expectFeaturesStepOf(name: string) {
      await expect(this.title).toHaveText("Please input features");
      await expect(page.getByText(`${name} · characteristics`, { exact: true })).toBeVisible();
    },
    async expectGradeStep(name: string, feature: string) {
      // Both persons grade the same features, so the feature alone does not tell whose step it is.
      // The header line with the name settles that.
      await expect(this.activeFeature).toHaveText(feature);
      await expect(page.getByText(whoGrades(name))).toBeVisible();
    },
    handOverTo: (name: string) => handOverTo(page, name),
    async grade([importanceValue, satisfactionValue]: Pair) {
      // Without `exact` a name matches as a part of a longer one: "0" would also find "10", and
      // "10" would find "-10".
      await importance.getByRole("radio", { name: String(importanceValue), exact: true }).tap();
      await satisfaction.getByRole("radio", { name: String(satisfactionValue), exact: true }).tap();
    },
    // An expectation on one element fails if the locator finds several, so checking the name of
    // this radio also shows that just one in the group is chosen.
    checked(group: typeof importance) {
      return group.getByRole("radio", { checked: true });
    },
  };
}

/** The header of a grade step of `name`: "Anna · 3 of 10". */
function whoGrades(name: string): RegExp {
  // Characters with a meaning in a pattern are escaped, so a name with a dot or a bracket stands
  // for itself. The pattern minds letter case, which a plain text search would not, and the test
  // with the names Bo and bo depends on that to tell the two persons apart.
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")} · \\d+ of 10$`);
}

/** The seven indicators worked out here on their own, from the grades as entered, in stored order. */
function expectedIndicators(grades: readonly Pair[]) {
  // The first ten pairs are the first person's and the rest the second's, both in the same feature
  // order. The difference below relies on that order, since it pairs a[i] with b[i].
  const a = grades.slice(0, 10);
  const b = grades.slice(10);
  const mean = (pairs: readonly Pair[], term: (pair: Pair) => number) =>
    pairs.reduce((sum, pair) => sum + term(pair), 0) / pairs.length;
  const perPerson = (term: (pair: Pair) => number) => [mean(a, term), mean(b, term)];
  // For the chosen grades the importances differ by 2, 2, 3, 3, 0, 0, 3, 3, 2 and 2. That is 20
  // over ten features, so the value is 2, and both persons get the same one.
  const difference = a.reduce((sum, [importance], i) => sum + Math.abs(importance - b[i]![0]), 0) / a.length;
  // Anna's chosen grades multiply to 100, 0, -50, 20, 0, -100, 80, 0, -20 and 0. The first entry
  // averages their sizes to 37. ReCon averages the positive products, counting the rest as 0, to
  // 20, and ReNeeds does the same with the negative ones, turned positive, to 17, so these two add
  // up to the first. ReDis takes the mean distance of satisfaction from 10 and halves it: her mean
  // satisfaction is 1, which gives 9 / 2 = 4.5.
  return [
    { name: "indicatorReLevName", min: 0, max: 100, values: perPerson(([i, s]) => Math.abs(i * s)) },
    { name: "indicatorReIntName", min: 0, max: 10, values: perPerson(([i]) => i) },
    { name: "indicatorReDirName", min: -10, max: 10, values: perPerson(([, s]) => s) },
    { name: "indicatorReDisName", min: 0, max: 10, values: perPerson(([, s]) => 10 - s).map((v) => v / 2) },
    { name: "indicatorReImpDifName", min: 0, max: 10, values: [difference, difference] },
    { name: "indicatorReConName", min: 0, max: 100, values: perPerson(([i, s]) => Math.max(i * s, 0)) },
    {
      name: "indicatorReNeedsName",
      min: 0,
      max: 100,
      values: perPerson(([i, s]) => Math.abs(Math.min(i * s, 0))),
    },
  ];
}

/**
 * JSON.parse does not check its result against this shape, so a field renamed in the app would
 * show up here as undefined and not as a type error. `values` holds one number per person, the
 * first person's first.
 */
interface StoredIndicator {
  name: string;
  minValue: number;
  maxValue: number;
  values: number[];
}

async function storedAnalyses(
  page: Page,
): Promise<{ createdAt: string; indicators: StoredIndicator[]; participants: { name: string }[] }[]> {
  const text = await storedValue(page, "analyses");
  // The stored text is an array of strings, and each string is an analysis written as JSON of its
  // own, so it is parsed twice. That is also why the quotes around the keys are escaped in the raw
  // text. With nothing stored yet the result is an empty list.
  return text === null ? [] : (JSON.parse(text) as string[]).map((entry) => JSON.parse(entry));
}

async function toGrades(page: Page) {
  const poll = pollScreen(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
  await poll.fillNames(...names);
  await tapSettled(poll.next);
  await poll.expectFeaturesStepOf("Anna");
  await poll.fillFeatures(annasFeatures);
  await tapSettled(poll.next);
  await poll.handOverTo("Boris");
  await poll.expectFeaturesStepOf("Boris");
  await poll.fillFeatures(borisFeatures);
  await tapSettled(poll.next);
  await poll.handOverTo("Anna");
  await poll.expectGradeStep("Anna", "Honesty");
  return poll;
}

async function gradeAll(page: Page, grades: readonly Pair[]) {
  const poll = pollScreen(page);
  for (const [i, pair] of grades.entries()) {
    if (i === 10) await poll.handOverTo("Boris");
    await poll.expectGradeStep(names[i < 10 ? 0 : 1], allFeatures[i % 10]!);
    await poll.grade(pair);
    await tapSettled(page.getByRole("button", { name: "Next" }));
  }
  await expect(page.getByRole("button", { name: "Finish" })).toBeVisible();
}

test("a full poll by touch ends in the history with the analysis of the grades entered", async ({ page }) => {
  const poll = pollScreen(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
  await expect(poll.title).toHaveText("Please input participant names");
  await screenshot(page, "names");
  await poll.fillNames(...names);
  await tapSettled(poll.next);

  await poll.expectFeaturesStepOf("Anna");
  await screenshot(page, "features_anna");
  await poll.fillFeatures(annasFeatures);
  await screenshot(page, "features_anna_filled");
  await tapSettled(poll.next);
  await screenshot(page, "hand_over_boris");
  await poll.handOverTo("Boris");
  await poll.expectFeaturesStepOf("Boris");
  for (const field of await poll.featureFields.all()) await expect(field).toHaveValue("");
  await poll.fillFeatures(borisFeatures);
  await tapSettled(poll.next);
  await poll.handOverTo("Anna");

  for (const [i, pair] of chosen.entries()) {
    if (i === 10) await poll.handOverTo("Boris");
    await poll.expectGradeStep(names[i < 10 ? 0 : 1], allFeatures[i % 10]!);
    // Every grade starts at the defaults, whatever the one before chose.
    await expect(poll.checked(poll.importance)).toHaveAccessibleName("5");
    await expect(poll.checked(poll.satisfaction)).toHaveAccessibleName("0");
    if (i === 0) await screenshot(page, "grade_first");
    await poll.grade(pair);
    await expect(poll.checked(poll.importance)).toHaveAccessibleName(String(pair[0]));
    await expect(poll.checked(poll.satisfaction)).toHaveAccessibleName(String(pair[1]));
    if (i === 0) await screenshot(page, "grade_first_chosen");
    if (i === 10) await screenshot(page, "grade_boris_first");
    await tapSettled(poll.next);
  }

  const finish = page.getByRole("button", { name: "Finish" });
  await expect(finish).toBeVisible();
  const banner = await page.getByTestId("banner-ad").boundingBox();
  // Read while the view may still slide in, a fraction of a pixel off.
  expect({ width: Math.round(banner!.width), height: Math.round(banner!.height) }).toEqual({
    width: 300,
    height: 250,
  });
  expect((await finish.boundingBox())!.y + (await finish.boundingBox())!.height).toBeLessThanOrEqual(
    banner!.y,
  );
  await screenshot(page, "finish");
  const before = await page.evaluate(() => Date.now());
  await finish.tap();

  await expect(page).toHaveURL(/\/history$/);
  await screenshot(page, "history");
  const stored = await storedAnalyses(page);
  expect(stored).toHaveLength(1);
  const [analyse] = stored;
  expect(analyse!.participants).toEqual([{ name: "Anna" }, { name: "Boris" }]);
  const createdAt = new Date(analyse!.createdAt).getTime();
  expect(createdAt).toBeGreaterThanOrEqual(before - 1);
  expect(createdAt).toBeLessThanOrEqual(before + 60_000);
  expect(
    analyse!.indicators.map(({ name, minValue, maxValue, values }) => ({
      name,
      min: minValue,
      max: maxValue,
      values,
    })),
  ).toEqual(expectedIndicators(chosen));
  // Whole numbers keep their fraction part in the stored text.
  expect(await storedValue(page, "analyses")).toContain('\\"minValue\\":0.0');
});

test("every validation message and dialog, and blank entries after each step", async ({ page }) => {
  const poll = pollScreen(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();

  await tapSettled(poll.next);
  await expect(page.getByText("Please enter name: 2 more characters")).toHaveCount(2);
  await screenshot(page, "names_too_short");
  await poll.fillNames("A", "Bo");
  await tapSettled(poll.next);
  await expect(poll.nameFields.nth(0)).toHaveAccessibleDescription("Please enter name: 2 more characters");
  await expect(poll.nameFields.nth(1)).toHaveAccessibleDescription("");

  await poll.fillNames("Bo", "Bo");
  await tapSettled(poll.next);
  await expect(poll.dialog).toHaveText("Names should be different");
  await screenshot(page, "names_equal_dialog");
  await poll.closeDialog();
  await expect(poll.nameFields.nth(1)).toHaveValue("Bo");
  // Differing only in letter case is a different name.
  await poll.fillNames("Bo", "bo");
  await tapSettled(poll.next);
  await poll.expectFeaturesStepOf("Bo");

  await poll.fillFeatures(["ab", "   ", "Kindness", "Patience", "Trust"]);
  await tapSettled(poll.next);
  await expect(page.getByText("Please enter feature name: 3 more characters")).toHaveCount(1);
  await expect(poll.featureFields.nth(0)).toHaveAccessibleDescription(
    "Please enter feature name: 3 more characters",
  );
  await screenshot(page, "features_too_short");

  await poll.fillFeatures(["Trust", "   ", "Kindness", "Patience", "Trust"]);
  await tapSettled(poll.next);
  await expect(poll.dialog).toHaveText("Features should be unique");
  await screenshot(page, "features_equal_dialog");
  await poll.closeDialog();
  await expect(poll.featureFields.nth(4)).toHaveValue("Trust");
  await poll.featureFields.nth(4).fill("trust");
  await tapSettled(poll.next);
  await poll.handOverTo("bo");
  await poll.expectFeaturesStepOf("bo");

  // The second person may enter the first person's characteristics again.
  await poll.fillFeatures(["Trust", "   ", "Kindness", "Patience", "trust"]);
  await tapSettled(poll.next);
  await poll.handOverTo("Bo");
  await poll.expectGradeStep("Bo", "Trust");

  await page.getByRole("button", { name: "Importance" }).tap();
  await expect(poll.dialog).toHaveText("The importance of the criterion in a partner/relationship");
  await screenshot(page, "importance_description");
  await poll.closeDialog();
  await page.getByRole("button", { name: "Satisfaction" }).tap();
  await expect(poll.dialog).toHaveText("Satisfaction with a criterion in a partner/relationship");
  await page.keyboard.press("Escape");
  await expect(poll.dialog).toBeHidden();

  // Next without touching the controls gives 5 and 0; equal characteristics are each graded once.
  for (let i = 0; i < 20; i++) await gradeStepNext(page, i);
  await page.getByRole("button", { name: "Finish" }).tap();
  await expect(page).toHaveURL(/\/history$/);
  const [analyse] = await storedAnalyses(page);
  expect(analyse!.indicators.map(({ values }) => values)).toEqual(
    expectedIndicators(Array<Pair>(20).fill([5, 0])).map(({ values }) => values),
  );
});

async function gradeStepNext(page: Page, i: number) {
  const poll = pollScreen(page);
  const features = ["Trust", "   ", "Kindness", "Patience", "trust"];
  if (i === 10) await poll.handOverTo("bo");
  await poll.expectGradeStep(i < 10 ? "Bo" : "bo", features[i % 5]!);
  await tapSettled(page.getByRole("button", { name: "Next" }));
}

test("the back arrow undoes each step: from the first grade to the second person's empty features", async ({
  page,
}) => {
  const poll = await toGrades(page);
  await poll.back.tap();
  // The step is Boris's again: the phone goes back to him first.
  await poll.handOverTo("Boris");
  await poll.expectFeaturesStepOf("Boris");
  for (const field of await poll.featureFields.all()) await expect(field).toHaveValue("");
  await screenshot(page, "back_to_features_boris");

  await poll.back.tap();
  // Boris has taken the phone by now, so going back to Anna's step needs a card. In the test of
  // the browser's back he has not taken it yet, and there is none.
  await poll.handOverTo("Anna");
  await poll.expectFeaturesStepOf("Anna");
  await poll.back.tap();
  await expect(poll.title).toHaveText("Please input participant names");
  // Going back does not restore what was typed: the names come up empty, as Boris's features did
  // above.
  for (const field of await poll.nameFields.all()) await expect(field).toHaveValue("");
  await poll.back.tap();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
});

test("back from Finish returns to the last grade, and a new Finish celebrates again", async ({ page }) => {
  const poll = await toGrades(page);
  await gradeAll(page, chosen);
  await poll.back.tap();
  await poll.expectGradeStep("Boris", "Generosity");
  await expect(poll.checked(poll.importance)).toHaveAccessibleName("5");
  await poll.grade([10, 10]);
  await tapSettled(poll.next);
  await expect(page.getByRole("button", { name: "Finish" })).toBeVisible();
  await expect(page.locator("canvas")).toHaveCount(1);
});

test("a result the full storage cannot take says the storage is full, keeps the grades, and Finish works once there is room", async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app meets the replaced setItem from
  // its first write on.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // A plain function and not an arrow, because `this` has to be the Storage object the app
    // called it on. It is handed on to the original below.
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only writes of the analyses fail, and only while the flag is set. endsWith leaves room for
      // a prefix in front of the key, and other writes go through as usual.
      if (
        (window as unknown as { failAnalysesWrites?: boolean }).failAnalysesWrites &&
        key.endsWith("analyses")
      ) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      return setItem.call(this, key, value);
    };
  });
  await toGrades(page);
  await gradeAll(page, chosen);
  // The flag is set after the grades are in, so the failure falls on the saving of the result and
  // not on an earlier step. It lives on window and would be lost if the page were loaded again.
  await page.evaluate(() => {
    (window as unknown as { failAnalysesWrites?: boolean }).failAnalysesWrites = true;
  });

  await page.getByRole("button", { name: "Finish" }).tap();
  await expect(page.getByRole("alert")).toHaveText(
    "The phone's storage for Kestrava is full, so the result could not be saved. Your answers are kept: free up some space and try Finish again. In the history you can export a backup and delete old results.",
  );
  await expect(page).toHaveURL(/\/poll$/);
  expect(await storedValue(page, "analyses")).toBeNull();
  await screenshot(page, "storage_full");

  await page.evaluate(() => {
    (window as unknown as { failAnalysesWrites?: boolean }).failAnalysesWrites = false;
  });
  await page.getByRole("button", { name: "Finish" }).tap();
  await expect(page).toHaveURL(/\/history$/);
  // Nothing was graded again between the two taps on Finish, so matching values show that the
  // answers outlived the failed save. The length of 1 shows that the failed try left no second
  // entry behind.
  const stored = await storedAnalyses(page);
  expect(stored).toHaveLength(1);
  expect(stored[0]!.indicators.map(({ values }) => values)).toEqual(
    expectedIndicators(chosen).map(({ values }) => values),
  );
});

test("/test shows both controls at 0; choosing stores nothing and leads nowhere", async ({ page }) => {
  await page.goto("/test");
  const importance = page.getByRole("radiogroup", { name: "Importance" });
  const satisfaction = page.getByRole("radiogroup", { name: "Satisfaction" });
  await expect(importance.getByRole("radio", { checked: true })).toHaveAccessibleName("0");
  await expect(satisfaction.getByRole("radio", { checked: true })).toHaveAccessibleName("0");
  await screenshot(page, "test_page");

  // The whole of localStorage is kept as text, so a write under any key would show in the
  // comparison at the end.
  const storedBefore = await page.evaluate(() => JSON.stringify(localStorage));
  await importance.getByRole("radio", { name: "8", exact: true }).tap();
  await satisfaction.getByRole("radio", { name: "-10", exact: true }).tap();
  // A second tap on the chosen 8 must leave it chosen and not clear it.
  await importance.getByRole("radio", { name: "8", exact: true }).tap();
  await expect(importance.getByRole("radio", { checked: true })).toHaveAccessibleName("8");
  await expect(satisfaction.getByRole("radio", { checked: true })).toHaveAccessibleName("-10");
  await screenshot(page, "test_page_chosen");
  await expect(page).toHaveURL(/\/test$/);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(storedBefore);
});

test("long names and characteristics wrap instead of being cut", async ({ page }) => {
  const poll = pollScreen(page);
  const longName = "Maximiliana-Konstantinopolitanische".repeat(2);
  const longFeature = "Unconditional-understanding-of-each-other's-moods".repeat(2);
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
  await poll.fillNames(longName, "Bo");
  await tapSettled(poll.next);
  await poll.expectFeaturesStepOf(longName);
  await poll.fillFeatures([longFeature, "Humour", "Kindness", "Patience", "Trust"]);
  await screenshot(page, "long_features");
  await tapSettled(poll.next);
  await poll.handOverTo("Bo");
  await poll.expectFeaturesStepOf("Bo");
  await poll.fillFeatures(["Loyalty", "Warmth", "Curiosity", "Calm", "Respect"]);
  await tapSettled(poll.next);
  await screenshot(page, "long_hand_over");
  await poll.handOverTo(longName);
  await poll.expectGradeStep(longName, longFeature);
  await screenshot(page, "long_grade");
  // The step slides in; its boxes are where they stay once it stands still.
  await settle(page);
  const width = page.viewportSize()!.width;
  for (const text of [page.getByText(whoGrades(longName)), poll.activeFeature]) {
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
});

/**
 * Two taps on the same spot, as quick as a double tap: the second lands on whatever the first brought. The first
 * comes once the step takes taps at all, as a person's would after reading it.
 */
async function doubleTap(page: Page, target: import("@playwright/test").Locator) {
  // A tap by coordinates does not wait for a button to be ready, as a locator's tap does, so the
  // wait is made here.
  await expect(target).toBeEnabled();
  // The place is measured once, before the first tap. Tapping the locator twice would follow the
  // button to its new place or wait for it, and the second tap would miss what has come up on the
  // same spot.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

test("a quick double tap on Next moves exactly one step, on the names, characteristics and grades", async ({
  page,
}) => {
  const poll = pollScreen(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
  await poll.fillNames(...names);
  await doubleTap(page, poll.next);
  await poll.expectFeaturesStepOf("Anna");
  // The second tap was not Next on the empty characteristics.
  await expect(page.getByText("Please enter feature name: 3 more characters")).toHaveCount(0);

  await poll.fillFeatures(annasFeatures);
  await doubleTap(page, poll.next);
  await expect(page.getByRole("heading", { name: "Boris's turn" })).toBeVisible();
  await poll.handOverTo("Boris");
  await poll.fillFeatures(borisFeatures);
  await tapSettled(poll.next);
  await poll.handOverTo("Anna");

  await poll.expectGradeStep("Anna", "Honesty");
  await doubleTap(page, poll.next);
  await expect(page.getByText("Anna · 2 of 10", { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await expect(page.getByText("Anna · 2 of 10", { exact: true })).toBeVisible();
  await expect(poll.activeFeature).toHaveText("Humour");
});

test("the browser's back does what the back arrow does at every step; only the names step leaves", async ({
  page,
}) => {
  const poll = await toGrades(page);
  await poll.grade([10, 10]);
  await tapSettled(poll.next);
  await poll.expectGradeStep("Anna", "Humour");

  await page.goBack();
  await expect(page.getByText("Anna · 1 of 10", { exact: true })).toBeVisible();
  await expect(poll.activeFeature).toHaveText("Honesty");
  await expect(poll.checked(poll.importance)).toHaveAccessibleName("5");
  await expect(page).toHaveURL(/\/poll$/);

  await page.goBack();
  await expect(page.getByRole("heading", { name: "Boris's turn" })).toBeVisible();
  // Back from the card is Back on Boris's step; Anna still holds the phone, so no card for her.
  await page.goBack();
  await poll.expectFeaturesStepOf("Anna");
  await page.goBack();
  await expect(poll.title).toHaveText("Please input participant names");
  await expect(page).toHaveURL(/\/poll$/);
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("the browser's back from Finish returns to the last grade", async ({ page }) => {
  const poll = await toGrades(page);
  await gradeAll(page, chosen);
  await page.goBack();
  await expect(page.getByText("Boris · 10 of 10", { exact: true })).toBeVisible();
  await expect(poll.activeFeature).toHaveText("Generosity");
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
});
