/*
 * Measures a build in a slowed phone browser: script size, largest contentful paint and layout
 * shift of the start screen, then tap delays, confetti and layout shift of a poll played to its
 * end. `benchBrowser` serves the build and opens a fresh context for each run, and the helpers
 * drive the page and hand back raw numbers that become table rows. Measurements inside the page
 * are left in `window` globals by observers and read back by a later `evaluate`. Observers
 * installed as init scripts take effect only at the next navigation, so they have to be registered
 * before `goto`.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { type BenchRow, median, msRow, verdict } from "./bench_row";
import { launchPhone, longTasks, phonePage, servePreview, watchLongTasks } from "./browser_support";

/**
 * An odd count, so each median is a run that really happened: the third of five sorted values.
 */
const runs = 5;

/** Gzipped size of the scripts the start screen needs before anything else loads. */
const outDir = process.env.BENCH_OUT_DIR ?? "dist";

/**
 * The scripts the start screen loads before the app has drawn it, gzipped: the page's own inline script and every
 * file asked for until the app's first frame takes the boot screen's place (what is fetched after, as the history
 * and the warm-up of other pages, is not counted).
 */
async function initialScriptKilobytes(page: Page): Promise<number> {
  // Registered before `goto` so it runs ahead of the page's own scripts. Infinity stands until the
  // swap is seen, so until then each script request counts as initial.
  await page.addInitScript(() => {
    const w = window as unknown as { __bootReplacedAt: number };
    w.__bootReplacedAt = Number.POSITIVE_INFINITY;
    new MutationObserver((_, observer) => {
      const root = document.getElementById("root");
      // An empty root does not count as replaced: the boot screen must be gone and something else
      // drawn in its place.
      if (root && !root.querySelector(":scope > .boot") && root.childElementCount > 0) {
        w.__bootReplacedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).waitFor();
  const files = await page.evaluate(() => {
    const replacedAt = (window as unknown as { __bootReplacedAt: number }).__bootReplacedAt;
    // Entry start times and `performance.now()` share one time origin, so they compare directly:
    // with the swap at 300 ms, a script requested at 120 ms counts and one at 450 ms does not. The
    // bare pathname is what `outDir` is prefixed to below.
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < replacedAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith(".js"));
  });
  // Inline scripts have no resource entry, so they come from the built page. The pattern needs a
  // non-empty body, which leaves out `src` tags with nothing inside and keeps their files from
  // counting twice.
  const html = readFileSync(`${outDir}/index.html`, "utf8");
  const inline = [...html.matchAll(/<script\b[^>]*>([^<]+)<\/script>/g)].map((match) => match[1] ?? "");
  const bytes = [
    ...inline.map((text) => Buffer.from(text)),
    ...files.map((file) => readFileSync(outDir + file)),
  ]
    .map((content) => gzipSync(content).length)
    .reduce((sum, size) => sum + size, 0);
  // 153,600 bytes give exactly 150, which still meets the limit.
  return bytes / 1024;
}

// The least any app can do: the same three texts as plain HTML.
function writeStaticReference(): void {
  // Goes into the build folder so that the same preview serves it, under the same conditions as
  // the app. The folder must already exist.
  writeFileSync(
    `${outDir}/bench-static-reference.html`,
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{background:#121212;color:#fff;font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh;margin:0;gap:32px}button{font-size:35px}</style></head><body><button>Start poll</button><button>History</button><button>Help</button></body></html>`,
  );
}

async function largestContentfulPaint(page: Page, path: string): Promise<number> {
  await page.goto(path, { waitUntil: "load" });
  await page.waitForTimeout(300);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // `buffered` replays the paints from before this observer existed. The browser adds an
        // entry whenever a larger element is painted, so the last one holds the final value.
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1]?.startTime ?? Number.NaN);
        }).observe({ type: "largest-contentful-paint", buffered: true });
      }),
  );
}

async function observeLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] &
        { value: number; hadRecentInput: boolean }[]) {
        // Shifts shortly after a user's input are flagged by the browser and left out. The rest
        // are simply summed, from page load or from the last reset of `__shift`.
        if (!entry.hadRecentInput) w.__shift += entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

async function layoutShift(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shift: number }).__shift);
}

/** Time from a tap to the next frame painted, by the browser's own event timing. */
async function tapToPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __events: number[] };
    w.__events = [];
    // A second call on the same page leaves the first observer connected, and both then push into
    // the new array. Duplicates do not change the maximum taken below.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__events.push(entry.duration);
    }).observe({ type: "event", durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  await tap();
  // Entries are delivered only after the frame is painted, so reading at once could miss them.
  await page.waitForTimeout(300);
  const durations = await page.evaluate(() => (window as unknown as { __events: number[] }).__events);
  // Event timing reports nothing under its 16 ms threshold: the tap painted within one frame.
  return durations.length ? Math.max(...durations) : 16;
}

async function fillPollUntilGrades(page: Page): Promise<void> {
  await page.goto("/poll");
  const names = page.getByLabel("Name");
  await names.nth(0).fill("Anna");
  await names.nth(1).fill("Boris");
  await page.getByRole("button", { name: "Next" }).tap();
  // Five features from each of two people make ten, and both grade all ten: twenty grade steps
  // follow.
  for (const who of ["a", "b"]) {
    const features = page.getByLabel("Feature description");
    await features.first().waitFor();
    for (let i = 0; i < 5; i++) await features.nth(i).fill(`feature ${who}${i}`);
    await page.getByRole("button", { name: "Next" }).tap();
    // The phone goes to the other person.
    await page.getByRole("button", { name: "Continue" }).tap();
  }
  await page.getByRole("radiogroup", { name: "Importance" }).waitFor();
}

export async function benchBrowser(): Promise<BenchRow[]> {
  writeStaticReference();
  const rows: BenchRow[] = [];
  const server = await servePreview();
  const browser = await launchPhone();
  try {
    const first = await phonePage(browser, server.url);
    const initialKb = await initialScriptKilobytes(first.page);
    await first.context.close();
    rows.push({
      figure: "start screen initial JS, gzipped",
      value: `${initialKb.toFixed(1)} KB`,
      target: "≤ 150 KB",
      verdict: verdict(initialKb, 150),
    });

    const appLcp: number[] = [];
    const staticLcp: number[] = [];
    const startShift: number[] = [];
    // A new context for each load starts with an empty cache, so no run profits from the one
    // before.
    for (let run = 0; run < runs; run++) {
      const app = await phonePage(browser, server.url);
      await observeLayoutShift(app.page);
      appLcp.push(await largestContentfulPaint(app.page, "/"));
      await app.page.waitForTimeout(700);
      startShift.push(await layoutShift(app.page));
      await app.context.close();
      const reference = await phonePage(browser, server.url);
      staticLcp.push(await largestContentfulPaint(reference.page, "/bench-static-reference.html"));
      await reference.context.close();
    }
    const lcp = median(appLcp);
    const reference = median(staticLcp);
    rows.push(msRow("start screen LCP", appLcp, "≤ 1000 ms", 1000));
    rows.push({
      figure: "start screen LCP vs static page",
      value: `${lcp.toFixed(0)} ms vs ${reference.toFixed(0)} ms`,
      target: "≤ 2×",
      ratio: `${(lcp / reference).toFixed(2)}×`,
      verdict: verdict(lcp / reference, 2),
    });
    // A median of 0 needs at least three of the five runs without any shift: 0, 0, 0, 0.02, 0.1
    // still meets the target.
    const startShiftMedian = median(startShift);
    rows.push({
      figure: "start screen layout shift",
      value: startShiftMedian.toFixed(4),
      target: "0",
      verdict: verdict(startShiftMedian, 0),
    });

    const gradeTaps: number[] = [];
    const nextTaps: number[] = [];
    const finishShift: number[] = [];
    const confettiLongest: number[] = [];
    for (let run = 0; run < runs; run++) {
      const { context, page } = await phonePage(browser, server.url);
      await observeLayoutShift(page);
      await fillPollUntilGrades(page);
      gradeTaps.push(await tapToPaint(page, () => page.getByRole("radio", { name: "8" }).tap()));
      nextTaps.push(await tapToPaint(page, () => page.getByRole("button", { name: "Next" }).tap()));
      // The measured tap above was the first of twenty Next taps, these are eighteen, and the last
      // one is kept for after the reset. Before the eleventh, the phone passes to the second
      // person, hence Continue at 10.
      for (let grade = 1; grade < 19; grade++) {
        if (grade === 10) await page.getByRole("button", { name: "Continue" }).tap();
        await page.getByRole("button", { name: "Next" }).tap();
      }
      // Drops the shifts of the earlier steps. It has to happen before the last Next, or shifts of
      // the finish view would be erased too.
      await page.evaluate(() => {
        (window as unknown as { __shift: number }).__shift = 0;
      });
      await page.getByRole("button", { name: "Next" }).tap();
      await page.getByRole("button", { name: "Finish" }).waitFor();
      // From the first frame of the finish view on: the confetti's own frames, not the step change before them.
      await watchLongTasks(page);
      await page.waitForTimeout(8000);
      // The 0 covers a run without long tasks, where the maximum of nothing would be -Infinity.
      confettiLongest.push(Math.max(0, ...(await longTasks(page))));
      finishShift.push(await layoutShift(page));
      await context.close();
    }
    // Long tasks are reported from 50 ms up, so a limit of 49.999 makes a task of exactly 50 ms a
    // miss.
    rows.push(
      msRow("grade tap to next paint", gradeTaps, "≤ 50 ms", 50),
      msRow("Next tap to next paint", nextTaps, "≤ 50 ms", 50),
      msRow("longest task during confetti", confettiLongest, "< 50 ms", 49.999),
    );
    const finishShiftMedian = median(finishShift);
    rows.push({
      figure: "finish view layout shift",
      value: finishShiftMedian.toFixed(4),
      target: "0",
      verdict: verdict(finishShiftMedian, 0),
    });
  } finally {
    // Runs after a failed step too: the preview is a detached process and would otherwise outlive
    // the bench.
    await browser.close();
    server.stop();
  }
  return rows;
}
