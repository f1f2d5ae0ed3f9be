/*
 * Opens the history and a saved result on a 320 by 568 screen and checks the empty history, the
 * result header that shrinks as the indicators scroll, and a gauge at twice the text size. In the
 * header test the helpers work together: swipe drags the page, headerBand measures what the header
 * still covers, and watchLayoutShifts adds up shifts from the moment it is called, so it has to
 * start before the first swipe. Analyses are seeded before the history is opened.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { catalogue, startInLanguage } from "./support/screens";
import { annaAndBoris, annaAndBorisLater, seedAnalyses } from "./support/seed";

// The smallest phone the app supports, where the result's header weighs most.
test.use({ viewport: { width: 320, height: 568 } });

/**
 * A finger drawn up the middle of `at` by `distance` px (down for a negative one) and held still before it lifts,
 * so the page scrolls by the drag alone, with no fling after it.
 */
async function swipe(page: Page, at: Locator, distance: number): Promise<void> {
  // boundingBox gives null for an element that is not visible and box! would then throw, so `at`
  // has to be showing already.
  const box = await at.boundingBox();
  const x = Math.round(box!.x + box!.width / 2);
  // The finger starts near the edge it moves away from, which leaves room for the drag. With a box
  // 500 px high at y 60, a distance of 240 runs from 460 up to 220, and one of -320 from 160 down
  // to 480.
  const from = Math.round(box!.y + box!.height * (distance > 0 ? 0.8 : 0.2));
  // Playwright's touchscreen can only tap, so the drag goes out as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from - (distance * step) / 12),
    });
  }
  await page.waitForTimeout(100);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * How much of the screen, from the top of the page body, the result's header takes now: the header itself while
 * any of it shows, or the compact bar over the indicators once it has scrolled away.
 */
function headerBand(heading: Locator): Promise<number> {
  return heading.evaluate((element) => {
    const main = element.closest("main")?.getBoundingClientRect();
    const header = element.parentElement?.getBoundingClientRect();
    if (!main || !header) throw new Error("the heading is not in a header on the page");
    // The bar is hidden from assistive technology, so it is found by its computed style instead of
    // a role. When none is showing, bar stays undefined and main.top stands in for its bottom
    // edge.
    const bar = [...document.querySelectorAll("main [aria-hidden='true']")].find((candidate) => {
      const style = getComputedStyle(candidate);
      return style.position === "sticky" && style.visibility === "visible" && Number(style.opacity) > 0;
    });
    // With main from 60 to 560, a header scrolled up to a bottom of 20 and a bar ending at 110,
    // the band is 110 - 60 = 50. Without the bar it would be 0, never negative.
    const bottom = Math.max(header.bottom, bar?.getBoundingClientRect().bottom ?? main.top);
    return Math.max(0, Math.min(bottom, main.bottom) - main.top);
  });
}

/** Layout shifts from now on, summed as the browser scores them. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    // Without the `buffered` option the observer leaves out entries from before it started, so
    // shifts from loading the page do not count.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        shifts.push(entry.value);
    }).observe({ type: "layout-shift" });
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, v) => sum + v, 0),
    );
}

for (const language of ["en", "be"] as const) {
  test(`empty history in ${language}: a friendly line and Start poll, which opens the poll`, async ({
    page,
  }) => {
    const l10n = catalogue(language);
    await startInLanguage(page, language);
    await page.goto("/");
    await page.getByRole("button", { name: l10n.history, exact: true }).tap();
    await expect(page.getByRole("heading", { name: l10n.historyPageTitle })).toBeVisible();
    await expect(page.getByText(l10n.historyEmpty)).toBeVisible();
    await page.screenshot({ path: `screenshots/history_empty_${language}.png` });

    await page.getByRole("main").getByRole("button", { name: l10n.mainPageStartPoll }).tap();
    await expect(page).toHaveURL(/\/poll$/);
    await expect(page.getByRole("textbox", { name: l10n.participantFormLabelName })).toHaveCount(2);
  });
}

test("result header: shrinks to one line of names and date as the indicators scroll, with nothing shifting, and comes back at the top", async ({
  page,
}) => {
  await seedAnalyses(page, [annaAndBoris, annaAndBorisLater]);
  await page.goto("/history");
  await page
    .getByRole("main")
    .getByRole("listitem")
    .last()
    .getByRole("button", { name: /Anna & Boris/ })
    .tap();
  const heading = page.getByRole("heading", { level: 2, name: "Anna & Boris" });
  await expect(heading).toBeVisible();
  const compact = page.getByRole("main").locator("[aria-hidden='true']").getByText("Mar 7, 2024");
  await expect(compact).toHaveCount(0);
  const atTop = await headerBand(heading);
  await page.screenshot({ path: "screenshots/result_header_top.png" });

  const level = page.getByRole("button", { name: /^\d+% Level/ });
  // NaN for a card without a box makes the comparisons below fail instead of passing by chance.
  const cardTop = async () => (await level.boundingBox())?.y ?? Number.NaN;
  const before = await cardTop();
  const shifts = await watchLayoutShifts(page);
  await swipe(page, page.getByRole("main"), 240);
  await expect(compact).toBeVisible();
  const moved = before - (await cardTop());
  // Climbs to the nearest ancestor that scrolls. If there is none the result is 0, which the next
  // check refuses.
  const scrolled = await level.evaluate((element) => {
    let around = element.parentElement;
    while (around && getComputedStyle(around).overflowY !== "auto") around = around.parentElement;
    return around?.scrollTop ?? 0;
  });
  expect(scrolled, "the swipe scrolled the indicators").toBeGreaterThan(120);
  // If the shrinking header gave up 60 px of layout during a scroll of 230, the cards would move
  // by 290. The two numbers may differ by less than half a pixel.
  expect(moved, "the cards moved with the finger, no more and no less").toBeCloseTo(scrolled, 0);
  const collapsed = await headerBand(heading);
  expect(collapsed, "one line instead of the whole header").toBeLessThan(atTop * 0.5);
  expect(collapsed).toBeGreaterThanOrEqual(48);
  await page.screenshot({ path: "screenshots/result_header_scrolled.png" });

  // Left alone, it stays where the finger left it: no collapse that pushes the page back and forth.
  await page.waitForTimeout(400);
  expect(before - (await cardTop())).toBeCloseTo(moved, 0);
  expect(await shifts(), "layout shift while scrolling").toBe(0);

  // Longer than the 240 px drag before it, so the page gets all the way back to its top.
  await swipe(page, page.getByRole("main"), -320);
  await expect(compact).toHaveCount(0);
  expect(await headerBand(heading)).toBeCloseTo(atTop, 0);

  // Scrolled down again, the trend is still a tap away: the tap brings the header back to it.
  await swipe(page, page.getByRole("main"), 240);
  await expect(compact).toBeVisible();
  await page.getByRole("button", { name: "Results over time" }).tap();
  await expect(page.getByRole("heading", { name: "Results over time" })).toBeVisible();
});

test("at twice the text size a full gauge grows with its label, and 100% still fits inside it", async ({
  page,
}) => {
  // replace returns the text unchanged when the pattern is missing, and the check below stops the
  // test before it measures the wrong values.
  const full = annaAndBoris.replace('"values":[75.0,10.0]', '"values":[100.0,100.0]');
  expect(full, "the Level values replaced").not.toBe(annaAndBoris);
  await seedAnalyses(page, [full]);
  await page.goto("/history");
  const gauge = page.getByRole("main").getByRole("img", { name: "100%" });
  await expect(gauge).toBeVisible();
  const measure = () =>
    gauge.evaluate((circle) => {
      const label = circle.querySelector(".label");
      if (!label) throw new Error("a gauge without its label");
      const range = document.createRange();
      // The range measures the drawn text itself. The label's own box could be narrower than text
      // that spills out of it.
      range.selectNodeContents(label);
      return {
        diameter: circle.getBoundingClientRect().width,
        text: range.getBoundingClientRect().width,
        fontSize: Number.parseFloat(getComputedStyle(label).fontSize),
      };
    });
  const normal = await measure();
  await page.evaluate(() => {
    // A gauge 56 px wide has to become 112. One sized in fixed pixels would stay at 56 and fail.
    document.documentElement.style.fontSize = "200%";
  });
  const large = await measure();
  await page.screenshot({ path: "screenshots/history_text_200.png" });
  expect(large.fontSize).toBeCloseTo(normal.fontSize * 2, 0);
  expect(large.diameter).toBeCloseTo(normal.diameter * 2, 0);
  expect(large.text, "the label inside its circle").toBeLessThan(large.diameter);
});
