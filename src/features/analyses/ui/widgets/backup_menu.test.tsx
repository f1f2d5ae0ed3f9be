/*
 * Drives the backup menu as a user would, on the whole history page over a prepared store, and
 * checks both what the page says and what the store holds afterwards. Tests fill the store first,
 * then `importFile` renders the page, opens the menu and uploads a file.
 */
import { screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { analysesKey } from "../../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { AppLocalizationsEn } from "../../../../core/intl/localizations/app_localizations_en";
import { storeWith, workedExample } from "../../test_fixtures";
import { renderHistoryPage } from "../../test_support";

const older = workedExample("2024-03-07T21:05:33.000").toJson();
/**
 * Other names than the default, so "Cleo & Dan" on the page can only come from this one.
 */
const newer = workedExample("2024-03-08T09:00:00.000", ["Cleo", "Dan"]).toJson();
/**
 * Takes unknown entries, so a test can mix in one that is no analysis; `format` is there to pose
 * as a later version.
 */
const backupOf = (analyses: readonly unknown[], format = 1) =>
  JSON.stringify({ app: "Kestrava", format, exportedAt: "2024-03-09T10:00:00.000", analyses });

/**
 * A string becomes UTF-8 in the `File`; bytes go in as given, which the Latin-1 case needs. It
 * returns once the file is handed over, not once the import is done, so callers wait for something
 * on the page.
 */
async function importFile(content: string | Uint8Array<ArrayBuffer>) {
  const rendered = await renderHistoryPage();
  await rendered.user.click(await screen.findByRole("button", { name: "Export or import results" }));
  await rendered.user.click(await screen.findByRole("menuitem", { name: "Import backup" }));
  // A hidden input has no role to find it by, and it exists only once the menu's code has loaded.
  const input = rendered.container.ownerDocument.querySelector<HTMLInputElement>('input[type="file"]');
  await rendered.user.upload(
    input!,
    new File([content], "kestrava-backup.json", { type: "application/json" }),
  );
  return rendered;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the backup menu", () => {
  // One entry for each figure: `older` is already stored, `newer` is added and the bare string
  // cannot be read.
  it("shows the three figures of an import, each with its label, and lists what was added", async () => {
    storeWith([older]);
    await importFile(backupOf([older, newer, "not an analysis"]));
    const dialog = await screen.findByRole("dialog", { name: "Import finished" });
    const figures = [...dialog.querySelectorAll("dt")].map((label) => [
      label.textContent,
      label.nextElementSibling?.textContent,
    ]);
    expect(figures).toEqual([
      ["Added", "1"],
      ["Already saved", "1"],
      ["Could not be read", "1"],
    ]);
    // Proves the reload behind the dialog, which is still open: a text query, unlike a role query,
    // also finds content hidden from assistive technology.
    expect(await screen.findByText("Cleo & Dan")).toBeVisible();
  });

  // The cut at 30 characters ends right after the quote that opens `exportedAt`, so the JSON
  // cannot be parsed. In Latin-1 "ë" is the single byte 0xEB, which UTF-8 reads as the start of a
  // longer sequence that the closing quote then breaks.
  it.each([
    ["a file cut short", backupOf([older]).slice(0, 30), undefined, "This file is not a Kestrava backup."],
    ["a later version's file", backupOf([older], 6), undefined, "made by a newer version of Kestrava"],
    [
      "a file saved in Latin-1",
      Uint8Array.from(backupOf([newer]).replace("Cleo", "Zoë"), (character) => character.charCodeAt(0)),
      undefined,
      "This file could not be read as text (it is neither UTF-8 nor UTF-16). Nothing was changed.",
    ],
    [
      "a good file the store refuses to take",
      backupOf([newer]),
      new Error("write refused"),
      "The backup could not be imported. Nothing was changed.",
    ],
    [
      "a good file a full store cannot take",
      backupOf([newer]),
      new DOMException("full", "QuotaExceededError"),
      "The phone's storage for Kestrava is full, so the backup could not be imported. Nothing was changed",
    ],
  ])("says why %s was not imported, and changes nothing", async (_, content, failWrites, message) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = storeWith([older]);
    if (failWrites) store.failWrites = failWrites;
    const before = store.values.get(analysesKey);
    await importFile(content);
    // Waiting for the message first means the import has ended before the store is compared, as
    // raw text, with what it held.
    expect(await screen.findByText(message, { exact: false })).toBeVisible();
    expect(store.values.get(analysesKey)).toBe(before);
  });

  it("imports a good file over a stored value that is not a list, which it sets aside and the history tells of", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = storeWith([]);
    store.values.set(analysesKey, '{"not":"a list"}');
    const { user } = await importFile(backupOf([newer]));
    const dialog = await screen.findByRole("dialog", { name: "Import finished" });
    // Closed first, because the open dialog hides the page from the role query for the alert
    // below.
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(await screen.findByText("Cleo & Dan")).toBeVisible();
    expect(await screen.findByRole("alert")).toHaveTextContent(new AppLocalizationsEn().analysesSetAside);
    expect(JSON.parse(store.values.get(analysesKey) ?? "null")).toEqual([newer]);
    // The old value has to survive word for word under a key of its own, not just vanish from the
    // list's key.
    const setAside = [...store.values].filter(([key]) => key.startsWith("analyses.unreadable."));
    expect(setAside.map(([, value]) => value)).toEqual(['{"not":"a list"}']);
  });

  it("says there is nothing to back up when nothing is stored", async () => {
    storeWith([]);
    const { user } = await renderHistoryPage();
    await user.click(await screen.findByRole("button", { name: "Export or import results" }));
    await user.click(await screen.findByRole("menuitem", { name: "Export backup" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("There are no saved results to back up yet.");
  });
});
