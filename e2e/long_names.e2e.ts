import { expect, test } from "./support/fixtures";
import { analysisText, seedAnalyses } from "./support/seed";

// The smallest phone the app supports, where long names weigh most.
test.use({ viewport: { width: 320, height: 568 } });

const unbroken = "Maximiliana".repeat(40);
const spaced = "Konstantin von ".repeat(30).trim();
const values = Array<[string, string]>(7).fill(["50.0", "25.0"]);
const polls = ["2024-03-07T21:05:33.000", "2024-04-07T21:05:33.000"].map((createdAt) =>
  analysisText(createdAt, [unbroken, spaced], values),
);

test("names of hundreds of characters leave the history rows, the result's indicators and the trend's charts in reach", async ({
  page,
}) => {
  await seedAnalyses(page, polls);
  // The rate prompt would cover the page this test scrolls through.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.disabledRateDialog", "true"));
  await page.goto("/history");
  const rows = page.getByRole("button", { name: new RegExp(`${unbroken} & `) });
  await expect(rows).toHaveCount(2);
  // Three lines of names and the date: a row, not a page.
  for (const row of await rows.all()) expect((await row.boundingBox())!.height).toBeLessThan(160);

  await rows.first().tap();
  // In the header three lines of them at most, the header a third of the screen at most; a tap shows them whole.
  const names = page.getByRole("heading", { name: `${unbroken} & ${spaced}` });
  await expect(names).toBeVisible();
  const measure = () =>
    names.evaluate((element) => ({
      lines: Math.round(element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight)),
      whole: element.scrollHeight <= element.clientHeight,
      header: element.parentElement!.getBoundingClientRect().height,
    }));
  const clamped = await measure();
  expect(clamped).toMatchObject({ lines: 3, whole: false });
  expect(clamped.header).toBeLessThanOrEqual(568 / 3);
  await page.screenshot({ path: "screenshots/long_names_result_header.png" });
  await names.tap();
  const shownWhole = await measure();
  expect(shownWhole.whole).toBe(true);
  expect(shownWhole.lines).toBeGreaterThan(3);
  expect(shownWhole.header).toBeLessThanOrEqual(568 / 3);
  await names.tap();
  expect((await measure()).lines).toBe(3);

  const lastIndicator = page.getByRole("button", { name: /Needs/ });
  await lastIndicator.scrollIntoViewIfNeeded();
  await expect(lastIndicator).toBeInViewport();
  await lastIndicator.tap();
  await expect(lastIndicator).toHaveAttribute("aria-expanded", "true");

  const trendButton = page.getByRole("button", { name: "Results over time" });
  await trendButton.scrollIntoViewIfNeeded();
  await trendButton.tap();
  await expect(page.getByRole("heading", { name: "Results over time" })).toBeVisible();
  const legend = page.getByRole("list").first();
  expect((await legend.boundingBox())!.height).toBeLessThan(568 / 4);
  await expect(page.getByRole("heading", { name: /Needs/ })).toBeAttached();
  const needsChart = page.getByRole("heading", { name: /Needs/ });
  await needsChart.scrollIntoViewIfNeeded();
  await expect(needsChart).toBeInViewport();
});
