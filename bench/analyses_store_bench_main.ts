// Prints the analyses store figures alone; `npm run bench` prints them with the others. Node 20 cannot run
// TypeScript itself, so go through Vite's module runner:
//   node -e "import('vite').then((v) => v.runnerImport('./bench/analyses_store_bench_main.ts', { configFile: false }))"
import { benchAnalysesStore } from "./analyses_store_bench";

const rows = await benchAnalysesStore();
const columns = ["figure", "value", "target", "verdict"] as const;
const cells = rows.map((row) => columns.map((column) => row[column] ?? ""));
const widths = columns.map((column, i) =>
  Math.max(column.length, ...cells.map((line) => line[i]?.length ?? 0)),
);
const format = (line: readonly string[]) =>
  `| ${line.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(" | ")} |`;
const table = [columns, widths.map((width) => "-".repeat(width)), ...cells].map(format);
process.stdout.write(`${table.join("\n")}\n`);
