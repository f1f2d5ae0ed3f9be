import { build } from "vite";
import { TypedKeyValueStore } from "../src/core/data_sources/key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
} from "../src/core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../src/core/data_sources/memory_key_value_store";
import { Analyse } from "../src/core/models/analyse";
import { AnalysisGrades } from "../src/core/models/analysis_grades";
import { Feature } from "../src/core/models/feature";
import { FeatureGrade } from "../src/core/models/feature_grade";
import { LocalDateTime } from "../src/core/models/local_date_time";
import { Participant } from "../src/core/models/participant";
import { analyseOf, finishedPollGrades } from "../src/core/models/test_fixtures";
import { type BenchRow, median, verdict } from "./bench_row";
import { launchPhone, phonePage } from "./browser_support";

const sizes = [100, 1_000, 10_000];
const template = analyseOf(finishedPollGrades);

// Distinct times and names, so no two stored texts are alike and delete removes exactly one.
function storedAnalysis(i: number): Analyse {
  const date = new Date(2020, 0, 1, 0, 0, 0, 0);
  date.setMinutes(i * 7);
  const createdAt = LocalDateTime.fromDate(date, i % 1000);
  return new Analyse(createdAt, template.indicators, [
    new Participant(`Anna ${i}`),
    new Participant("Борис"),
  ]);
}

const features = [...new Set(finishedPollGrades.map(({ feature }) => feature.name))].map(
  (name) => new Feature(name),
);

/** The poll's grades of `storedAnalysis(i)`, the fixture's twenty given by its two people. */
function gradesOf(analyse: Analyse): AnalysisGrades {
  const [first, last] = analyse.participants;
  const featureGrades = finishedPollGrades.map(
    ({ feature, grade }, i) => new FeatureGrade(i < features.length ? first! : last!, feature, grade),
  );
  return AnalysisGrades.ofPoll(analyse.createdAt, analyse.participants, features, featureGrades);
}

async function timed(runs: number, prepare: () => void, work: () => unknown): Promise<number> {
  const samples: number[] = [];
  // The first runs warm the JIT up and are not counted.
  for (let run = -2; run < runs; run++) {
    prepare();
    const start = performance.now();
    await work();
    if (run >= 0) samples.push(performance.now() - start);
  }
  return median(samples);
}

const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;
const count = (n: number) => n.toLocaleString("en-US");

const storePageOrigin = "http://kestrava.bench/";
type Where = "memory" | "localStorage";

/** The bench page's code: the app's data source and store, bundled as one script for the phone page. */
async function storePageScript(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: "error",
    build: {
      write: false,
      minify: true,
      lib: { entry: "bench/store_save_page.ts", formats: ["iife"], name: "storeSavePage", fileName: "page" },
    },
  });
  const [chunk] = (Array.isArray(built) ? built : [built]).flatMap((output) =>
    "output" in output ? output.output : [],
  );
  if (chunk?.type !== "chunk") throw new Error("the store bench page did not build");
  return chunk.code;
}

/** The longest task of the page's main thread in a trace of it, in milliseconds. */
function longestTask(trace: Buffer): number {
  type Event = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };
  const { traceEvents } = JSON.parse(trace.toString("utf8")) as { traceEvents: Event[] };
  const main = new Set(
    traceEvents
      .filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain")
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(
    (event) => event.name === "RunTask" && event.ph === "X" && main.has(`${event.pid}:${event.tid}`),
  );
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

/**
 * A save of a result with its grades at 1,000 stored results with theirs, on a phone page with the CPU slowed four
 * times, through the app's own store. As Finish meets it: the poll page has read both lists in idle time while the
 * poll was open (save_warm_up.ts), and that warm-up's longest task is measured too. For reference, the first save of
 * a page that read nothing before, which parses both lists itself, and the next one after it.
 */
async function saveOnPhone(): Promise<BenchRow[]> {
  const n = 1_000;
  const fixture = {
    analyses: Array.from({ length: n }, (_, i) => storedAnalysis(i).toJson()),
    grades: Array.from({ length: n }, (_, i) => gradesOf(storedAnalysis(i)).toJson()),
    added: storedAnalysis(n).toJson(),
    addedGrades: gradesOf(storedAnalysis(n)).toJson(),
  };
  const script = await storePageScript();
  const browser = await launchPhone();
  const samples = { memory: [[], []], localStorage: [[], []] } as Record<Where, [number[], number[]]>;
  const warmed = {
    memory: { save: [] as number[], longestTask: [] as number[] },
    localStorage: { save: [] as number[], longestTask: [] as number[] },
  };
  type Bench = (f: typeof fixture, where: Where) => Promise<number>;
  type Page = {
    storeBench: {
      timeSave: Bench;
      timeNextSave: Bench;
      storeHistory(f: typeof fixture, where: Where): void;
      warmUp(): Promise<void>;
      timeStoredSave: Bench;
    };
  };
  try {
    for (let run = -1; run < 9; run++) {
      const { context, page } = await phonePage(browser, storePageOrigin);
      await context.route(storePageOrigin, (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><title>store bench</title>" }),
      );
      // A fresh page for each, so nothing is parsed before what it measures.
      const freshPage = async () => {
        await page.goto(storePageOrigin);
        await page.addScriptTag({ content: script });
      };
      for (const where of ["memory", "localStorage"] as const) {
        await freshPage();
        const timed = await page.evaluate(
          async ([f, w]) => {
            const { storeBench } = window as unknown as Page;
            return [await storeBench.timeSave(f, w), await storeBench.timeNextSave(f, w)];
          },
          [fixture, where] as const,
        );
        // The first page warms the browser's own caches up and is not counted.
        if (run >= 0) for (const [i, value] of timed.entries()) samples[where][i]?.push(value);
      }
      for (const where of ["memory", "localStorage"] as const) {
        await freshPage();
        await page.evaluate(([f, w]) => (window as unknown as Page).storeBench.storeHistory(f, w), [
          fixture,
          where,
        ] as const);
        // localStorage hands the history just written on in tasks of its own, up to 50 ms long; not the warm-up's.
        await page.waitForTimeout(1_000);
        await browser.startTracing(page, { categories: ["disabled-by-default-devtools.timeline"] });
        await page.evaluate(() => (window as unknown as Page).storeBench.warmUp());
        const longest = longestTask(await browser.stopTracing());
        const save = await page.evaluate(
          ([f, w]) => (window as unknown as Page).storeBench.timeStoredSave(f, w),
          [fixture, where] as const,
        );
        if (run >= 0) {
          warmed[where].save.push(save);
          warmed[where].longestTask.push(longest);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const warmSave = median(warmed.memory.save);
  // Over localStorage the warm-up's reads copy the stored text as well.
  const longest = Math.max(median(warmed.memory.longestTask), median(warmed.localStorage.longestTask));
  return [
    {
      figure: `save at ${count(n)} results with grades as Finish meets it, 4× slower CPU`,
      value: ms(warmSave),
      target: "≤ 16 ms",
      verdict: verdict(warmSave, 16),
    },
    {
      figure: "longest task of the poll page's warm-up of the lists, either store",
      value: ms(longest),
      target: "≤ 50 ms",
      verdict: verdict(longest, 50),
    },
    {
      figure: "first save of a page that read nothing before (reference)",
      value: ms(median(samples.memory[0])),
      target: "",
    },
    { figure: "the next save, lists read by the first", value: ms(median(samples.memory[1])), target: "" },
    {
      figure: "the same over localStorage, first save",
      value: ms(median(samples.localStorage[0])),
      target: "",
    },
    { figure: "the next save over localStorage", value: ms(median(samples.localStorage[1])), target: "" },
    {
      figure: "the same over localStorage as Finish meets it",
      value: ms(median(warmed.localStorage.save)),
      target: "",
    },
  ];
}

/** loadAll, save and delete over the in-memory store, and loadAll against plain JSON.parse of the same texts. */
export async function benchAnalysesStore(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const n of sizes) {
    const texts = Array.from({ length: n }, (_, i) => storedAnalysis(i).toJson());
    // Two texts of the same list taken in turn, so no read finds the text it read last and skips parsing it.
    const raws = [JSON.stringify(texts), `${JSON.stringify(texts)} `];
    let turn = 0;
    let raw = raws[0]!;
    const memory = new MemoryKeyValueStore();
    const source = new AnalyseLocalDataSource(new TypedKeyValueStore(memory));
    const reset = () => {
      raw = raws[turn++ % 2]!;
      memory.values.set(analysesKey, raw);
    };
    const runs = n >= 10_000 ? 7 : 21;

    const plain = await timed(runs, reset, () =>
      (JSON.parse(raw) as string[]).map((text) => JSON.parse(text)),
    );
    const load = await timed(runs, reset, async () => {
      const { unreadableCount } = await source.loadAll();
      if (unreadableCount !== 0) throw new Error("bench data must all be readable");
    });
    const added = storedAnalysis(n);
    const save = await timed(runs, reset, () => source.save(added));
    const target = storedAnalysis(Math.floor(n / 2));
    const remove = await timed(runs, reset, () => source.delete(target));

    const ratio = load / plain;
    rows.push(
      {
        figure: `loadAll, ${count(n)} analyses`,
        value: ms(load),
        target: n === 1_000 ? "< 30 ms" : "",
        verdict: n === 1_000 ? verdict(load, 29.999) : "",
      },
      { figure: `JSON.parse of the same, ${count(n)}`, value: ms(plain), target: "" },
      {
        figure: `loadAll / JSON.parse, ${count(n)}`,
        value: `${ratio.toFixed(2)}×`,
        target: "≤ 4×",
        verdict: verdict(ratio, 4),
      },
      { figure: `save, ${count(n)} analyses`, value: ms(save), target: "" },
      { figure: `delete, ${count(n)} analyses`, value: ms(remove), target: "" },
    );
  }
  rows.push(...(await saveOnPhone()));
  return rows;
}
