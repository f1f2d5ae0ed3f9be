import type { Page, Route } from "@playwright/test";
import { expect, storedValue, test } from "./support/fixtures";
import { catalogue, type LanguageCode, startScreen } from "./support/screens";

/** A file of the build the network will not deliver until `open()`; `requests()` counts the tries. */
async function blockFile(page: Page, file: RegExp) {
  let open = false;
  let requests = 0;
  await page.route(file, (route) => {
    requests++;
    // The route stays installed and reads `open` at each request, so open() helps only the tries
    // that come after it. The count includes failed tries and the one that gets through.
    return open ? route.continue() : route.abort("internetdisconnected");
  });
  return {
    requests: () => requests,
    open: () => {
      open = true;
    },
  };
}

/** A file of the build that arrives only on `release()`; every request for it waits till then. */
async function holdFile(page: Page, file: RegExp) {
  // The empty function only satisfies the type: the Promise runs its callback at once and puts the
  // real resolve in its place.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(file, async (route: Route) => {
    // A resolved promise stays resolved, so requests made after release() pass without waiting.
    await released;
    await route.continue();
  });
  return { release: () => release() };
}

/**
 * The part after the language may be any run of letters, digits, underscores and hyphens, so a
 * build that names the file anew still matches.
 */
const catalogueFile = (language: LanguageCode) =>
  new RegExp(`/assets/app_localizations_${language}-[\\w-]+\\.js$`);

/**
 * Nothing is looked up here. The locators search the page when they are used, so one object serves
 * before the screen appears, while it shows and after it has gone.
 */
function failureScreen(page: Page, language: LanguageCode) {
  const l10n = catalogue(language);
  return {
    title: page.getByRole("heading", { name: l10n.loadFailedTitle }),
    text: page.getByText(l10n.loadFailedText),
    tryAgain: page.getByRole("button", { name: l10n.tryAgain }),
    backToStart: page.getByRole("button", { name: l10n.errorPageHome }),
  };
}

for (const { device, language } of [
  { device: "en-US", language: "en" },
  { device: "pl-PL", language: "pl" },
] as const) {
  test.describe(`first visit on a device in ${device}`, () => {
    test.use({ locale: device });

    test("a language file that does not arrive ends in the failure screen, and Try again starts the app", async ({
      page,
    }) => {
      // The blocked file holds the texts of the device's own language, yet the failure screen is
      // expected in that language, so its words have to come from somewhere else.
      const texts = await blockFile(page, catalogueFile(language));
      await page.goto("/");
      const failure = failureScreen(page, language);
      await expect(failure.title).toBeVisible();
      await expect(failure.text).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", language);
      await failure.tryAgain.tap();
      await expect(failure.title).toBeVisible();
      // One request from the first load and one from the tap: Try again really went back to the
      // network.
      expect(texts.requests()).toBe(2);

      texts.open();
      await failure.tryAgain.tap();
      const start = startScreen(page, catalogue(language));
      await expect(start.startPoll).toBeVisible();
      await expect(failure.title).toBeHidden();
      await start.startPoll.tap();
      await expect(page).toHaveURL("/poll");
    });
  });
}

test("the app's own script that does not arrive ends in the failure screen, and Try again loads the page again", async ({
  page,
}) => {
  // The failure screen has to appear without this script, so whatever draws it must not depend on
  // the app having started.
  const app = await blockFile(page, /\/assets\/index-[\w-]+\.js$/);
  await page.goto("/");
  const failure = failureScreen(page, "en");
  await expect(failure.title).toBeVisible();
  app.open();
  await failure.tryAgain.tap();
  await expect(startScreen(page, catalogue("en")).startPoll).toBeVisible();
});

test("a page whose code does not arrive offers Try again, which opens it, and a way back to the start", async ({
  page,
}) => {
  const help = await blockFile(page, /\/assets\/help_page-[\w-]+\.js$/);
  await page.goto("/");
  const start = startScreen(page, catalogue("en"));
  await start.help.tap();
  const failure = failureScreen(page, "en");
  await expect(failure.title).toBeVisible();
  await expect(failure.text).toBeVisible();
  await failure.backToStart.tap();
  await expect(page).toHaveURL("/");
  // Leaving the failure screen does not settle anything: the second visit meets the block again,
  // and so does Try again until open() is called.
  await start.help.tap();
  await failure.tryAgain.tap();
  await expect(failure.title).toBeVisible();

  help.open();
  await failure.tryAgain.tap();
  await expect(page.getByRole("heading", { name: "Q&A" })).toBeVisible();
  await expect(page).toHaveURL("/help");
});

test("a page whose code does not arrive on a reload asks for it once per try, not over and over", async ({
  page,
}) => {
  const help = await blockFile(page, /\/assets\/help_page-[\w-]+\.js$/);
  await page.goto("/help");
  await expect(failureScreen(page, "en").title).toBeVisible();
  // A request that repeats itself gets a second to show up in the count.
  await page.waitForTimeout(1000);
  // One for the route, one for the warm-up of every page.
  expect(help.requests()).toBeLessThanOrEqual(2);
});

test("a languages sheet whose code does not arrive says so, and Try again opens it", async ({ page }) => {
  const sheet = await blockFile(page, /\/assets\/languages_sheet-[\w-]+\.js$/);
  await page.goto("/");
  const l10n = catalogue("en");
  const start = startScreen(page, l10n);
  await start.language.tap();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText(l10n.loadFailedText);
  sheet.open();
  // The button is looked for inside the alert, because this failure is reported beside the start
  // screen and not in place of it.
  await alert.getByRole("button", { name: l10n.tryAgain }).tap();
  await expect(start.languageSheet).toBeVisible();
  await expect(alert).toBeHidden();
});

test("a backup menu whose code does not arrive says so, and Try again opens it", async ({ page }) => {
  const actions = await blockFile(page, /\/assets\/backup_actions-[\w-]+\.js$/);
  await page.goto("/history");
  const l10n = catalogue("en");
  await page.getByRole("button", { name: l10n.backupMenu }).tap();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText(l10n.loadFailedText);
  await expect(page.getByRole("menu")).toBeHidden();
  actions.open();
  await alert.getByRole("button", { name: l10n.tryAgain }).tap();
  await expect(page.getByRole("menuitem", { name: l10n.backupExport })).toBeVisible();
  await expect(alert).toBeHidden();
});

test.describe("a language chosen while its texts are late", () => {
  test("keeps the old texts and the document's language until the new texts are in, then switches", async ({
    page,
  }) => {
    const polish = await holdFile(page, catalogueFile("pl"));
    await page.goto("/");
    const en = startScreen(page, catalogue("en"));
    await en.language.tap();
    await page.getByRole("button", { name: "Polski (Polish)" }).tap();
    await expect(en.languageSheet).toBeHidden();
    await expect(page.getByRole("progressbar", { name: "Polski" })).toBeVisible();
    // With the file still held, a switch made too early would show within this second, in the
    // texts, in the lang attribute or in storage.
    await page.waitForTimeout(1000);
    await expect(en.startPoll).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    expect(await storedValue(page, "languageCode")).toBeNull();

    polish.release();
    const pl = startScreen(page, catalogue("pl"));
    await expect(pl.startPoll).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "pl");
    await expect(page.getByRole("progressbar")).toBeHidden();
    // The choice was null in storage while the file was held and is there now, so it is saved with
    // the switch and not with the tap.
    expect(await storedValue(page, "languageCode")).toBe("pl");
  });

  test("that do not arrive keeps the old language, says so, and Try again switches", async ({ page }) => {
    const polish = await blockFile(page, catalogueFile("pl"));
    await page.goto("/");
    const l10n = catalogue("en");
    const en = startScreen(page, l10n);
    await en.language.tap();
    await page.getByRole("button", { name: "Polski (Polish)" }).tap();
    const alert = page.getByRole("alert");
    await expect(alert).toContainText(l10n.languageLoadFailed);
    await expect(en.startPoll).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    // A choice that failed must leave no trace in storage. It may be written only once Try again
    // has brought the texts in.
    expect(await storedValue(page, "languageCode")).toBeNull();

    polish.open();
    await alert.getByRole("button", { name: l10n.tryAgain }).tap();
    await expect(startScreen(page, catalogue("pl")).startPoll).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "pl");
    await expect(alert).toBeHidden();
  });
});
