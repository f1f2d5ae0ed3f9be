import { expect, test } from "./support/fixtures";
import { continueToFinish } from "./support/kept_poll";

test("a double tap on Finish shows the result with every indicator closed", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.disabledRateDialog", "true"));
  await page.goto("/");
  await continueToFinish(page);
  const finish = page.getByRole("button", { name: "Finish" });
  await expect(finish).not.toHaveAttribute("aria-disabled");
  const box = (await finish.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // The second tap of the double tap, as soon as the result is there.
  const heading = page.getByRole("heading", { level: 2, name: "Anna & Boris" });
  await heading.waitFor();
  const under = await page.evaluate(
    ([atX, atY]) => document.elementFromPoint(atX!, atY!)?.closest("button")?.textContent ?? null,
    [x, y],
  );
  await page.touchscreen.tap(x, y);
  expect(under, "nothing of the new result under the finger yet").toBeNull();
  await expect(page.getByRole("button", { expanded: true })).toHaveCount(0);
  await expect(page.getByRole("button", { expanded: false })).toHaveCount(7);
  // Settled, it takes taps.
  await page.getByRole("button", { name: /Level/ }).tap();
  await expect(page.getByRole("button", { name: /Level/ })).toHaveAttribute("aria-expanded", "true");
});

test.describe("the finish view", () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} Finish stands in the middle of the space above the banner, its line above it`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto("/");
      await continueToFinish(page);
      const finish = page.getByRole("button", { name: "Finish" });
      await expect(finish).toBeVisible();
      const [button, line, banner] = await Promise.all([
        finish.boundingBox(),
        page.getByRole("heading", { level: 1 }).boundingBox(),
        page.getByTestId("banner-ad").last().boundingBox(),
      ]);
      // The space: from under the page's bar (and the poll's progress) down to the banner.
      const space = await finish.evaluate((element) => {
        const { top, bottom } = element.parentElement!.getBoundingClientRect();
        return { top, bottom };
      });
      expect(space.bottom).toBeCloseTo(banner!.y, 0);
      expect(button!.y + button!.height / 2).toBeCloseTo((space.top + space.bottom) / 2, 0);
      expect(line!.y + line!.height).toBeLessThanOrEqual(button!.y);
      await page.screenshot({ path: `screenshots/finish_${viewport.width}.png` });
    });
  }
});
