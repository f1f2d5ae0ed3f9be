/*
 * Checks two things in a real browser: the dialog that asks for a rating some seconds after a
 * result is opened, and the space kept for banner ads. The rating tests store one analysis, stop
 * the page's clock and move it by hand, so that nine seconds pass at once and the moment the
 * dialog comes is exact. The banner tests let the clock run and plant observers in the page
 * instead, then compare what those recorded with sizes measured from outside. Init scripts and
 * listeners are registered before the page is opened, because they miss whatever happened earlier.
 */
import type { ConsoleMessage, Page } from "@playwright/test";
import { useTextSize } from "./support/first_frame";
import { expect, setStoredValue, storedValue, test } from "./support/fixtures";
import { runPollToFinish } from "./support/poll_flow";
import { catalogue, startInLanguage } from "./support/screens";

// The stored form keeps doubles as doubles ("75.0"), which JSON.stringify would write as "75".
const double = (value: number) => value.toFixed(1);
/**
 * Written out as text so that the decimals survive: indicator("ReDir", -10, 10, [5, -3]) gives
 * "minValue":-10.0, "maxValue":10.0 and "values":[5.0,-3.0]. A value with more than one decimal
 * would be rounded by `double`.
 */
const indicator = (kind: string, minValue: number, maxValue: number, [first, second]: [number, number]) =>
  `{"name":"indicator${kind}Name","desc":"indicator${kind}Description","minValue":${double(minValue)},` +
  `"maxValue":${double(maxValue)},"values":[${double(first)},${double(second)}]}`;

/** Anna and Boris, who took one poll a year ago. */
const annaAndBoris =
  '{"createdAt":"2024-03-07T21:05:33.000","indicators":[' +
  [
    indicator("ReLev", 0, 100, [75, 10]),
    indicator("ReInt", 0, 10, [6, 4]),
    indicator("ReDir", -10, 10, [5, -3]),
    indicator("ReDis", 0, 10, [2, 7]),
    indicator("ReImpDif", 0, 10, [3, 5]),
    indicator("ReCon", 0, 100, [40, 60]),
    indicator("ReNeeds", 0, 100, [80, 20]),
  ].join(",") +
  '],"participants":[{"name":"Anna"},{"name":"Boris"}]}';

/**
 * Without a zone in the text this is local time, a year and a day after the seeded analysis was
 * created.
 */
const start = new Date("2025-03-08T10:00:00");
const storeUrl = "https://play.google.com/store/apps/details?id=app.kestrava";

/** The history with Anna and Boris's analysis, and the clock stopped so the test alone moves time. */
async function openHistory(page: Page, history = "History"): Promise<void> {
  // Installed before the page is opened, so the app's timers are made on the controlled clock from
  // its first script on. Time still flows until pauseAt below.
  await page.clock.install({ time: start });
  await page.goto("/");
  // The analysis is already JSON text, so the stored value is a list of strings, not of objects.
  // It is written with the app open and before History is tapped, so the list finds it without a
  // reload.
  await setStoredValue(page, "analyses", JSON.stringify([annaAndBoris]));
  await page.getByRole("button", { name: history, exact: true }).tap();
  await expect(analysisRow(page)).toBeVisible();
  // Jumps to 11:00 and stops there. The target has to lie ahead of the time already run, and an
  // hour leaves room for a slow start. From here on time moves by runFor alone.
  await page.clock.pauseAt(start.getTime() + 60 * 60 * 1000);
}

/**
 * A locator is looked up anew at each use, so the same helper still works after a reload. The
 * pattern matches inside the button's name, whatever else the row says.
 */
const analysisRow = (page: Page) => page.getByRole("button", { name: /Anna & Boris/ });
const rateDialog = (page: Page) => page.getByRole("dialog", { name: "Rate app" });

/**
 * Waits for the heading so that the result view stands before a test moves the clock; otherwise
 * the seconds could run out before the view began to count them.
 */
async function openAnalysis(page: Page): Promise<void> {
  await analysisRow(page).tap();
  await expect(page.getByRole("heading", { name: "Anna & Boris" })).toBeVisible();
}

/**
 * The row being back shows that the result view has been left, which has to come before any
 * further move of the clock.
 */
async function closeAnalysis(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(analysisRow(page)).toBeVisible();
}

test.describe("rate prompt", () => {
  test("opens 9 seconds after the result view appears, not at 8, and comes again after Remind me later", async ({
    page,
  }) => {
    await openHistory(page);
    await openAnalysis(page);
    await page.clock.runFor(8_000);
    // The clock stands still, so no timer can fire while the test looks: zero at 8 seconds is a
    // firm answer, and the next 1,000 ms bring the total to 9.
    await expect(rateDialog(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page)).toContainText("Please take a moment to rate it on Play Store.");
    await page.screenshot({ path: "screenshots/rate_dialog.png", animations: "disabled" });

    await rateDialog(page).getByRole("button", { name: "Remind me later" }).tap();
    // Whatever timers the closing dialog waits for stand still with the clock, so they get a
    // second here before it is expected to be gone.
    await page.clock.runFor(1_000);
    await expect(rateDialog(page)).toHaveCount(0);
    // Putting the prompt off leaves no stored value at all, not even "false".
    expect(await storedValue(page, "disabledRateDialog")).toBeNull();

    // Leaving and opening the result again starts a new count, and the full nine seconds have to
    // pass once more.
    await closeAnalysis(page);
    await openAnalysis(page);
    await page.clock.runFor(9_000);
    await expect(rateDialog(page)).toBeVisible();
  });

  test("shows nothing when the result view is left after 5 seconds", async ({ page }) => {
    await openHistory(page);
    await openAnalysis(page);
    await page.clock.runFor(5_000);
    await closeAnalysis(page);
    // 5 and 30 seconds make 35, far past the nine. A timer that outlived its view would bring the
    // dialog up over the history.
    await page.clock.runFor(30_000);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test("a stored flag it cannot read still lets the prompt come, throws nothing, and Rate now writes true over it", async ({
    page,
  }) => {
    const uncaught: string[] = [];
    page.on("pageerror", (error) => uncaught.push(error.message));
    // Replaces window.open so that Rate now leads to no real page. The empty object is returned
    // because null would mean that the window was blocked.
    await page.addInitScript(() => {
      window.open = () => ({}) as Window;
    });
    await openHistory(page);
    // Stored before the result view opens, so the odd value is in place whenever the prompt looks
    // for it.
    await setStoredValue(page, "disabledRateDialog", "yes");
    await openAnalysis(page);
    await page.clock.runFor(9_000);
    await expect(rateDialog(page)).toBeVisible();
    // Showing the dialog leaves the odd value as it was; the tap on Rate now is what replaces it.
    expect(await storedValue(page, "disabledRateDialog")).toBe("yes");

    await rateDialog(page).getByRole("button", { name: "Rate now" }).tap();
    await expect.poll(() => storedValue(page, "disabledRateDialog")).toBe("true");
    expect(uncaught).toEqual([]);
  });

  test("Rate now opens the store page, keeps the dialog, and the prompt never comes again", async ({
    page,
  }) => {
    // The replaced window.open keeps each address in a list on the page's window, where the test
    // can read it later.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url) => {
        opened.push(String(url));
        return {} as Window;
      };
    });
    await openHistory(page);
    await openAnalysis(page);
    await page.clock.runFor(9_000);
    await rateDialog(page).getByRole("button", { name: "Rate now" }).tap();

    await expect.poll(() => storedValue(page, "disabledRateDialog")).toBe("true");
    // Read before the reload below, since the init script runs again then and starts an empty
    // list. Comparing the whole list also fails if the store was opened twice.
    expect(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual([
      storeUrl,
    ]);
    await page.clock.runFor(1_000);
    await expect(rateDialog(page)).toBeVisible();

    // The reload drops what the page held in memory, so the stored "true" is what has to keep the
    // prompt away from here on.
    await page.reload();
    // The clock stays paused across the reload: move it on until the app's own start-up has shown the list.
    await expect(async () => {
      // Each try moves the page by 200 ms and looks for no more than 100 ms, so five tries give
      // the app one second of its own time. A longer look would gain nothing while the clock
      // stands.
      await page.clock.runFor(200);
      await expect(analysisRow(page)).toBeVisible({ timeout: 100 });
    }).toPass();
    await openAnalysis(page);
    // More than twice the nine seconds, so a prompt that was merely late would show as well.
    await page.clock.runFor(20_000);
    await expect(rateDialog(page)).toHaveCount(0);
  });
});

/**
 * Filled inside the page and copied out by `seen`. Both `at` values count milliseconds from the
 * same page load, so a shift can be placed before or after an insertion.
 */
interface BannerWatch {
  /** Each banner area's size in the frame it was inserted, and when. */
  areas: { width: number; height: number; at: number }[];
  /** Layout shifts that moved something up or down, and when. */
  verticalShifts: { value: number; at: number }[];
}

/** Watches banner areas from the very first frame and collects the failed-load log lines. */
async function watchBanners(page: Page): Promise<{ failures: string[]; seen: () => Promise<BannerWatch> }> {
  // This function is sent to the page as text and can't use variables of the test. What it gathers
  // is put on window, where a later evaluate finds it.
  await page.addInitScript(() => {
    const watch: BannerWatch = { areas: [], verticalShifts: [] };
    Object.assign(window, { bannerWatch: watch });
    type Shift = PerformanceEntry & {
      value: number;
      sources: { previousRect: DOMRect; currentRect: DOMRect }[];
    };
    // With `buffered`, shifts from before the observer started are handed over too. A source going
    // from y 200 to y 250 counts; one going from x 40 to x 44 with the same y and height doesn't.
    new PerformanceObserver((list) => {
      for (const shift of list.getEntries() as Shift[]) {
        // The late swap to Roboto narrows the centred start buttons sideways; an area that took or gave room
        // would move what lies below it up or down.
        const vertical = shift.sources.some(
          ({ previousRect, currentRect }) =>
            previousRect.y !== currentRect.y || previousRect.height !== currentRect.height,
        );
        if (vertical) watch.verticalShifts.push({ value: shift.value, at: shift.startTime });
      }
    }).observe({ type: "layout-shift", buffered: true });
    // The search runs again after each batch of inserted or removed nodes, so areas already
    // measured are skipped and keep their first size. A new screen's area is a new element and is
    // added at the end.
    const known = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const area of document.querySelectorAll("[data-testid=banner-ad]")) {
        if (known.has(area)) continue;
        known.add(area);
        // Mutation callbacks run before the browser paints, so this is the size in the very frame
        // that first shows the area.
        const { width, height } = area.getBoundingClientRect();
        watch.areas.push({ width, height, at: performance.now() });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const failures: string[] = [];
  // Keeps the message's level in front of its text, so a failure logged as an error instead of
  // debug would not equal `webFailure`.
  page.on("console", (message: ConsoleMessage) => {
    if (message.text().startsWith("BannerAd failed to load: ")) {
      failures.push(`${message.type()} ${message.text()}`);
    }
  });
  // Gives a copy of the record as it stands at the call, so it is called after the waiting.
  // `failures`, by contrast, is one list that goes on growing.
  const seen = () => page.evaluate(() => (window as unknown as { bannerWatch: BannerWatch }).bannerWatch);
  return { failures, seen };
}

const webFailure = "debug BannerAd failed to load: AdLoadError: Ads are not available in the web app";

/** The newest banner area: its size at insertion and now, and whether anything moved vertically since. */
async function expectSteadyArea(page: Page, watch: BannerWatch, size: { width: number; height: number }) {
  // Needs exactly one banner area on the page, because boundingBox refuses a locator with several
  // matches.
  const area = page.getByTestId("banner-ad");
  const inserted = watch.areas.at(-1)!;
  expect({ width: inserted.width, height: inserted.height }).toEqual(size);
  const box = (await area.boundingBox())!;
  expect({ width: box.width, height: box.height }).toEqual(size);
  // Shifts from before the insertion belong to earlier screens: with an area inserted at 4,200 ms,
  // one at 3,100 ms is left out.
  expect(watch.verticalShifts.filter((shift) => shift.at >= inserted.at)).toEqual([]);
}

test.describe("banner areas on the web", () => {
  test("start screen: 320 by 50 from the first frame, through the failed load, and nothing moves", async ({
    page,
  }) => {
    const { failures, seen } = await watchBanners(page);
    await page.goto("/");
    await expect.poll(() => failures).toEqual([webFailure]);
    const startPoll = page.getByRole("button", { name: "Start poll" });
    // Taken once the load has failed and compared again a second later, so a late collapse of the
    // area would show as a different top.
    const startPollTop = (await startPoll.boundingBox())!.y;
    // A real second, since there is no event to wait for when nothing is meant to happen. The
    // failures are compared again afterwards to show that no second one was logged.
    await page.waitForTimeout(1_000);

    expect(failures).toEqual([webFailure]);
    await expectSteadyArea(page, await seen(), { width: 320, height: 50 });
    expect((await startPoll.boundingBox())!.y).toBe(startPollTop);
  });

  test("finish view: 300 by 250 from the first frame, through the failed load, and nothing moves", async ({
    page,
  }) => {
    const { failures, seen } = await watchBanners(page);
    await page.goto("/");
    // The start screen's banner has had its try before the poll begins: a tap kept from the page's first frame
    // could otherwise leave the screen before its banner's load answers, on a busy machine.
    await expect.poll(() => failures).toEqual([webFailure]);
    await runPollToFinish(page);
    // One failure from the start screen and one from the finish view, in that order. The newest
    // recorded area is then the finish view's, which is the one `expectSteadyArea` takes.
    await expect.poll(() => failures).toEqual([webFailure, webFailure]);
    const finish = page.getByRole("button", { name: "Finish" });
    const finishTop = (await finish.boundingBox())!.y;
    await page.waitForTimeout(1_000);

    expect(failures).toHaveLength(2);
    await expectSteadyArea(page, await seen(), { width: 300, height: 250 });
    expect((await finish.boundingBox())!.y).toBe(finishTop);
  });
});

test.describe("rate prompt's look", () => {
  const sizes = [
    { name: "a Pixel 7", viewport: { width: 412, height: 915 }, text: "100%" },
    { name: "a 320 × 568 phone", viewport: { width: 320, height: 568 }, text: "100%" },
    { name: "a Pixel 7 at 200 % text", viewport: { width: 412, height: 915 }, text: "200%" },
  ] as const;
  // Three languages by three sizes make nine tests.
  for (const language of ["en", "es", "be"] as const) {
    for (const size of sizes) {
      test(`in ${language} on ${size.name}: both buttons raised, Remind me later then Rate now, inside the dialog`, async ({
        page,
      }) => {
        const l10n = catalogue(language);
        // Size, language and text size are set before openHistory opens the app, which then finds
        // the History button by its name in that language.
        await page.setViewportSize(size.viewport);
        await startInLanguage(page, language);
        await useTextSize(page, size.text);
        await openHistory(page, l10n.history);
        await openAnalysis(page);
        await page.clock.runFor(9_000);
        const dialog = page.getByRole("dialog", { name: l10n.appRateDialogTitle });
        await expect(dialog).toBeVisible();
        const later = dialog.getByRole("button", { name: l10n.appRateDialogLater });
        const now = dialog.getByRole("button", { name: l10n.appRateDialogNow });
        // Raised means a shadow and a background that is not fully transparent. The root font size
        // comes along so that the expected size can follow the text setting.
        const look = (button: typeof later) =>
          button.evaluate((element) => {
            const style = getComputedStyle(element);
            return {
              raised: style.boxShadow !== "none" && style.backgroundColor !== "rgba(0, 0, 0, 0)",
              fontSize: Number.parseFloat(style.fontSize),
              root: Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
            };
          });
        const [laterLook, nowLook] = [await look(later), await look(now)];
        expect([laterLook.raised, nowLook.raised], "both raised").toEqual([true, true]);
        // With a root of 16 px this is 15.4 px, with 32 px it is 30.8 px; one digit allows a
        // difference below 0.05.
        expect(nowLook.fontSize).toBeCloseTo(1.1 * 0.875 * nowLook.root, 1);

        const paper = (await dialog.boundingBox())!;
        const [laterBox, nowBox] = [(await later.boundingBox())!, (await now.boundingBox())!];
        for (const box of [laterBox, nowBox]) {
          expect(box.x).toBeGreaterThanOrEqual(paper.x);
          // The half pixel allows for fractional layout positions.
          expect(box.x + box.width).toBeLessThanOrEqual(paper.x + paper.width + 0.5);
          expect(box.y + box.height).toBeLessThanOrEqual(paper.y + paper.height + 0.5);
        }
        // Side by side, Remind me later first; or Rate now on the line under it.
        const sideBySide = Math.abs(laterBox.y + laterBox.height / 2 - (nowBox.y + nowBox.height / 2)) < 4;
        // Centres less than 4 px apart count as one line. Two buttons 40 px high at y 500 and 502
        // have centres 520 and 522 and stand side by side; at 500 and 548 the centres are 48
        // apart, so the second must begin below the first.
        if (sideBySide) expect(laterBox.x + laterBox.width).toBeLessThan(nowBox.x);
        else expect(laterBox.y + laterBox.height).toBeLessThan(nowBox.y);
        // Both at the trailing edge, the subtitle too, read from its start.
        const trailing = Math.max(laterBox.x + laterBox.width, nowBox.x + nowBox.width);
        expect(nowBox.x + nowBox.width).toBeCloseTo(trailing, 0);
        const subtitle = dialog.getByText(l10n.appRateDialogSubtitle);
        const subtitleBox = (await subtitle.boundingBox())!;
        // The subtitle's box reaches the buttons' edge while its text starts at the other side.
        // Computed styles may say "start" or "left", which mean the same in these left-to-right
        // languages.
        expect(subtitleBox.x + subtitleBox.width).toBeCloseTo(trailing, 0);
        expect(await subtitle.evaluate((element) => getComputedStyle(element).textAlign)).toMatch(
          /^(start|left)$/,
        );
        // Language, width and text size together differ in each of the nine tests, so no picture
        // overwrites another: rate_dialog_es_320_100%.png is the small phone in Spanish.
        await page.screenshot({
          path: `screenshots/rate_dialog_${language}_${size.viewport.width}_${size.text}.png`,
          animations: "disabled",
        });
      });
    }
  }
});
