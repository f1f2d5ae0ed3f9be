/*
 * Checks how the history and a result look and scroll on a small touch screen, by measuring boxes
 * in the page. Touch drags are sent as raw input, and positions read before and after them are
 * compared. The tests cover an empty list that can still be pulled to refresh, a result header
 * that stays put while the indicators scroll, and a gauge that grows with the text size. Results
 * are seeded before the history is opened, except where the pull itself has to bring one in.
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
  const box = await at.boundingBox();
  const x = Math.round(box!.x + box!.width / 2);
  // The finger starts near the edge it moves away from, to have room. In a box 500 px high at y =
  // 68, an upward swipe starts at 468, and a distance of 240 ends it at 228.
  const from = Math.round(box!.y + box!.height * (distance > 0 ? 0.8 : 0.2));
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
  // Twelve equal moves, 20 px each for a distance of 240. The distance is subtracted because y
  // grows downwards.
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

/** Layout shifts from now on, summed as the browser scores them. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  // The observer has to be in place before the movement to be judged, as it isn't asked for
  // earlier entries. The list is kept on the window so that the returned function can add it up
  // later; a navigation would lose it.
  await page.evaluate(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      // Shifts that follow user input are counted as well, since `hadRecentInput` isn't looked at.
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
  test(`empty history in ${language}: the title bar over an empty area, which still refreshes on a pull`, async ({
    page,
  }) => {
    const l10n = catalogue(language);
    // The language is set before the first load, so the labels from the catalogue fit from the
    // start.
    await startInLanguage(page, language);
    await page.goto("/");
    await page.getByRole("button", { name: l10n.history, exact: true }).tap();
    await expect(page.getByRole("heading", { name: l10n.historyPageTitle })).toBeVisible();
    const main = page.getByRole("main");
    // The store has answered once the list stands in the page; whatever an empty one shows would be there now.
    await expect(main.getByRole("list")).toBeAttached();
    // Nothing can be awaited when nothing should appear, so the page gets a moment to draw
    // something unwanted.
    await page.waitForTimeout(300);
    // Text and drawn elements are counted apart, because a picture or an icon button would leave
    // the text empty.
    const shown = await main.evaluate((area) => ({
      text: area.textContent?.trim(),
      drawn: area.querySelectorAll("svg, img, button, [role='img']").length,
    }));
    expect(shown).toEqual({ text: "", drawn: 0 });
    await page.screenshot({ path: `screenshots/history_empty_${language}.png` });

    // Written directly under the key the app reads, without a reload, so only the pull can bring
    // the row in.
    await page.evaluate(
      (stored) => localStorage.setItem("CapacitorStorage.analyses", stored),
      JSON.stringify([annaAndBoris]),
    );
    // A negative distance draws the finger down, which is the pull that refreshes.
    await swipe(page, main, -300);
    await expect(main.getByRole("listitem")).toHaveCount(1);
  });
}

test("result header: fixed over the indicators, which take the rest of the screen and scroll under it", async ({
  page,
}) => {
  await seedAnalyses(page, [annaAndBoris, annaAndBorisLater]);
  await page.goto("/history");
  // The row is taken by its position at the end of the list, where the older result stands; the
  // date looked up below confirms which one was opened.
  await page
    .getByRole("main")
    .getByRole("listitem")
    .last()
    .getByRole("button", { name: /Anna & Boris/ })
    .tap();
  const heading = page.getByRole("heading", { level: 2, name: "Anna & Boris" });
  await expect(heading).toBeVisible();
  const date = page.getByRole("main").getByText("Mar 7, 2024", { exact: true });
  const time = page.getByRole("main").getByText("21:05:33", { exact: true });
  const [dateBox, timeBox] = [await date.boundingBox(), await time.boundingBox()];
  // Half a pixel is allowed for fractional layout positions.
  expect(timeBox!.y, "the time on a line of its own, under the date").toBeGreaterThanOrEqual(
    dateBox!.y + dateBox!.height - 0.5,
  );
  // Climbs from the heading to the first ancestor with a sibling after it: that ancestor is taken
  // as the header and the sibling as the list. An element placed after the heading inside the
  // header would end the climb too early.
  const bands = () =>
    heading.evaluate((element) => {
      const main = element.closest("main")!.getBoundingClientRect();
      let header = element.parentElement!;
      while (header.parentElement && !header.nextElementSibling) header = header.parentElement;
      const list = header.nextElementSibling!.getBoundingClientRect();
      const { top, bottom } = header.getBoundingClientRect();
      return {
        mainTop: main.top,
        mainBottom: main.bottom,
        top,
        bottom,
        listTop: list.top,
        listBottom: list.bottom,
      };
    });
  const atRest = await bands();
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
  expect(atRest.top).toBeCloseTo(atRest.mainTop, 0);
  // A third of 568 is about 189 px.
  expect(atRest.bottom - atRest.top, "a third of the screen at most").toBeLessThanOrEqual(568 / 3);
  expect(atRest.listTop, "the indicators right under the header").toBeCloseTo(atRest.bottom, 0);
  expect(atRest.listBottom, "and down to the foot of the screen").toBeCloseTo(atRest.mainBottom, 0);
  await page.screenshot({ path: "screenshots/result_header_top.png" });

  const level = page.getByRole("button", { name: /^\d+% Level/ });
  // The result takes no touch while it settles, as the second tap of a double tap would open a card.
  await level.tap({ trial: true });
  // The card's top and its scroller's offset, read in one frame once any fling has come to rest, so a busy
  // machine's late frame moves neither alone.
  const cardAndScroll = () =>
    level.evaluate(async (element) => {
      // Finds the nearest ancestor that scrolls by `overflow-y: auto`; with another value there
      // the offset would be reported as 0.
      let around = element.parentElement;
      while (around && getComputedStyle(around).overflowY !== "auto") around = around.parentElement;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Starting from -1 forces at least one frame of waiting. The loop ends when two frames in a
      // row give the same offset.
      for (let last = -1; around && around.scrollTop !== last; await frame()) last = around.scrollTop;
      return { top: element.getBoundingClientRect().y, scrollTop: around?.scrollTop ?? 0 };
    });
  const before = await cardAndScroll();
  const shifts = await watchLayoutShifts(page);
  await swipe(page, page.getByRole("main"), 240);
  const after = await cardAndScroll();
  // The card's top falls as the offset rises, so the two differences are taken in opposite order
  // to come out with the same sign.
  const moved = before.top - after.top;
  const scrolled = after.scrollTop - before.scrollTop;
  // Half of the 240 px drag is enough here, as a browser may use up the first pixels to recognise
  // a scroll.
  expect(scrolled, "the swipe scrolled the indicators").toBeGreaterThan(120);
  expect(moved, "the cards moved with the finger, no more and no less").toBeCloseTo(scrolled, 0);
  // The whole set of edges is compared, so neither the header nor the list's frame may move or
  // change height.
  expect(await bands(), "the header stays where it is").toEqual(atRest);
  await expect(heading).toBeInViewport();
  await expect(page.getByRole("button", { name: "Results over time" })).toBeInViewport();
  await page.screenshot({ path: "screenshots/result_header_scrolled.png" });
  expect(await shifts(), "layout shift while scrolling").toBe(0);
});

test("at twice the text size a full gauge grows with its label, and 100% still fits inside it", async ({
  page,
}) => {
  // Both Level values become 100, so their mean fills the gauge and gives the widest label,
  // "100%".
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
      // A range round the label's contents measures the text itself; the label's own box could be
      // wider or narrower than its text.
      const range = document.createRange();
      range.selectNodeContents(label);
      return {
        diameter: circle.getBoundingClientRect().width,
        text: range.getBoundingClientRect().width,
        fontSize: Number.parseFloat(getComputedStyle(label).fontSize),
      };
    });
  const normal = await measure();
  // Doubling the root font size doubles what is sized in rem. A gauge sized in pixels would keep
  // its diameter and fail below.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = "200%";
  });
  const large = await measure();
  await page.screenshot({ path: "screenshots/history_text_200.png" });
  expect(large.fontSize).toBeCloseTo(normal.fontSize * 2, 0);
  expect(large.diameter).toBeCloseTo(normal.diameter * 2, 0);
  expect(large.text, "the label inside its circle").toBeLessThan(large.diameter);
});
