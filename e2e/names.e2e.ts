import { expect, storedValue, test } from "./support/fixtures";
import { aCouple, runPollToFinish } from "./support/poll_flow";
import { analysisText, annaAndBoris, seedAnalyses } from "./support/seed";

const levelRows = (page: import("@playwright/test").Page) =>
  page.getByRole("table", { name: "Level" }).getByRole("row");

test("a name with the space a phone keyboard adds: stored as typed, left out of sentences, the same couple in the trend", async ({
  page,
}) => {
  await seedAnalyses(page, [annaAndBoris]);
  await page.goto("/");
  // The hand-over cards read "Boris's turn" and "Pass the phone to Boris.", as the flow checks at each.
  await runPollToFinish(page, { ...aCouple, names: ["Anna", "Boris "] });
  const finish = page.getByRole("button", { name: "Finish" });
  await expect(finish).not.toHaveAttribute("aria-disabled", "true");
  await finish.tap();
  await expect(page.getByRole("heading", { name: "Anna & Boris" })).toBeVisible();
  const stored: string[] = JSON.parse((await storedValue(page, "analyses")) ?? "[]");
  expect(JSON.parse(stored.at(-1) ?? "{}").participants).toEqual([{ name: "Anna" }, { name: "Boris " }]);

  // With the earlier poll typed "Boris": one couple, two polls.
  await page.getByRole("button", { name: "Results over time" }).tap();
  await expect(page.getByRole("img", { name: /the average went from/ })).toHaveCount(7);
  await expect(levelRows(page)).toHaveCount(3);
});

// Half of an emoji, as a paste or a cut can leave: the address turns it into U+FFFD.
const halfEmoji = "An\uD83Dna";
const earlier = analysisText("2024-03-07T21:05:33.000", [halfEmoji, "Boris"], []);
const later = analysisText("2024-04-02T18:30:00.000", [halfEmoji, "Boris"], []);

test("a name with a lone surrogate opens its couple's trend, and a reload keeps it", async ({ page }) => {
  await seedAnalyses(page, [earlier, later]);
  await page.goto("/history");
  await page.getByRole("button", { name: /Boris.*Apr 2, 2024/ }).tap();
  await page.getByRole("button", { name: "Results over time" }).tap();
  await expect(page.getByRole("heading", { name: "Results over time" })).toBeVisible();
  await expect(page.getByText("There are no saved results for these two people.")).toHaveCount(0);
  await expect(levelRows(page)).toHaveCount(3);
  await page.reload();
  await expect(levelRows(page)).toHaveCount(3);
});
