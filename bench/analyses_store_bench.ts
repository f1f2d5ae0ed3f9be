import { TypedKeyValueStore } from "../src/core/data_sources/key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
} from "../src/core/data_sources/local_data_sources/analyse_local_data_source";
import { analysisGradesKey } from "../src/core/data_sources/local_data_sources/analysis_grades_local_data_source";
import { MemoryKeyValueStore } from "../src/core/data_sources/memory_key_value_store";
import { Analyse } from "../src/core/models/analyse";
import { AnalysisGrades } from "../src/core/models/analysis_grades";
import { Feature } from "../src/core/models/feature";
import { FeatureGrade } from "../src/core/models/feature_grade";
import { LocalDateTime } from "../src/core/models/local_date_time";
import { Participant } from "../src/core/models/participant";
import { analyseOf, finishedPollGrades } from "../src/core/models/test_fixtures";
import { type BenchRow, median, verdict } from "./bench_row";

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

/**
 * A save with its grades where every stored analysis has its own, against the same save without them. The two take
 * turns within one loop, so a busy moment of the machine falls on both alike.
 */
async function saveWithGrades(
  n: number,
  texts: readonly string[],
  raws: readonly string[],
): Promise<BenchRow[]> {
  const grades = Array.from({ length: n }, (_, i) => gradesOf(storedAnalysis(i)).toJson());
  const gradesRaws = [JSON.stringify(grades), `${JSON.stringify(grades)} `];
  if (texts.length !== n) throw new Error("bench data out of step");
  let turn = 0;
  const memory = new MemoryKeyValueStore();
  const source = new AnalyseLocalDataSource(new TypedKeyValueStore(memory));
  // Both lists change in turn, so neither is found parsed from the run before.
  const reset = (withGrades: boolean) => {
    memory.values.set(analysesKey, raws[turn % 2]!);
    if (withGrades) memory.values.set(analysisGradesKey, gradesRaws[turn % 2]!);
    else memory.values.delete(analysisGradesKey);
    turn++;
  };
  const added = storedAnalysis(n);
  const addedGrades = gradesOf(added);
  const plainSamples: number[] = [];
  const gradesSamples: number[] = [];
  const sample = async (samples: number[], withGrades: boolean, run: number) => {
    reset(withGrades);
    const start = performance.now();
    await source.save(added, withGrades ? addedGrades : undefined);
    if (run >= 0) samples.push(performance.now() - start);
  };
  // The first runs warm the JIT up and are not counted.
  for (let run = -3; run < 61; run++) {
    await sample(plainSamples, false, run);
    await sample(gradesSamples, true, run);
  }
  const stored = JSON.parse(memory.values.get(analysisGradesKey) ?? "[]") as string[];
  if (stored.length !== n + 1) throw new Error("the save with grades must keep every entry");
  const plain = median(plainSamples);
  const withGrades = median(gradesSamples);
  const ratio = withGrades / plain;
  return [
    { figure: `save without grades, beside it, ${count(n)}`, value: ms(plain), target: "" },
    { figure: `save with grades, ${count(n)} analyses`, value: ms(withGrades), target: "" },
    {
      figure: `save with grades / save, ${count(n)}`,
      value: `${ratio.toFixed(2)}×`,
      target: "≤ 1.5×",
      verdict: verdict(ratio, 1.5),
    },
  ];
}

/** loadAll, save and delete over the in-memory store, and loadAll against plain JSON.parse of the same texts. */
export async function benchAnalysesStore(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const saveTimes = new Map<number, number>();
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
    saveTimes.set(n, save);
    const withGrades = n === 1_000 ? await saveWithGrades(n, texts, raws) : [];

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
      { figure: `save, ${count(n)} analyses`, value: ms(save), target: n === 100 ? "" : "≈ save at 100" },
      { figure: `delete, ${count(n)} analyses`, value: ms(remove), target: "" },
      ...withGrades,
    );
  }
  const small = saveTimes.get(100) ?? Number.NaN;
  const large = saveTimes.get(10_000) ?? Number.NaN;
  rows.push({
    figure: "save at 10,000 / save at 100",
    value: `${(large / small).toFixed(1)}×`,
    target: "≈ 1× (decodes nothing)",
    verdict: verdict(large / small, 2),
  });
  return rows;
}
