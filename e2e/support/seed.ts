import type { Page } from "@playwright/test";

const scales = [
  ["indicatorReLevName", "indicatorReLevDescription", "0.0", "100.0"],
  ["indicatorReIntName", "indicatorReIntDescription", "0.0", "10.0"],
  ["indicatorReDirName", "indicatorReDirDescription", "-10.0", "10.0"],
  ["indicatorReDisName", "indicatorReDisDescription", "0.0", "10.0"],
  ["indicatorReImpDifName", "indicatorReImpDifDescription", "0.0", "10.0"],
  ["indicatorReConName", "indicatorReConDescription", "0.0", "100.0"],
  ["indicatorReNeedsName", "indicatorReNeedsDescription", "0.0", "100.0"],
] as const;

/** The stored text of an analysis, as the app writes it; values are written with their fraction part. */
export function analysisText(
  createdAt: string,
  names: readonly [string, string],
  values: readonly (readonly [string, string])[],
): string {
  const indicators = scales.map(([name, desc, min, max], i) => {
    const [a, b] = values[i] ?? ["0.0", "0.0"];
    return `{"name":"${name}","desc":"${desc}","minValue":${min},"maxValue":${max},"values":[${a},${b}]}`;
  });
  const participants = names.map((name) => JSON.stringify({ name }));
  return `{"createdAt":"${createdAt}","indicators":[${indicators.join(",")}],"participants":[${participants.join(",")}]}`;
}

export const annaAndBoris = analysisText(
  "2024-03-07T21:05:33.000",
  ["Anna", "Boris"],
  [
    ["75.0", "10.0"],
    ["7.5", "5.0"],
    ["0.0", "5.0"],
    ["5.0", "2.5"],
    ["2.5", "2.5"],
    ["50.0", "10.0"],
    ["25.0", "0.0"],
  ],
);

/** The same couple a few weeks on: with the first, a trend of two polls. */
export const annaAndBorisLater = analysisText(
  "2024-04-02T18:30:00.000",
  ["Anna", "Boris"],
  [
    ["50.0", "30.0"],
    ["5.0", "6.0"],
    ["2.0", "-3.0"],
    ["4.0", "6.5"],
    ["1.0", "1.0"],
    ["40.0", "20.0"],
    ["10.0", "30.0"],
  ],
);

/** Seeds the stored analyses before the app's first script runs. */
export async function seedAnalyses(page: Page, texts: readonly string[]): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("CapacitorStorage.analyses", value);
      sessionStorage.setItem("seeded", "1");
    }
  }, JSON.stringify(texts));
}
