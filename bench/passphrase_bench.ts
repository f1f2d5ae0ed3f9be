/*
 * Times a passphrase export on the served build and keeps tapping the open dialog while the key is
 * being derived. exportOnce seeds a history, fills in the dialog and starts the clock just before
 * the Export tap; a flag set by the download event then ends the tapping loop. benchPassphrase
 * repeats this with a page of its own for each run and returns one row for the export time and one
 * for the taps.
 */
import type { Page } from "@playwright/test";
import { analysisText, seedAnalyses } from "../e2e/support/seed";
import { type BenchRow, msRow } from "./bench_row";
import { launchPhone, phonePage, servePreview } from "./browser_support";

const runs = 3;

/** Event Timing's durations (tap to next paint) of every tap from now on; under 16 ms it reports none. */
async function watchTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __taps: number[] };
    w.__taps = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === "pointerdown" || entry.name === "click") w.__taps.push(entry.duration);
    }).observe({ type: "event", durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
}

/**
 * One export with a passphrase at the real 600,000 rounds: how long from the tap on Export to the file, and the
 * slowest answer to taps made on the dialog meanwhile.
 */
async function exportOnce(page: Page): Promise<{ derivation: number; slowestTap: number; taps: number }> {
  await seedAnalyses(page, [analysisText("2024-03-07T21:05:33.000", ["Anna", "Boris"], [["75.0", "10.0"]])]);
  await page.goto("/history");
  await page.getByRole("button", { name: "Export or import results" }).tap();
  await page.getByRole("menuitem", { name: "Export with a passphrase" }).tap();
  const dialog = page.getByRole("dialog", { name: "Protect the backup with a passphrase" });
  await dialog.getByLabel("Passphrase", { exact: true }).fill("Kiwis at dawn, 1987!");
  await dialog.getByLabel("Passphrase again").fill("Kiwis at dawn, 1987!");
  const text = await dialog.locator("p").first().boundingBox();
  if (!text) throw new Error("no dialog text to tap");
  // Has to follow the page load, as the array lives on window and a navigation would discard it.
  await watchTaps(page);
  // Waiting starts before the tap, since a download that began before anyone listened would be
  // missed.
  const download = page.waitForEvent("download");
  const started = Date.now();
  await dialog.getByRole("button", { name: "Export" }).tap();
  // The Export tap's own answer (the dialog showing its progress) is not one of those measured.
  const from = await page.evaluate(() => performance.now());
  let taps = 0;
  let done = false;
  // Awaiting the download here would hold up the loop, so its completion only sets the flag that
  // the loop checks before each tap.
  void download.then(() => {
    done = true;
  });
  while (!done) {
    await page.touchscreen.tap(text.x + text.width / 2, text.y + text.height / 2);
    taps++;
    await page.waitForTimeout(20);
  }
  await download;
  // Read after the loop has noticed the download, so the figure can include the rest of the last
  // tap and its 20 ms pause.
  const derivation = Date.now() - started;
  await page.waitForTimeout(300);
  const durations = await page.evaluate(
    (since) =>
      (window as unknown as { __taps: { start: number; duration: number }[] }).__taps
        .filter(({ start }) => start >= since)
        .map(({ duration }) => duration),
    from,
  );
  return { derivation, slowestTap: durations.length ? Math.max(...durations) : 16, taps };
}

export async function benchPassphrase(): Promise<BenchRow[]> {
  const server = await servePreview();
  const browser = await launchPhone();
  const derivations: number[] = [];
  const slowestTaps: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const { context, page } = await phonePage(browser, server.url);
      const { derivation, slowestTap, taps } = await exportOnce(page);
      // The loop checks the flag before it taps, so a very quick export can leave no taps, and the
      // second row would then describe nothing.
      if (taps < 1) throw new Error("the export ended before a tap could come between");
      // Goes to stderr because run.mjs prints the table on stdout.
      process.stderr.write(`passphrase export: ${derivation} ms, ${taps} taps meanwhile\n`);
      derivations.push(derivation);
      slowestTaps.push(slowestTap);
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  return [
    msRow("passphrase export, tap to file (600,000 rounds, 4× CPU)", derivations, "≤ 5000 ms", 5000),
    msRow("tap to next paint while the key is derived", slowestTaps, "≤ 100 ms", 100),
  ];
}
