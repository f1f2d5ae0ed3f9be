/*
 * Gives the walks their handles on the app: role-based Playwright locators whose names come from
 * the message catalogue of the language under test. A walk needs the same language code twice, in
 * `startInLanguage` before the first navigation and in `catalogue`, or the labels looked for are
 * not those shown. The screen functions touch nothing themselves: a locator is resolved anew at
 * each use, so it can be made before its screen appears and still works after a reload. `openAll`
 * and `openEvery` do act on the page, tapping disclosures and waiting for each to open.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { AppLocalizationsBe } from "../../src/core/intl/localizations/app_localizations_be";
import {
  type AppLocalizations,
  AppLocalizationsEn,
} from "../../src/core/intl/localizations/app_localizations_en";
import { AppLocalizationsEs } from "../../src/core/intl/localizations/app_localizations_es";
import { AppLocalizationsPl } from "../../src/core/intl/localizations/app_localizations_pl";
import { AppLocalizationsRu } from "../../src/core/intl/localizations/app_localizations_ru";
import { AppLocalizationsUk } from "../../src/core/intl/localizations/app_localizations_uk";

// Screens are found through the app's own catalogue, so one walk serves every language.
const catalogues = {
  be: AppLocalizationsBe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  pl: AppLocalizationsPl,
  ru: AppLocalizationsRu,
  uk: AppLocalizationsUk,
} as const;

/**
 * Derived from the map's keys, so a language added there is accepted here at once.
 */
export type LanguageCode = keyof typeof catalogues;

export function catalogue(language: LanguageCode): AppLocalizations {
  return new catalogues[language]();
}

/** Every load of the page starts in this language, as if chosen on the start screen earlier. */
export async function startInLanguage(page: Page, language: LanguageCode): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the code is handed over as
  // an argument. The script applies from the next navigation on, not to a page already loaded.
  await page.addInitScript((code) => localStorage.setItem("CapacitorStorage.languageCode", code), language);
}

export function startScreen(page: Page, l10n: AppLocalizations) {
  // Without `exact`, a name matches any part of a label, ignoring case; the short labels ask for
  // the whole label so that longer ones holding the same word stay out.
  return {
    startPoll: page.getByRole("button", { name: l10n.mainPageStartPoll }),
    history: page.getByRole("button", { name: l10n.history, exact: true }),
    help: page.getByRole("button", { name: l10n.help, exact: true }),
    language: page.getByRole("button", { name: l10n.language }),
    languageSheet: page.getByRole("dialog"),
  };
}

/**
 * `activeName` wants a non-letter or the text's end on both sides of the name: "Anna" is found in
 * "Anna, 3 of 10" but not in "Annabel". `\b` would not do, since it knows ASCII letters only and
 * names may be Cyrillic.
 */
export function pollScreen(page: Page, l10n: AppLocalizations) {
  return {
    next: page.getByRole("button", { name: l10n.next, exact: true }),
    nameFields: page.getByRole("textbox", { name: l10n.participantFormLabelName }),
    featureFields: page.getByRole("textbox", { name: l10n.featureFormLabelName }),
    title: page.getByRole("heading", { level: 1 }),
    // The name of whoever answers now stands at the top, alone or within a line on the poll's progress.
    activeName: (name: string) =>
      page
        .getByRole("main")
        .getByText(new RegExp(`(^|\\P{L})${name}(\\P{L}|$)`, "u"))
        .first(),
    feature: (name: string) => page.getByRole("heading", { name, exact: true }),
    // Filtering by text tells this dialog from another one.
    message: (text: string) => page.getByRole("dialog").filter({ hasText: text }),
    importanceHeading: page.getByRole("button", { name: l10n.gradeFormImportance, exact: true }),
    importance: page.getByRole("radiogroup", { name: l10n.gradeFormImportance }),
    handoverContinue: page.getByRole("button", { name: l10n.handoverContinue, exact: true }),
    finish: page.getByRole("button", { name: l10n.finish, exact: true }),
    resumeContinue: page.getByRole("button", { name: l10n.pollResumeContinue, exact: true }),
    resumeStartOver: page.getByRole("button", { name: l10n.pollResumeStartOver, exact: true }),
    startOverQuestion: page.getByRole("dialog", { name: l10n.pollResumeStartOverQuestion }),
  };
}

export function historyScreen(page: Page, l10n: AppLocalizations) {
  // Counts every list item in the main region, so an empty history must show none there.
  const rows = page.getByRole("main").getByRole("listitem");
  return {
    heading: page.getByRole("heading", { name: l10n.historyPageTitle }),
    rows,
    // One couple may have several polls, and a tap fails on more than one match; the first in page
    // order is taken.
    open: (names: string) => rows.getByRole("button", { name: names }).first(),
    deleteButton: rows.first().getByRole("button", { name: l10n.deleteAnalyse }),
    deleteDialog: page.getByRole("dialog", { name: l10n.pollDeleteConfirmation }),
    cancel: page.getByRole("dialog").getByRole("button", { name: l10n.cancel }),
    backupMenuButton: page.getByRole("button", { name: l10n.backupMenu }),
    menu: page.getByRole("menu"),
    exportBackup: page.getByRole("menuitem", { name: l10n.backupExport }),
    notice: page.getByRole("alert").filter({ hasText: l10n.backupExported }),
    closeNotice: page.getByRole("alert").getByRole("button", { name: l10n.close }),
  };
}

export function resultScreen(page: Page, l10n: AppLocalizations) {
  // `collapsedIndicators` shrinks as entries open, which `openEvery` relies on.
  return {
    heading: (names: string) => page.getByRole("heading", { name: names }),
    collapsedIndicators: page.getByRole("main").getByRole("button", { expanded: false }),
    trend: page.getByRole("button", { name: l10n.trendOpen }),
    ratePrompt: page.getByRole("dialog", { name: l10n.appRateDialogTitle }),
    rateLater: page.getByRole("button", { name: l10n.appRateDialogLater }),
  };
}

export function trendScreen(page: Page, l10n: AppLocalizations) {
  return {
    heading: page.getByRole("heading", { name: l10n.trendTitle }),
    charts: page.getByRole("main").getByRole("img"),
  };
}

export function helpScreen(page: Page, l10n: AppLocalizations) {
  // The questions are found by label, so each still matches once open, as `openAll` needs.
  return {
    heading: page.getByRole("heading", { name: l10n.helpQA }),
    questions: [
      l10n.helpHowToUseQuestion,
      l10n.helpWhoShouldEnterQuestion,
      l10n.helpWhereResultsQuestion,
    ].map((name) => page.getByRole("button", { name, exact: true })),
  };
}

/** Opens every collapsed entry of a list of disclosures, one by one, as a reader would. */
export async function openAll(entries: readonly Locator[]): Promise<void> {
  for (const entry of entries) {
    await entry.tap();
    await expect(entry).toHaveAttribute("aria-expanded", "true");
  }
}

/** Opens collapsed entries until none is left; `collapsed` matches only the ones still closed. */
export async function openEvery(collapsed: Locator): Promise<void> {
  // `count` does not wait, so the entries must already be on screen; with none found the loop ends
  // at once. Three closed entries give expected counts of 2, 1 and 0.
  for (let left = await collapsed.count(); left > 0; left--) {
    await collapsed.first().tap();
    // Until the count drops, `first()` could still be the entry just tapped, and a second tap
    // would land on it.
    await expect(collapsed).toHaveCount(left - 1);
  }
}
