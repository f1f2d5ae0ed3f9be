/*
 * Checks that the browser's back moves through the app's screens as a user expects, using the
 * tab's real history. Each test starts from a blank page, which gives the tab an entry before the
 * app.
 */
import { expect, test } from "./support/fixtures";
import { annaAndBoris, seedAnalyses } from "./support/seed";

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

  // A single back must reach the blank page, so the visits to help and history may leave no extra
  // entry beneath the start screen.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the browser's back from a result opened in the history goes to the list, then to the start", async ({
  page,
}) => {
  // Seeding comes before the page opens, as it works through an init script.
  await seedAnalyses(page, [annaAndBoris]);
  await page.goto("/history");
  await page.getByRole("button", { name: /Anna & Boris/ }).tap();
  await expect(page.getByRole("heading", { name: "Anna & Boris" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Anna & Boris" })).toBeHidden();
  await expect(page.getByRole("button", { name: /Anna & Boris/ })).toBeVisible();
  // The test opened the list directly, so the tab never visited the start screen; back must still
  // show it rather than the blank page.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
});
