/*
 * Measures the built app with Lighthouse and turns the results into benchmark rows.
 * benchLighthouse starts a small local server and goes through the audits one at a time; every run
 * launches its own Chromium, seeds localStorage through Puppeteer and hands the same browser to
 * Lighthouse. The samples stay raw until rowsOf takes medians and compares them with the targets
 * and, where an audit has a static page, with that page's samples. Seeding has to come before the
 * audit and on the server's own origin, since that is the localStorage the app reads.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import puppeteer from "puppeteer-core";
import { findChromium } from "../e2e/support/find_chromium";
import { analysisText, annaAndBoris } from "../e2e/support/seed";
import { AppLocalizationsEn } from "../src/core/intl/localizations/app_localizations_en";
import { type BenchRow, median, verdict } from "./bench_row";

// Lighthouse's mobile audit as a store listing or a reviewer runs it (simulated slow 4G, 4× CPU), on the built app
// served statically with gzip, beside static pages of the same texts in the same run.
// LIGHTHOUSE_RUNS=1 gives a quick look; the figures are medians of three. LIGHTHOUSE_PAGES="/help,/poll" audits
// only those paths; LIGHTHOUSE_REPORTS=dir keeps each run's full report there.
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const pages = process.env.LIGHTHOUSE_PAGES?.split(",").filter(Boolean);
const reportDir = process.env.LIGHTHOUSE_REPORTS;
const outDir = process.env.LIGHTHOUSE_DIST ?? "dist";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
};

/**
 * The icon is an empty data: URL, so the browser asks for no /favicon.ico, which would add a
 * request to the figures.
 */
function staticPage(title: string, lines: readonly string[]): string {
  const body = lines.map((line) => `<p>${line}</p>`).join("");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>${title}</title><style>body{background:#121212;color:#fff;font-family:sans-serif;margin:0;padding:24px;display:flex;flex-direction:column;align-items:center;gap:24px}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

const l10n = new AppLocalizationsEn();
const references: Record<string, string> = {
  "/bench-static-start.html": staticPage("Kestrava", [l10n.mainPageStartPoll, l10n.history, l10n.help]),
  "/bench-static-help.html": staticPage(l10n.help, [
    l10n.helpQA,
    l10n.helpHowToUseQuestion,
    l10n.helpWhoShouldEnterQuestion,
    l10n.helpWhereResultsQuestion,
  ]),
};

/** The build as a static host serves it: files gzipped, every other path the app's own page. */
function serveGzipped(): Promise<{ server: Server; url: string }> {
  // Normalised so the prefix test below compares like with like: join turns "./dist" into "dist",
  // and an unnormalised root would then match no file.
  const root = normalize(outDir);
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://host").pathname;
    let body: Buffer;
    let type = "text/html; charset=utf-8";
    const reference = references[path];
    if (reference) body = Buffer.from(reference);
    else {
      const file = normalize(join(root, path));
      // throwIfNoEntry: false gives undefined for a path that does not exist, where statSync would
      // otherwise throw inside the request handler. A directory is no file either, so "/" gets
      // index.html just as an app route does.
      const isFile = file.startsWith(root) && statSync(file, { throwIfNoEntry: false })?.isFile();
      body = readFileSync(isFile ? file : join(root, "index.html"));
      if (isFile) type = types[extname(file)] ?? "application/octet-stream";
    }
    const gzip = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
    response.writeHead(200, {
      "content-type": type,
      "cache-control": "no-cache",
      ...(gzip ? { "content-encoding": "gzip" } : {}),
    });
    response.end(gzip ? gzipSync(body) : body);
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}

/**
 * Days are stepped in UTC, 86,400,000 ms each, so no clock change can repeat or skip a date: i = 0
 * gives 2020-01-01, i = 366 gives 2021-01-01 as 2020 is a leap year, and i = 999 gives 2022-09-26.
 * With annaAndBoris in front the list has 1,001 entries.
 */
function thousandResults(): string {
  const texts = Array.from({ length: 1000 }, (_, i) => {
    const day = new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
    return analysisText(`${day}T20:00:00.000`, ["Anna", "Boris"], []);
  });
  return JSON.stringify([annaAndBoris, ...texts]);
}

interface Audit {
  name: string;
  path: string;
  /** The stored analyses the page opens on; none stored when absent. */
  analyses?: string;
  /** The static page of the same texts, for the figures Lighthouse gives any page. */
  reference?: string;
}

const audits: Audit[] = [
  { name: "/", path: "/", reference: "/bench-static-start.html" },
  { name: "/help", path: "/help", reference: "/bench-static-help.html" },
  { name: "/history, empty", path: "/history" },
  { name: "/history, 1,000 results", path: "/history", analyses: thousandResults() },
  { name: "/poll", path: "/poll" },
  { name: "/trend", path: "/trend?a=Anna&b=Boris", analyses: thousandResults() },
];

/**
 * Category scores run from 0 to 1; fcp, lcp and tbt are milliseconds and cls has no unit. A figure
 * the report lacks becomes NaN rather than 0, which for the last four would read as a perfect
 * result.
 */
interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

function chromeFlags(): string[] {
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
  ];
  // Chromium refuses to start as root with its sandbox on; the project's users are not root.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  return flags;
}

async function seed(port: number, origin: string, analyses: string | undefined): Promise<void> {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    // localStorage belongs to an origin, so a page of this server has to be open before it can be
    // written. The static page runs no script, so the app does not start here and cannot touch the
    // store first.
    await page.goto(`${origin}/bench-static-start.html`);
    // The callback runs in the page and checks for null, so a missing history is passed as null;
    // undefined would get past that check and be stored as the text "undefined".
    await page.evaluate((value) => {
      localStorage.clear();
      localStorage.setItem("CapacitorStorage.languageCode", "en");
      localStorage.setItem("CapacitorStorage.disabledRateDialog", "true");
      if (value !== null) localStorage.setItem("CapacitorStorage.analyses", value);
    }, analyses ?? null);
    await page.close();
  } finally {
    // Disconnecting leaves Chromium running for Lighthouse, whereas closing the browser would end
    // the process.
    await browser.disconnect();
  }
}

async function audit(origin: string, path: string, analyses: string | undefined): Promise<Figures> {
  // Each call gets its own browser with a fresh temporary profile, so nothing cached or stored by
  // one run reaches the next.
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: chromeFlags() });
  try {
    await seed(chrome.port, origin, analyses);
    const result = await lighthouse(`${origin}${path}`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
      // The seeded store is what the page is measured with.
      disableStorageReset: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
    if (reportDir) {
      mkdirSync(reportDir, { recursive: true });
      const name = `${path.replace(/\W+/g, "_")}${analyses ? "_stored" : ""}_${Date.now()}.json`;
      writeFileSync(join(reportDir, name), JSON.stringify(result.lhr));
    }
    const { categories, audits: found } = result.lhr;
    const value = (id: string) => found[id]?.numericValue ?? Number.NaN;
    return {
      performance: categories.performance?.score ?? Number.NaN,
      accessibility: categories.accessibility?.score ?? Number.NaN,
      bestPractices: categories["best-practices"]?.score ?? Number.NaN,
      fcp: value("first-contentful-paint"),
      lcp: value("largest-contentful-paint"),
      tbt: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Each figure gets its own median, so one row can combine values from different runs: FCP may come
 * from the first and LCP from the third.
 */
function medianOf(samples: readonly Figures[], key: keyof Figures): number {
  return median(samples.map((figures) => figures[key]));
}

function rowsOf(name: string, samples: readonly Figures[], reference: readonly Figures[]): BenchRow[] {
  const m = (key: keyof Figures) => medianOf(samples, key);
  const versus = (key: keyof Figures, digits: number) =>
    reference.length ? ` vs ${medianOf(reference, key).toFixed(digits)}` : "";
  // Verdicts use the unrounded medians, not the printed text: an LCP ratio of 1.204 shows as
  // "1.20×" but goes to verdict as 1.204, and a CLS of 0.0004 prints as 0.000 yet misses the
  // target of 0. Only the start page is held to a ratio; for the other audits the FCP and LCP row
  // carries no verdict.
  const rows: BenchRow[] = [
    {
      figure: `Lighthouse ${name}: performance`,
      value: `${m("performance").toFixed(2)}${versus("performance", 2)}`,
      target: "≥ 0.98",
      verdict: m("performance") >= 0.98 ? "met" : "missed",
    },
    {
      figure: `Lighthouse ${name}: accessibility, best practices`,
      value: `${m("accessibility").toFixed(2)}, ${m("bestPractices").toFixed(2)}`,
      target: "1.00, 1.00",
      verdict: m("accessibility") >= 1 && m("bestPractices") >= 1 ? "met" : "missed",
    },
    {
      figure: `Lighthouse ${name}: FCP, LCP`,
      value: `${m("fcp").toFixed(0)} ms, ${m("lcp").toFixed(0)} ms${versus("lcp", 0)}`,
      target: reference.length && name === "/" ? "LCP ≤ 1.2× static" : "(reference)",
      ...(reference.length && name === "/"
        ? { ratio: `${(m("lcp") / medianOf(reference, "lcp")).toFixed(2)}×` }
        : {}),
      ...(reference.length && name === "/"
        ? { verdict: verdict(m("lcp") / medianOf(reference, "lcp"), 1.2) }
        : {}),
    },
    {
      figure: `Lighthouse ${name}: TBT, CLS`,
      value: `${m("tbt").toFixed(0)} ms, ${m("cls").toFixed(3)}`,
      target: "≤ 100 ms, 0",
      verdict: m("tbt") <= 100 && m("cls") === 0 ? "met" : "missed",
    },
  ];
  return rows;
}

export async function benchLighthouse(): Promise<BenchRow[]> {
  const { server, url } = await serveGzipped();
  const rows: BenchRow[] = [];
  try {
    for (const { name, path, analyses, reference } of audits) {
      // Compared in full but without the query, so "/trend" selects the trend audit, while
      // "/history" selects both the empty and the filled one.
      if (pages && !pages.includes(path.split("?")[0] ?? path)) continue;
      const samples: Figures[] = [];
      const staticSamples: Figures[] = [];
      // App and static page take turns, one at a time, so a slow spell of the machine falls on
      // both sides of the comparison and no two audits compete for the CPU.
      for (let run = 0; run < runs; run++) {
        samples.push(await audit(url, path, analyses));
        if (reference) staticSamples.push(await audit(url, reference, undefined));
      }
      rows.push(...rowsOf(name, samples, staticSamples));
    }
  } finally {
    server.close();
  }
  return rows;
}
