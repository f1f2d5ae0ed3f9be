import type { CDPSession, Page } from "@playwright/test";
import { Analyse } from "../src/core/models/analyse";
import { LocalDateTime } from "../src/core/models/local_date_time";
import { Participant } from "../src/core/models/participant";
import { analyseOf, finishedPollGrades } from "../src/core/models/test_fixtures";
import { type BenchRow, median, verdict } from "./bench_row";
import { launchPhone, longTasks, phonePage, servePreview, watchLongTasks } from "./browser_support";

const runs = 7;
const storedCount = 1000;
const storedCountText = storedCount.toLocaleString("en-US");

/** A thousand couples over three years, some with names long enough to wrap. */
function storedTexts(): string[] {
  const base = analyseOf(finishedPollGrades);
  return Array.from({ length: storedCount }, (_, i) => {
    const day = new Date(2022, 0, 1 + i, 8 + (i % 12), i % 60, (i * 7) % 60);
    const names =
      i % 10 === 0
        ? [`Alexandra-Konstantina ${i} Wolkenstein-Trostberg`, `Maximilian ${i} von Hohenberg`]
        : [`Anna ${i}`, `Boris ${i}`];
    return new Analyse(
      LocalDateTime.fromDate(day),
      base.indicators,
      names.map((name) => new Participant(name)),
    ).toJson();
  });
}

interface Opened {
  /** From the click that starts the navigation to the frame that shows the first rows, or the empty page's title. */
  fromClick: number;
  /** The same from the finger touching the screen, so the browser's own tap handling is counted too. */
  fromTouch: number;
}

/**
 * A real touch on History, then the presentation time of the first frame that shows the target: the browser's
 * element timing of it, which a task queued after the frame would overstate by whatever else is queued.
 */
async function openFromStart(page: Page, withRows: boolean): Promise<Opened> {
  await page.evaluate((withRows) => {
    const w = window as unknown as { __opened: Promise<Opened>; __click: number };
    w.__opened = new Promise<Opened>((resolve) => {
      let touch = Number.NaN;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[] &
          { identifier: string; renderTime: number }[])
          if (entry.identifier === "opened")
            resolve({
              fromClick: entry.renderTime - w.__click,
              fromTouch: entry.renderTime - touch,
            });
      }).observe({ type: "element" });
      // What counts is when it is first drawn.
      const target = () =>
        (withRows
          ? [...document.querySelectorAll("li[aria-posinset] .names")]
          : [...document.querySelectorAll("h1")].filter((h) => h.textContent === "History")
        ).find((element) => element.checkVisibility({ visibilityProperty: true }));
      const observer = new MutationObserver(() => {
        const element = target();
        if (!element) return;
        observer.disconnect();
        // Set before the frame that draws it, so that frame is the one timed.
        element.setAttribute("elementtiming", "opened");
      });
      window.addEventListener(
        "touchstart",
        (event) => {
          touch = event.timeStamp;
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        },
        { capture: true, once: true },
      );
      window.addEventListener(
        "click",
        () => {
          w.__click = performance.now();
        },
        { capture: true, once: true },
      );
    });
  }, withRows);
  await page.getByRole("button", { name: "History" }).tap();
  return page.evaluate(() => (window as unknown as { __opened: Promise<Opened> }).__opened);
}

/** From the click of the last open to the frame that lists every stored analysis. */
async function wholeListShown(page: Page): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const look = () => {
          if (document.querySelector(`li[aria-setsize="${count}"]`)) {
            const { __click } = window as unknown as { __click: number };
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - __click), 0));
          } else requestAnimationFrame(look);
        };
        look();
      }),
    storedCount,
  );
}

/**
 * The start screen with `texts` stored, left still until the app is up, what it fetches behind it (the history's
 * code and its read of the list among them) is in, and it is quiet.
 */
async function openedPage(page: Page, texts: string): Promise<void> {
  await page.goto("/");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.analyses", value), texts);
  await page.reload();
  await page.locator("#root:not([data-frame-language]) main").waitFor();
  await page.waitForLoadState("networkidle");
  await page.evaluate(
    () =>
      new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 2000 }))),
  );
  await page.waitForTimeout(500);
}

/**
 * A fresh start with `texts` stored and History tapped as soon as the start screen shows, as a user who opens the
 * app to look at their results would: whatever the app got done by then, the page's code and the store read, is
 * what that user gets.
 */
async function firstOpenAtOnce(page: Page, texts: string): Promise<Opened> {
  await page.goto("/");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.analyses", value), texts);
  await page.reload();
  // The app's start screen, once it has taken over the page's first frame (a tap before is kept and followed then).
  await page.locator("#root:not([data-frame-language]) main").waitFor();
  return openFromStart(page, true);
}

/** Back to the start screen and straight to History again: the list read, sorted and built on the tap. */
async function reopenAtOnce(page: Page): Promise<Opened> {
  // A tap that stops a fling is no click: wait until the list lies still.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const look = () => {
          const top = [...document.querySelectorAll("main *")].reduce((sum, el) => sum + el.scrollTop, 0);
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 20) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "History" }).waitFor();
  return openFromStart(page, true);
}

/** Quick upward swipes, each ending in a fling, through the browser's own touch scrolling. */
async function flingDown(cdp: CDPSession, page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const x = width / 2;
  const from = height * 0.85;
  for (let swipe = 0; swipe < 8; swipe++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 12; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: from - step * 50 }],
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

/** The lowest and highest of the runs, since a shared machine's load shows in single runs. */
function spread(values: readonly number[]): string {
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} over ${values.length} runs`;
}

export async function benchHistory(): Promise<BenchRow[]> {
  const texts = JSON.stringify(storedTexts());
  // A server already running (BENCH_BASE_URL) spares a second preview beside another engineer's.
  const server = process.env.BENCH_BASE_URL
    ? { url: process.env.BENCH_BASE_URL, stop: () => {} }
    : await servePreview();
  const browser = await launchPhone();
  const opens: Opened[] = [];
  const atOnce: Opened[] = [];
  const firstAtOnce: Opened[] = [];
  const wholeLists: number[] = [];
  const emptyOpens: number[] = [];
  const scrollLongest: number[] = [];
  const reachedRows: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const empty = await phonePage(browser, server.url);
      await openedPage(empty.page, "[]");
      emptyOpens.push((await openFromStart(empty.page, false)).fromClick);
      await empty.context.close();

      const first = await phonePage(browser, server.url);
      firstAtOnce.push(await firstOpenAtOnce(first.page, texts));
      await first.context.close();

      const { context, page } = await phonePage(browser, server.url);
      await openedPage(page, texts);
      opens.push(await openFromStart(page, true));

      await page.waitForTimeout(500);
      await watchLongTasks(page);
      const cdp = await context.newCDPSession(page);
      await flingDown(cdp, page);
      await page.waitForTimeout(1000);
      scrollLongest.push(Math.max(0, ...(await longTasks(page))));
      reachedRows.push(
        await page.evaluate(() =>
          Math.max(
            ...[...document.querySelectorAll("li[aria-posinset]")].map((li) => Number(li.ariaPosInSet)),
          ),
        ),
      );

      atOnce.push(await reopenAtOnce(page));
      wholeLists.push(await wholeListShown(page));
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  const open = median(opens.map((o) => o.fromClick));
  const cold = median(atOnce.map((o) => o.fromClick));
  const longest = median(scrollLongest);
  return [
    {
      figure: `history open, ${storedCountText} analyses: a tap on History to the first rows painted (its code and list read while the start screen sat still)`,
      value: `${open.toFixed(0)} ms (${spread(opens.map((o) => o.fromClick))})`,
      target: "≤ 100 ms",
      verdict: verdict(open, 100),
    },
    {
      figure: "the same, counted from the finger's touch (the browser's tap handling included)",
      value: `${median(opens.map((o) => o.fromTouch)).toFixed(0)} ms (${spread(opens.map((o) => o.fromTouch))})`,
      target: "(reference)",
    },
    {
      figure: `history open, ${storedCountText} analyses, tapped again at once after leaving it (read, sort and first rows on the tap)`,
      value: `${cold.toFixed(0)} ms (${spread(atOnce.map((o) => o.fromClick))})`,
      target: "< 150 ms",
      verdict: verdict(cold, 149.999),
    },
    {
      figure: `that open again until all ${storedCountText} are listed (the rest read in slices after the first rows)`,
      value: `${median(wholeLists).toFixed(0)} ms (${spread(wholeLists)})`,
      target: "(reference)",
    },
    {
      figure: `history open, ${storedCountText} analyses, the first after a fresh start, tapped as soon as the start screen shows`,
      value: `${median(firstAtOnce.map((o) => o.fromClick)).toFixed(0)} ms (${spread(firstAtOnce.map((o) => o.fromClick))})`,
      target: "≤ 150 ms",
      verdict: verdict(median(firstAtOnce.map((o) => o.fromClick)), 150),
    },
    {
      figure: "history open with nothing stored, after the start screen sat still",
      value: `${median(emptyOpens).toFixed(0)} ms (${spread(emptyOpens)})`,
      target: "(reference)",
    },
    {
      figure: `longest task while flinging through ${storedCountText} rows`,
      value: `${longest.toFixed(0)} ms (reached row ${median(reachedRows)})`,
      target: "< 50 ms",
      verdict: verdict(longest, 49.999),
    },
  ];
}
