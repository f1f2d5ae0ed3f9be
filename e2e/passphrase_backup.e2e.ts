import { readFile } from "node:fs/promises";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { sealBackup } from "../src/core/models/backup_envelope";
import { comparedSizes, useTextSize } from "./support/first_frame";
import { expect, storedValue, test } from "./support/fixtures";
import { aCouple, runPollToFinish } from "./support/poll_flow";
import { catalogue, type LanguageCode, startInLanguage } from "./support/screens";
import { analysisText, seedAnalyses } from "./support/seed";

// Each passphrase costs the real 600,000 rounds: few journeys, each doing much.

async function expectAccessible(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
  expect(
    grave.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

const rows = (page: Page) => page.getByRole("main").getByRole("listitem");

async function chooseFromMenu(page: Page, item: string): Promise<void> {
  await page.getByRole("button", { name: "Export or import results" }).tap();
  await page.getByRole("menuitem", { name: item }).tap();
}

/** Every way the file could spell a word: UTF-8, and UTF-16 in either byte order. */
function spellings(word: string): Buffer[] {
  const little = Buffer.from(word, "utf16le");
  const big = Buffer.from(little).swap16();
  return [Buffer.from(word, "utf8"), little, big];
}

test("passphrase backup: export, lose everything, a wrong passphrase changes nothing, the right one brings all back", async ({
  page,
}) => {
  await page.goto("/");
  await runPollToFinish(page);
  await page.getByRole("button", { name: "Finish" }).tap();
  await expect(page).toHaveURL(/\/history$/);
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(rows(page)).toHaveCount(1);
  const before = {
    analyses: await storedValue(page, "analyses"),
    grades: await storedValue(page, "analysisGrades"),
  };
  expect(before.grades).toContain("Honesty");

  await chooseFromMenu(page, "Export with a passphrase");
  const exporting = page.getByRole("dialog", { name: "Protect the backup with a passphrase" });
  await exporting.getByLabel("Passphrase", { exact: true }).fill("kiwi");
  await expect(exporting).toContainText("shorter than 8 characters");
  await settledScreenshot(page, "passphrase_export_short");
  await exporting.getByLabel("Passphrase", { exact: true }).fill("Kiwis at dawn, 1987!");
  await exporting.getByLabel("Passphrase again").fill("Kiwis at dawn, 1987!");
  const download = page.waitForEvent("download");
  await exporting.getByRole("button", { name: "Export" }).tap();
  const file = await download;
  await expect(exporting).toBeHidden();
  await expect(page.getByRole("alert").filter({ hasText: "The backup file has been saved." })).toBeVisible();
  const name = file.suggestedFilename();
  expect(name).toMatch(/^kestrava-backup-\d{4}-\d{2}-\d{2}-encrypted\.json$/);
  const bytes = await readFile(await file.path());
  expect(JSON.parse(bytes.toString("utf8"))).toMatchObject({ app: "Kestrava", format: 5 });
  const words = [...aCouple.names, ...aCouple.features.flat()];
  const found = words.filter((word) => spellings(word).some((spelling) => bytes.includes(spelling)));
  expect(found).toEqual([]);

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(rows(page)).toHaveCount(0);

  // The picker opens from the menu item's tap.
  const chooser = page.waitForEvent("filechooser");
  await chooseFromMenu(page, "Import backup");
  await (await chooser).setFiles({ name, mimeType: "application/json", buffer: bytes });
  const importing = page.getByRole("dialog", { name: "Enter the backup's passphrase" });
  await importing.getByLabel("Passphrase").fill("Kiwis at dawn, 1986!");
  await importing.getByRole("button", { name: "Import" }).tap();
  await expect(importing.getByRole("alert")).toContainText("This passphrase does not open the backup");
  await settledScreenshot(page, "passphrase_import_wrong");
  await expectAccessible(page);
  expect(await storedValue(page, "analyses")).toBeNull();
  expect(await storedValue(page, "analysisGrades")).toBeNull();

  await importing.getByLabel("Passphrase").fill("Kiwis at dawn, 1987!");
  await importing.getByRole("button", { name: "Import" }).tap();
  const done = page.getByRole("dialog", { name: "Import finished" });
  await expect(done.locator("dl")).toHaveText("Added1Already saved0Could not be read0");
  await done.getByRole("button", { name: "Close" }).tap();
  await expect(rows(page)).toHaveCount(1);
  expect(await storedValue(page, "analyses")).toBe(before.analyses);
  expect(await storedValue(page, "analysisGrades")).toBe(before.grades);
});

const shownIn: readonly LanguageCode[] = ["en", "be", "pl", "es"];
const sizes = comparedSizes.map((size, i) => ({ ...size, language: shownIn[i] ?? "en" }));

// Only looked at: the dialogs at each size, with the longest texts they carry.
for (const { name, viewport, text, language } of [
  ...sizes,
  { ...sizes[0]!, language: "uk" as const, name: "a Pixel 7" },
]) {
  test(`passphrase dialogs in ${language} on ${name}`, async ({ page }) => {
    const l10n = catalogue(language);
    await page.setViewportSize(viewport);
    await useTextSize(page, text);
    await startInLanguage(page, language);
    await seedAnalyses(page, [
      analysisText("2024-03-07T21:05:33.000", ["Anna", "Boris"], [["75.0", "10.0"]]),
    ]);
    await page.goto("/");
    await page.getByRole("button", { name: l10n.history }).tap();
    await page.getByRole("button", { name: l10n.backupMenu }).tap();
    await settledScreenshot(page, `passphrase_menu_${language}_${viewport.width}_${text}`);
    await page.getByRole("menuitem", { name: l10n.backupExportWithPassphrase }).tap();
    const dialog = page.getByRole("dialog", { name: l10n.passphraseExportTitle });
    await dialog.getByLabel(l10n.passphraseLabel, { exact: true }).fill("kiwi");
    await dialog.getByLabel(l10n.passphraseRepeatLabel).fill("kiwo");
    await dialog.getByRole("button", { name: l10n.passphraseExportAction }).tap();
    await expect(dialog.getByRole("alert")).toHaveText(l10n.passphraseMismatch);
    await settledScreenshot(page, `passphrase_export_${language}_${viewport.width}_${text}`);
    await dialog.getByRole("button", { name: l10n.cancel }).tap();
    await expect(dialog).toBeHidden();

    const sealed = await sealBackup(
      '{"app":"Kestrava","format":1,"exportedAt":"2024-03-07T09:05:00.000","analyses":[]}',
      "kiwi",
    );
    await page.getByRole("button", { name: l10n.backupMenu }).tap();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("menuitem", { name: l10n.backupImport }).tap();
    await (await chooser).setFiles({
      name: "backup.json",
      mimeType: "application/json",
      buffer: Buffer.from(sealed),
    });
    const importing = page.getByRole("dialog", { name: l10n.passphraseImportTitle });
    await importing.getByLabel(l10n.passphraseLabel).fill("kiwo");
    await importing.getByRole("button", { name: l10n.passphraseImportAction }).tap();
    await expect(importing.getByRole("alert")).toHaveText(l10n.passphraseWrong);
    await settledScreenshot(page, `passphrase_import_${language}_${viewport.width}_${text}`);
  });
}
