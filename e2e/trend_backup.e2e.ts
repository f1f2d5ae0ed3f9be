/*
 * Drives the trend page and the backup menu in a browser, from stored polls to what the screen and
 * the storage show afterwards. The tests share four polls, put into storage before the history is
 * opened. The backup tests take the exported file's name and text, feed them or an altered text
 * back through the file chooser, and then look at the stored list itself. Clearing the storage
 * between export and import stands for lost data or another phone.
 */
import { readFile } from "node:fs/promises";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, setStoredValue, storedValue, test } from "./support/fixtures";
import { analysisText, seedAnalyses } from "./support/seed";

/**
 * Seven pairs, as many as the charts the trend test counts; only the first, shown as Level,
 * differs between polls. A figure belongs to the name at the same place in the poll's list of
 * names.
 */
const levels = (level: readonly [string, string]) =>
  [
    level,
    ["7.5", "5.0"],
    ["0.0", "5.0"],
    ["5.0", "2.5"],
    ["2.5", "2.5"],
    ["50.0", "10.0"],
    ["25.0", "0.0"],
  ] as const;

// In time order, as an import writes them back; the third poll has the names the other way round.
const polls = [
  analysisText("2024-03-07T21:05:33.000", ["Anna", "Boris"], levels(["75.0", "10.0"])),
  analysisText("2024-03-08T09:00:00.000", ["Cleo", "Dan"], levels(["100.0", "80.0"])),
  analysisText("2024-04-02T18:30:00.000", ["Anna", "Boris"], levels(["50.0", "30.0"])),
  analysisText("2024-05-20T08:15:00.000", ["Boris", "Anna"], levels(["20.0", "90.0"])),
];

/** Screenshots after menus, dialogs and messages have finished fading in. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

async function openHistory(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "History" }).tap();
  await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
}

async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The contrast is measured as drawn at that moment, so text still fading in could be reported by
  // mistake.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
  // Comparing lines of text rather than a count makes a failure print each rule with the elements
  // it hit.
  expect(
    grave.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(" ")).join(", ")}`),
    `violations on ${screen}`,
  ).toEqual([]);
}

/**
 * Looked up anew at each use, so the same call serves before and after a reload; list items
 * outside the main area do not count.
 */
const rows = (page: Page) => page.getByRole("main").getByRole("listitem");

test("trend: three polls give three points per line, a tap shows one poll's figures, a reload keeps it", async ({
  page,
}) => {
  await seedAnalyses(page, polls);
  await openHistory(page);
  // Two rows read "Anna & Boris", the first and third polls, and a tap on a locator that matches
  // two elements fails, hence first().
  await rows(page)
    .filter({ hasText: "Anna & Boris" })
    .first()
    .getByRole("button", { name: /Anna & Boris/ })
    .tap();
  await settledScreenshot(page, "trend_result_button");
  await page.getByRole("button", { name: "Results over time" }).tap();

  await expect(page.getByRole("heading", { name: "Results over time" })).toBeVisible();
  await expect(page).toHaveURL(/\/trend\?a=Anna&b=Boris$/);
  const charts = page.getByRole("img", { name: /the average went from/ });
  await expect(charts).toHaveCount(7);
  // The first poll gives (75 + 10) / 2 = 42.5, shown as 42%, so the half is dropped; the last
  // gives (20 + 90) / 2 = 55%.
  const level = page.getByRole("img", {
    name: "Level: the average went from 42% (Mar 7, 2024) to 55% (May 20, 2024).",
  });
  const lines = level.locator("polyline");
  // The average, Anna and Boris, with a point for each of the pair's three polls; the one by Cleo
  // and Dan stays out.
  await expect(lines).toHaveCount(3);
  for (const line of await lines.all()) {
    expect((await line.getAttribute("points"))?.split(" ")).toHaveLength(3);
  }
  // A heading row and three polls.
  await expect(page.getByRole("table", { name: "Level" }).getByRole("row")).toHaveCount(4);
  await settledScreenshot(page, "trend_view");

  const box = await level.boundingBox();
  // The newest poll sits at the right end of the plot.
  await level.tap({ position: { x: box!.width * 0.9, y: box!.height / 2 } });
  const label = page.getByRole("paragraph").filter({ hasText: "May 20, 2024 08:15" });
  await expect(label).toBeVisible();
  // Boris came first in that poll; Anna's own 90% still lands on her line.
  await expect(label.locator("..")).toContainText("Average55%Anna90%Boris20%");
  await settledScreenshot(page, "trend_point");
  await expectAccessible(page, "trend");

  // Text at twice its size, as a phone's largest setting gives: everything wraps, nothing runs off the side.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = "200%";
  });
  await settledScreenshot(page, "trend_text_200");
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  // The scale's figures grow with it, as the dates under the chart do.
  const fontSize = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  expect(await fontSize("100%")).toBe(await fontSize("Mar 7, 2024"));
  // 24 px at 200% text corresponds to 12 px at the normal size.
  expect(await fontSize("100%")).toBeGreaterThanOrEqual(24);

  // The address carries both names, so the charts must come back from it and the stored polls. The
  // reload also drops the text size set by hand above.
  await page.reload();
  await expect(charts).toHaveCount(7);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
  await expect(rows(page)).toHaveCount(4);

  // This pair has a single poll, so a hint is expected in place of the charts.
  await rows(page)
    .filter({ hasText: "Cleo & Dan" })
    .getByRole("button", { name: /Cleo & Dan/ })
    .tap();
  await page.getByRole("button", { name: "Results over time" }).tap();
  await expect(page.getByText("Take the poll again to see a trend.")).toBeVisible();
  await expect(page.getByRole("img")).toHaveCount(0);
  await settledScreenshot(page, "trend_take_again");
});

/**
 * Returns with the success notice still open; a caller that looks at alerts next has to close it
 * first.
 */
async function exportBackup(page: Page): Promise<{ name: string; text: string }> {
  await page.getByRole("button", { name: "Export or import results" }).tap();
  await expect(page.getByRole("menu")).toBeVisible();
  await settledScreenshot(page, "backup_menu");
  // The wait starts before the tap, since a download that began earlier would be missed and the
  // test would time out.
  const download = page.waitForEvent("download");
  await page.getByRole("menuitem", { name: "Export backup" }).tap();
  const file = await download;
  // The history's own notices may stand above the list meanwhile.
  await expect(page.getByRole("alert").filter({ hasText: "The backup file has been saved." })).toBeVisible();
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), "utf8") };
}

/**
 * The file is made from text in memory, so a test can import an altered one under any name.
 * Returns once the file is handed over, not once it is imported: callers wait for the dialog or
 * the alert.
 */
async function importBackup(page: Page, name: string, text: string): Promise<void> {
  await page.getByRole("button", { name: "Export or import results" }).tap();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("menuitem", { name: "Import backup" }).tap();
  await (await chooser).setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
}

/**
 * The figures are the dialog's labels and numbers run together: "Added1Already saved4Could not be
 * read1" means one added, four known, one unreadable. The dialog is closed and gone on return, so
 * the next step can reach the page behind it.
 */
async function expectImported(page: Page, figures: string, screenshot?: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: "Import finished" });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator("dl")).toHaveText(figures);
  if (screenshot) await settledScreenshot(page, screenshot);
  await dialog.getByRole("button", { name: "Close" }).tap();
  await expect(dialog).toBeHidden();
}

test("backup: export, lose everything, import it whole; the same file again adds nothing", async ({
  page,
}) => {
  await seedAnalyses(page, polls);
  await openHistory(page);
  // Kept as the raw string, so the later comparisons demand the same characters and order, not
  // just equal polls.
  const before = await storedValue(page, "analyses");

  const file = await exportBackup(page);
  expect(file.name).toMatch(/^kestrava-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(JSON.parse(file.text)).toMatchObject({ app: "Kestrava", format: 1, analyses: polls });

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(rows(page)).toHaveCount(0);

  await importBackup(page, file.name, file.text);
  await expectImported(page, "Added4Already saved0Could not be read0", "backup_result");
  await expect(rows(page)).toHaveCount(4);
  expect(await storedValue(page, "analyses")).toBe(before);

  await importBackup(page, file.name, file.text);
  await expectImported(page, "Added0Already saved4Could not be read0");
  expect(await storedValue(page, "analyses")).toBe(before);

  const newer = analysisText("2024-06-01T12:00:00.000", ["Anna", "Boris"], levels(["60.0", "60.0"]));
  const grown = JSON.parse(file.text);
  // Six entries now: four already stored, one that is no analysis and one new, hence the 1, 4 and
  // 1 below. The unreadable one must not end up in the stored list.
  grown.analyses.push("not an analysis", newer);
  await importBackup(page, file.name, JSON.stringify(grown));
  await expectImported(page, "Added1Already saved4Could not be read1");
  await expect(rows(page)).toHaveCount(5);
  expect(JSON.parse((await storedValue(page, "analyses")) ?? "null")).toEqual([...polls, newer]);
});

test("backup: a truncated or foreign file changes nothing and says why", async ({ page }) => {
  // Local storage belongs to an origin, so the app has to be open before values are set;
  // openHistory then loads it again with them in place.
  await page.goto("/");
  await setStoredValue(page, "analyses", JSON.stringify(polls));
  await openHistory(page);
  const before = await storedValue(page, "analyses");
  const file = await exportBackup(page);
  // Otherwise the export's own notice would also match the unfiltered alert locator in the loop.
  await page.getByRole("alert").getByRole("button", { name: "Close" }).tap();

  // Half the text is no longer valid JSON, while the contacts are valid JSON without a backup's
  // fields: two different ways to be refused with the same message.
  for (const [name, text] of [
    [file.name, file.text.slice(0, file.text.length / 2)],
    ["contacts.json", JSON.stringify({ contacts: [{ name: "Anna" }] })],
  ] as const) {
    await importBackup(page, name, text);
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("This file is not a Kestrava backup. Nothing was changed.");
    await settledScreenshot(page, "backup_not_a_backup");
    await alert.getByRole("button", { name: "Close" }).tap();
    // Waiting for it to go keeps the second round from passing on the first round's message.
    await expect(alert).toBeHidden();
    expect(await storedValue(page, "analyses")).toBe(before);
  }
  await expect(rows(page)).toHaveCount(4);
  await expectAccessible(page, "history with the backup menu");
});

test("backup: values set aside on one phone travel in the file and stay set aside on the next, told of once there", async ({
  page,
}) => {
  const setAsideKey = "analyses.unreadable.2024-02-01T10:00:00.000";
  // The doubled backslashes leave the escapes as typed characters, and the array is never closed.
  // It cannot be parsed, so it has to travel as plain text, character for character.
  const brokenList = `["Zoë \\u0041 \\ud800`;
  await page.goto("/");
  // One good text and two entries that are no analyses. Parsing turns 1e999 into Infinity, which
  // JSON.stringify writes as null, so finding 1e999 in the exported file shows that the list was
  // copied as text.
  await setStoredValue(page, "analyses", `[${JSON.stringify(polls[0])},1e999,null]`);
  await setStoredValue(page, setAsideKey, brokenList);
  await setStoredValue(
    page,
    "analysesSetAsideNoticed",
    JSON.stringify({ format: 1, noticed: [setAsideKey] }),
  );
  await openHistory(page);
  await expect(page.getByRole("alert")).toHaveText(
    "Some saved results could not be read. They are kept on the device unchanged.",
  );
  const file = await exportBackup(page);
  expect(file.text).toContain(`"analyses":[${JSON.stringify(polls[0])},1e999,null]`);
  // Format 2 goes with the setAside list; the backup without one, in the first backup test, is
  // format 1.
  expect(JSON.parse(file.text)).toMatchObject({
    format: 2,
    setAside: [{ key: setAsideKey, value: brokenList, noticed: true }],
  });

  // Another phone, where nothing was set aside yet and the notice was never closed.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(rows(page)).toHaveCount(0);
  await importBackup(page, file.name, file.text);
  // The first poll is added, and 1e999 and null are the two not read; the list set aside earlier
  // does not enter the figures.
  await expectImported(page, "Added1Already saved0Could not be read2");
  await expect(rows(page)).toHaveCount(1);
  expect(await storedValue(page, setAsideKey)).toBe(brokenList);
  expect(JSON.parse((await storedValue(page, "analyses")) ?? "null")).toEqual([polls[0]]);
  // Closed on the first phone, so not told again here.
  expect(JSON.parse((await storedValue(page, "analysesSetAsideNoticed")) ?? "null")).toEqual({
    format: 1,
    noticed: [setAsideKey],
  });
  await expect(page.getByRole("alert")).toHaveCount(0);
});
