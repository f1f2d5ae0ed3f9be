import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import type { CDPSession, Page } from "@playwright/test";
import { Analyse } from "../src/core/models/analyse";
import { LocalDateTime } from "../src/core/models/local_date_time";
import { Participant } from "../src/core/models/participant";
import { analyseOf, finishedPollGrades } from "../src/core/models/test_fixtures";
import { type BenchRow, launchPhone, median, phonePage, verdict } from "./browser_support";

const runs = 7;
const storedCount = 1000;

/** A port nobody listens on now, so this bench never measures another engineer's server. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? resolve(address.port) : reject()));
    });
  });
}

/** `vite preview` of an existing build on a port of its own; it builds nothing. */
async function serveBuild(outDir: string): Promise<{ url: string; stop(): void }> {
  const port = await freePort();
  const server: ChildProcess = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      "--bypass-lock",
      "--outDir",
      outDir,
    ],
    { stdio: "ignore", detached: true },
  );
  let exited = false;
  server.once("exit", () => {
    exited = true;
  });
  const stop = () => {
    if (exited || !server.pid) return;
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100 && !exited; attempt++) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`vite preview of ${outDir} did not start on port ${port}`);
}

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

/**
 * From the finger touching History to the frame that shows the first rows of the stored list, or with nothing
 * stored the page's title. A real touch, so the button's ripple and the browser's tap handling are counted too.
 */
async function openFromStart(page: Page, withRows: boolean): Promise<number> {
  await page.evaluate((withRows) => {
    const w = window as unknown as { __opened: Promise<number> };
    w.__opened = new Promise<number>((resolve) => {
      let start = Number.NaN;
      const painted = () => {
        // The first frame after the rows exist: a task queued from its animation callback runs once it is drawn.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      };
      const ready = () =>
        withRows
          ? document.querySelector("li[aria-posinset]")
          : [...document.querySelectorAll("h1")].some((h) => h.textContent === "History");
      const observer = new MutationObserver(() => {
        if (ready()) {
          observer.disconnect();
          painted();
        }
      });
      window.addEventListener(
        "touchstart",
        () => {
          start = performance.now();
          (window as unknown as { __start: number }).__start = start;
          observer.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  }, withRows);
  await page.getByRole("button", { name: "History" }).tap();
  return page.evaluate(() => (window as unknown as { __opened: Promise<number> }).__opened);
}

/** From the same touch to the frame that lists every stored analysis, read behind the first screen. */
async function wholeListShown(page: Page): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const look = () => {
          if (document.querySelector(`li[aria-setsize="${count}"]`)) {
            const { __start } = window as unknown as { __start: number };
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - __start), 0));
          } else requestAnimationFrame(look);
        };
        look();
      }),
    storedCount,
  );
}

async function openedPage(page: Page, texts: string): Promise<void> {
  await page.goto("/");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.analyses", value), texts);
  await page.reload();
  await page.getByRole("button", { name: "History" }).waitFor();
  // A second after start, as a user first taps: the other pages have been fetched at idle and the page is quiet.
  await page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((entry) => /\/analyses_page-[^/]*\.js$/.test(entry.name)),
  );
  await page.evaluate(
    () =>
      new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 2000 }))),
  );
  await page.waitForTimeout(500);
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long.push(entry.duration);
    }).observe({ type: "longtask" });
  });
}

async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __long: number[] }).__long);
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
    : await serveBuild(process.env.BENCH_OUT_DIR ?? "dist");
  const browser = await launchPhone();
  const opens: number[] = [];
  const wholeLists: number[] = [];
  const emptyOpens: number[] = [];
  const scrollLongest: number[] = [];
  const reachedRows: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const empty = await phonePage(browser, server.url);
      await openedPage(empty.page, "[]");
      emptyOpens.push(await openFromStart(empty.page, false));
      await empty.context.close();

      const { context, page } = await phonePage(browser, server.url);
      await openedPage(page, texts);
      opens.push(await openFromStart(page, true));
      wholeLists.push(await wholeListShown(page));

      await page.locator("li[aria-posinset]").first().waitFor();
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
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  const open = median(opens);
  const emptyOpen = median(emptyOpens);
  const longest = median(scrollLongest);
  return [
    {
      figure: `history open from a touch on start, ${storedCount} analyses (read, sort, first rows painted)`,
      value: `${open.toFixed(0)} ms (${spread(opens)})`,
      target: "< 150 ms",
      verdict: verdict(open, 149.999),
    },
    {
      figure: `the same open until all ${storedCount} are listed (the rest read in slices after the first rows)`,
      value: `${median(wholeLists).toFixed(0)} ms (${spread(wholeLists)})`,
      target: "(reference)",
    },
    {
      figure: "history open from a touch on start, nothing stored (the navigation and page frame alone)",
      value: `${emptyOpen.toFixed(0)} ms (${spread(emptyOpens)})`,
      target: "(reference)",
    },
    {
      figure: `longest task while flinging through ${storedCount} rows`,
      value: `${longest.toFixed(0)} ms (reached row ${median(reachedRows)})`,
      target: "< 50 ms",
      verdict: verdict(longest, 49.999),
    },
  ];
}
