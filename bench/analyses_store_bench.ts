import { TypedKeyValueStore } from "../src/core/data_sources/key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
} from "../src/core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../src/core/data_sources/memory_key_value_store";
import { Analyse } from "../src/core/models/analyse";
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
