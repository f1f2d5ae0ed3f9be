import { expect, storedValue, test } from "./support/fixtures";

test.describe("start screen in English", () => {
  test("shows the three buttons, the language button and the reserved banner area", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
    await expect(page.getByRole("button", { name: "History" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Help" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Language" })).toBeVisible();
    await expect(page).toHaveTitle("Kestrava");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    const banner = await page.getByTestId("banner-ad").first().boundingBox();
    expect(banner).toMatchObject({ width: 320, height: 50, y: 0 });
  });

  for (const [button, path] of [
    ["Start poll", "/poll"],
    ["History", "/history"],
    ["Help", "/help"],
  ] as const) {
    test(`${button} replaces the start screen with ${path}`, async ({ page }) => {
      await page.goto("/");
      const lengthBefore = await page.evaluate(() => history.length);
      await page.getByRole("button", { name: button }).tap();
      await expect(page).toHaveURL(path);
      expect(await page.evaluate(() => history.length)).toBe(lengthBefore);
    });
  }

  test("choosing Polski re-labels the page at once and survives a reload", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Language" }).tap();
    const rows = page.getByRole("dialog").getByRole("button");
    await expect(rows).toHaveText([
      "Беларуская (Belarusian)",
      "English (English)",
      "Español (Spanish)",
      "Polski (Polish)",
      "Русский (Russian)",
      "Українська (Ukrainian)",
    ]);
    await page.getByRole("button", { name: "Polski (Polish)" }).tap();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByRole("button", { name: "Rozpocznij ankietę" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "pl");
    expect(await storedValue(page, "languageCode")).toBe("pl");
    await page.reload();
    await expect(page.getByRole("button", { name: "Rozpocznij ankietę" })).toBeVisible();
  });

  test("a path that matches no route shows the not-found page with a way home", async ({ page }) => {
    await page.goto("/nowhere");
    await expect(page.getByRole("heading", { name: "Page Not Found" })).toBeVisible();
    await expect(page.getByText("/nowhere")).toBeVisible();
    await page.getByRole("button", { name: "Home" }).tap();
    await expect(page).toHaveURL("/");
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  });
});

test.describe("device in French", () => {
  test.use({ locale: "fr-FR" });
  test("falls back to Belarusian", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Пачаць апытанне" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "be");
  });
});

test.describe("device in Russian", () => {
  test.use({ locale: "ru-RU" });
  test("starts in Russian without any choice", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Начать опрос" })).toBeVisible();
    expect(await storedValue(page, "languageCode")).toBeNull();
  });
});
