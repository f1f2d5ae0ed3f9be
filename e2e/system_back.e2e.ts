/*
 * Steps back through the app with page.goBack(), and in places with its own arrow, and checks
 * which screen shows after each step. Tests that need stored results seed them before loading the
 * history, and a step's screen is awaited before the next step, since a back acts on whatever
 * entry is current then. Screens are told apart by role: the couple's names are a button in the
 * list and a heading in an opened result. Three tests step on until the tab is at about:blank,
 * which a leftover history entry would prevent.
 */
import { expect, test } from "./support/fixtures";
import { runPollToFinish } from "./support/poll_flow";
import { annaAndBoris, annaAndBorisLater, seedAnalyses } from "./support/seed";

// Where a tab was before the app: the start screen's back leaves for it, as a page without a back arrow should.
test.beforeEach(async ({ page }) => {
  await page.goto("about:blank");
});

test("the browser's back on help and history does what their arrow does, and the start screen lets it leave", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Help" }).tap();
  await expect(page.getByRole("heading", { name: "Q&A" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();

  await page.getByRole("button", { name: "History" }).tap();
  await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // One back has to be enough here. Had the visits to help and history each left an entry behind,
  // this step would land on another app screen instead of about:blank.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the browser's back from a result opened in the history goes to the list, then to the start", async ({
  page,
}) => {
  await seedAnalyses(page, [annaAndBoris]);
  // The history is loaded by its address, without passing the start screen, yet the second back
  // below must still arrive at the start.
  await page.goto("/history");
  await page.getByRole("button", { name: /Anna & Boris/ }).tap();
  await expect(page.getByRole("heading", { name: "Anna & Boris" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Anna & Boris" })).toBeHidden();
  await expect(page.getByRole("button", { name: /Anna & Boris/ })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
});

// An open dialog, sheet or menu takes the system back and closes as its own dismissal does; the page under it
// stays where it was, and the next back is the page's again.
test.describe("the browser's back over a modal", () => {
  test("closes the language sheet on the start screen instead of leaving the app", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Language" }).tap();
    const sheet = page.getByRole("dialog", { name: "Language" });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    // The address is checked as well as the sheet: a back that left the app would hide the sheet
    // too, but about:blank does not end in a slash.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
    // Nothing changed: still English, and the start screen's back leaves as before.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("closes the delete confirmation and keeps the result listed", async ({ page }) => {
    await seedAnalyses(page, [annaAndBoris]);
    await page.goto("/history");
    await page.getByRole("button", { name: "Delete this poll" }).tap();
    const confirmation = page.getByRole("dialog", { name: "Are you sure you want to delete the poll?" });
    await expect(confirmation).toBeVisible();
    await page.goBack();
    await expect(confirmation).toBeHidden();
    await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
    // The row still being listed shows that the back counted as a cancel, not as a confirmed
    // delete.
    await expect(page.getByRole("button", { name: /Anna & Boris/ })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  });

  test("closes the backup menu and stays in the history", async ({ page }) => {
    await seedAnalyses(page, [annaAndBoris]);
    await page.goto("/history");
    await page.getByRole("button", { name: "Export or import results" }).tap();
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toBeHidden();
    await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
    await expect(page.getByRole("button", { name: /Anna & Boris/ })).toBeVisible();
  });

  test("closes the rate prompt and keeps the result open", async ({ page }) => {
    await seedAnalyses(page, [annaAndBoris]);
    // The fake clock goes in before the page loads, so the timers the app sets are ones that
    // runFor can fire.
    await page.clock.install({ time: new Date("2025-03-08T10:00:00") });
    await page.goto("/history");
    await page.getByRole("button", { name: /Anna & Boris/ }).tap();
    const result = page.getByRole("heading", { name: "Anna & Boris" });
    await expect(result).toBeVisible();
    // Nine seconds of page time pass at once. The result has to be visible first, because the
    // prompt's delay belongs to an open result.
    await page.clock.runFor(9_000);
    const prompt = page.getByRole("dialog", { name: "Rate app" });
    await expect(prompt).toBeVisible();
    await page.goBack();
    await expect(prompt).toBeHidden();
    await expect(result).toBeVisible();
    await page.goBack();
    await expect(result).toBeHidden();
    await expect(page.getByRole("button", { name: /Anna & Boris/ })).toBeVisible();
  });
});

test("the back of the trend, the browser's or its arrow, returns to the result it was opened from", async ({
  page,
}) => {
  await seedAnalyses(page, [annaAndBoris, annaAndBorisLater]);
  await page.goto("/history");
  const result = page.getByRole("heading", { name: "Anna & Boris" });
  // Must start from the history list, and ends on the trend of the older poll. Both polls carry
  // the same names, so the row is picked by its date, and the date is awaited again on the result
  // before going on.
  const openTrend = async () => {
    await page.getByRole("button", { name: /Anna & Boris.*Mar 7, 2024/ }).tap();
    await expect(page.getByText("Mar 7, 2024", { exact: true }).first()).toBeVisible();
    await page.getByRole("button", { name: "Results over time" }).tap();
    await expect(page.getByRole("heading", { name: "Results over time" })).toBeVisible();
  };
  await openTrend();
  await page.goBack();
  await expect(result).toBeVisible();
  // The heading reads the same for both polls; only the date proves that the back returned to the
  // older one. first() is needed because the date may stand in several places, and a locator with
  // several matches fails the check.
  await expect(page.getByText("Mar 7, 2024", { exact: true }).first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: /Anna & Boris.*Apr 2, 2024/ })).toBeVisible();

  await openTrend();
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(result).toBeVisible();
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
  // After two taps on the arrow a single back must reach the start, so the arrow may not leave the
  // trend or the result behind as entries to step back into.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
});

test("after Finish the back guard stays where it is: no back in flight, a reload at once shows the history", async ({
  page,
}) => {
  // Every back the app asks the browser for, from Finish on.
  await page.addInitScript(() => {
    const asked: string[] = [];
    Object.assign(window, { backsAsked: asked });
    // The native method is kept before it is replaced and is called with the page's History object
    // as this, so the app's backs still happen while they are recorded.
    const back = History.prototype.back;
    History.prototype.back = function (this: History) {
      asked.push(location.pathname);
      back.call(this);
    };
  });
  await page.goto("/");
  await runPollToFinish(page);
  const finish = page.getByRole("button", { name: "Finish" });
  await expect(finish).not.toHaveAttribute("aria-disabled", "true");
  // Emptied in place with splice: the wrapper holds this very array, so putting a new one on
  // window would leave it recording into the old. Backs asked for during the poll's steps are
  // dropped here.
  await page.evaluate(() => (window as unknown as { backsAsked: string[] }).backsAsked.splice(0));
  await finish.tap();
  const result = page.getByRole("heading", { name: "Anna & Boris" });
  await expect(result).toBeVisible();
  // Must be read before the reload, which runs the init script again and starts a new, empty
  // array.
  expect(await page.evaluate(() => (window as unknown as { backsAsked: string[] }).backsAsked)).toEqual([]);

  // Reloading straight away is the point: a back still under way would compete with the reload and
  // could end on another screen than the history.
  await page.reload();
  await expect(page).toHaveURL(/\/history$/);
  await expect(page.getByRole("button", { name: /Anna & Boris/ })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});
