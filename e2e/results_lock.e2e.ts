/*
 * Tests the lock on the results in an ordinary browser that is made to look like the Android app.
 * An init script supplies the native bridge, logs each call to it and decides how each check ends;
 * another stores the lock as switched on, next to one seeded analysis. Both have to be in place
 * before the page opens, since the app meets the bridge and the setting as it starts. The tests
 * then compare what the screen shows with how many checks the log holds, and repeat the lock
 * screen in further languages, sizes and text sizes.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { comparedSizes, useTextSize } from "./support/first_frame";
import { expect, test } from "./support/fixtures";
import { catalogue, type LanguageCode, startInLanguage } from "./support/screens";
import { analysisText, seedAnalyses } from "./support/seed";

/**
 * The Android shell as far as the results lock sees it: Capacitor told it runs on Android (its plugins then use
 * their web code), and the two native plugins answered from here. Each check answers from `answers` in turn
 * ("passed", or an error code such as "userCancel"); once they are used up, each passes.
 */
async function asAndroidWithLock(page: Page, answers: readonly string[]): Promise<void> {
  // The answers are passed as an argument because the function runs in the page and can't see the
  // test's variables. It runs at every page load, so a reload would start with an empty log and
  // the full list of answers.
  await page.addInitScript((given) => {
    const w = window as unknown as Record<string, unknown>;
    const calls: string[] = [];
    const pending = [...given];
    w.__lockCalls = calls;
    w.CapacitorCustomPlatform = { name: "android", plugins: {} };
    const promise = (name: string) => ({ name, rtype: "promise" });
    // Capacitor looks in these headers for the methods a plugin has natively; those marked
    // "promise" are called through nativePromise below. A method left out here would not reach it.
    w.Capacitor = {
      PluginHeaders: [
        { name: "BiometricAuthNative", methods: [promise("checkBiometry"), promise("internalAuthenticate")] },
        { name: "PrivacyScreen", methods: [promise("enable"), promise("disable"), promise("isEnabled")] },
      ],
      nativePromise: async (plugin: string, method: string) => {
        // Logged before it is answered, so a cancelled check counts as well.
        calls.push(`${plugin}.${method}`);
        if (method === "checkBiometry") {
          return {
            isAvailable: true,
            deviceIsSecure: true,
            biometryType: 3,
            biometryTypes: [3],
            reason: "",
            code: "",
          };
        }
        if (method === "internalAuthenticate") {
          // With ["userCancel"] the first check throws an error with that code; the list is then
          // empty, shift gives undefined, and the second check passes.
          const answer = pending.shift() ?? "passed";
          if (answer !== "passed") throw Object.assign(new Error("Cancelled"), { code: answer });
        }
        return { success: true };
      },
    };
  }, answers);
}

/**
 * A copy of the log at the moment of the call, so a call still on its way needs expect.poll.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lockCalls: string[] }).__lockCalls);

async function startLocked(page: Page): Promise<void> {
  // Written at every page load, so a reload would switch the lock on again; the test that turns it
  // off reads the setting without reloading.
  await page.addInitScript(() =>
    localStorage.setItem("CapacitorStorage.resultsLock", '{"format":1,"on":true}'),
  );
  await seedAnalyses(page, [analysisText("2024-03-07T21:05:33.000", ["Anna", "Boris"], [["75.0", "10.0"]])]);
}

async function expectAccessible(page: Page): Promise<void> {
  // Lets transitions end first, because colours caught in the middle of a fade could be reported
  // as poor contrast.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
  // Compares readable lines with an empty list, so a failure names each broken rule and the
  // elements concerned.
  expect(
    grave.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

test("results lock: the history asks once, a cancel leaves Unlock and Back, the check holds for the run", async ({
  page,
}) => {
  await asAndroidWithLock(page, ["userCancel"]);
  await startLocked(page);
  await page.goto("/");
  await page.getByRole("button", { name: "History" }).tap();
  await expect(page.getByRole("heading", { name: "Results are locked" })).toBeVisible();
  await expect(page.getByRole("alert")).toContainText("The phone's lock was not confirmed");
  // Not hidden: not there at all.
  await expect(page.getByText("Anna & Boris")).toHaveCount(0);
  expect(await calls(page)).toContain("PrivacyScreen.enable");
  // Exactly one: after the cancel the app waits for Unlock and doesn't ask again by itself.
  expect((await calls(page)).filter((call) => call.endsWith("internalAuthenticate"))).toHaveLength(1);
  await expectAccessible(page);

  await page.getByRole("button", { name: "Unlock" }).tap();
  await expect(page.getByText("Anna & Boris")).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).tap();
  await page.getByRole("button", { name: "History" }).tap();
  await expect(page.getByText("Anna & Boris")).toBeVisible();
  // The first check was cancelled and the second passed. Leaving the history and coming back adds
  // none, so the count stays at 2.
  expect((await calls(page)).filter((call) => call.endsWith("internalAuthenticate"))).toHaveLength(2);

  await page.getByRole("button", { name: "Export or import results" }).tap();
  const item = page.getByRole("menuitemcheckbox", { name: /Lock results with this phone's lock/ });
  await expect(item).toHaveAttribute("aria-checked", "true");
  await item.tap();
  await expect(page.getByRole("menu")).toBeHidden();
  // Switching the lock off asks once more, which makes three.
  expect((await calls(page)).filter((call) => call.endsWith("internalAuthenticate"))).toHaveLength(3);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.resultsLock")))
    .toBe('{"format":1,"on":false}');
  // Right after the setting is written.
  await expect.poll(() => calls(page)).toContain("PrivacyScreen.disable");
});

/**
 * Paired with the compared sizes by position: the first size is shown in Russian, the second in
 * Ukrainian, the third in Spanish, and any further one in English.
 */
const shownIn: readonly LanguageCode[] = ["ru", "uk", "es"];
comparedSizes.forEach(({ name, viewport, text }, i) => {
  const language = shownIn[i] ?? "en";
  test(`results lock screen and menu item in ${language} on ${name}`, async ({ page }) => {
    const l10n = catalogue(language);
    await page.setViewportSize(viewport);
    await useTextSize(page, text);
    await startInLanguage(page, language);
    await asAndroidWithLock(page, ["userCancel"]);
    await startLocked(page);
    await page.goto("/");
    await page.getByRole("button", { name: l10n.history }).tap();
    // Opening the history starts the check unasked, and its cancel brings up this message.
    await expect(page.getByRole("alert")).toHaveText(l10n.lockNotConfirmed);
    // Taken before the scroll below, so the picture shows what a person sees first.
    await settledScreenshot(page, `lock_screen_${language}_${viewport.width}_${text}`);
    // Within reach at any text size: scrolled to, never cut off.
    await page.getByRole("button", { name: l10n.lockUnlock }).scrollIntoViewIfNeeded();
    await expect(page.getByRole("button", { name: l10n.lockUnlock })).toBeInViewport();
    // The one cancel is used up, so this check passes and the menu with the lock item can be
    // reached.
    await page.getByRole("button", { name: l10n.lockUnlock }).tap();
    await page.getByRole("button", { name: l10n.backupMenu }).tap();
    await expect(page.getByRole("menuitemcheckbox")).toBeVisible();
    await settledScreenshot(page, `lock_menu_${language}_${viewport.width}_${text}`);
  });
});
