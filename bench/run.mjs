// `npm run bench`: runs every benchmark and prints one table of figures, targets and ratios. One alone, by a part of
// its file name: `node bench/run.mjs store` (the browser benches need a build in dist/ first).
// TypeScript benchmarks load through a Vite server's module loader, so they import the app's sources as they are;
// it stays open until every bench has run, as the app's own code imports some of its modules on demand.
import { existsSync } from "node:fs";
import { createServer } from "vite";

const benches = [
  { file: "bench/analyses_store_bench.ts", run: "benchAnalysesStore" },
  { file: "bench/browser_bench.ts", run: "benchBrowser" },
  { file: "bench/history_bench.ts", run: "benchHistory" },
  { file: "bench/passphrase_bench.ts", run: "benchPassphrase" },
  { file: "bench/lighthouse_bench.ts", run: "benchLighthouse" },
];

const rows = [];
const only = process.argv[2];
const loader = await createServer({
  configFile: false,
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  for (const { file, run } of benches) {
    if (!existsSync(file) || (only && !file.includes(only))) continue;
    const module = await loader.ssrLoadModule(`./${file}`);
    process.stderr.write(`running ${file}\n`);
    rows.push(...(await module[run]()));
  }
} finally {
  await loader.close();
}

const columns = ["figure", "value", "target", "ratio", "verdict"];
const table = rows.map((row) => columns.map((column) => String(row[column] ?? "")));
const widths = columns.map((column, i) => Math.max(column.length, ...table.map((cells) => cells[i].length)));
const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(" | ")} |`;
console.log(line(columns));
console.log(line(widths.map((width) => "-".repeat(width))));
for (const cells of table) console.log(line(cells));
