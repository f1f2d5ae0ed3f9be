import { act, screen, within } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { analysesKey } from "../../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { isBackupEnvelope, openBackup, sealBackup } from "../../../../core/models/backup_envelope";
import { pressSystemBack } from "../../../../core/router/system_back";
import { saveBackupFile } from "../../../../utils/backup_file";
import { storeWith, workedExample } from "../../test_fixtures";
import { renderHistoryPage } from "../../test_support";

vi.mock("../../../../utils/backup_file", async (actual) => ({
  ...(await actual<typeof import("../../../../utils/backup_file")>()),
  saveBackupFile: vi.fn(async () => "saved"),
}));

const older = workedExample("2024-03-07T21:05:33.000").toJson();
const newer = workedExample("2024-03-08T09:00:00.000", ["Cleo", "Dan"]).toJson();
const plainBackup = JSON.stringify({
  app: "Kestrava",
  format: 1,
  exportedAt: "2024-03-09T10:00:00.000",
  analyses: [newer],
});

// At the real cost, as the menu reads every file: once for all the cases.
let sealedBackup: string;
beforeAll(async () => {
  sealedBackup = await sealBackup(plainBackup, "correct horse");
});

afterEach(() => {
  vi.clearAllMocks();
});

async function openMenuItem(name: string) {
  const rendered = await renderHistoryPage();
  await rendered.user.click(await screen.findByRole("button", { name: "Export or import results" }));
  await rendered.user.click(await screen.findByRole("menuitem", { name }));
  return rendered;
}

async function importFile(content: string) {
  const rendered = await openMenuItem("Import backup");
  const input = rendered.container.ownerDocument.querySelector<HTMLInputElement>('input[type="file"]');
  await rendered.user.upload(
    input!,
    new File([content], "kestrava-backup.json", { type: "application/json" }),
  );
  return rendered;
}

describe("export with a passphrase", () => {
  it("asks twice, stops at two different ones, warns of a short one, and saves a file that shows nothing", async () => {
    storeWith([older]);
    const { user } = await openMenuItem("Export with a passphrase");
    const dialog = await screen.findByRole("dialog", { name: "Protect the backup with a passphrase" });
    await user.type(within(dialog).getByLabelText("Passphrase"), "kiwi");
    expect(dialog).toHaveTextContent("A passphrase shorter than 8 characters is easy to guess.");
    await user.type(within(dialog).getByLabelText("Passphrase again"), "kiwy");
    await user.click(within(dialog).getByRole("button", { name: "Export" }));
    expect(within(dialog).getByRole("alert")).toHaveTextContent("The two passphrases are not the same.");
    expect(saveBackupFile).not.toHaveBeenCalled();

    await user.clear(within(dialog).getByLabelText("Passphrase again"));
    await user.type(within(dialog).getByLabelText("Passphrase again"), "kiwi");
    await user.click(within(dialog).getByRole("button", { name: "Export" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("The backup file has been saved.");
    expect(screen.queryByRole("dialog")).toBeNull();
    const [name, text] = vi.mocked(saveBackupFile).mock.calls[0] ?? ["", ""];
    expect(name).toMatch(/^kestrava-backup-\d{4}-\d{2}-\d{2}-encrypted\.json$/);
    expect(isBackupEnvelope(text)).toBe(true);
    expect(text).not.toMatch(/Anna|Boris|indicator/);
    expect(JSON.parse(await openBackup(text, "kiwi")).analyses).toEqual([older]);
  });

  it("asks nothing when there is nothing to back up", async () => {
    storeWith([]);
    await openMenuItem("Export with a passphrase");
    expect(await screen.findByRole("alert")).toHaveTextContent("There are no saved results to back up yet.");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("import of a passphrase backup", () => {
  it("asks again after a wrong passphrase, changing nothing, and imports with the right one as the plain file would", async () => {
    const store = storeWith([older]);
    const before = store.values.get(analysesKey);
    const { user } = await importFile(sealedBackup);
    const dialog = await screen.findByRole("dialog", { name: "Enter the backup's passphrase" });
    const field = within(dialog).getByLabelText("Passphrase");
    await user.type(field, "correct hors");
    await user.click(within(dialog).getByRole("button", { name: "Import" }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent(
      "This passphrase does not open the backup, or the file was changed after it was exported.",
    );
    expect(store.values.get(analysesKey)).toBe(before);

    await user.type(field, "e");
    await user.click(within(dialog).getByRole("button", { name: "Import" }));
    const done = await screen.findByRole("dialog", { name: "Import finished" });
    expect(done).toHaveTextContent("Added1");
    expect(JSON.parse(store.values.get(analysesKey) ?? "null")).toEqual([older, newer]);
    expect(await screen.findByText("Cleo & Dan")).toBeVisible();
  });

  it.each([
    [
      "Cancel",
      (dialog: HTMLElement, user: UserEvent) =>
        user.click(within(dialog).getByRole("button", { name: "Cancel" })),
    ],
    ["the system back", async () => void act(() => void pressSystemBack())],
  ])("leaves the store as it was when the dialog is left by %s", async (_, leave) => {
    const store = storeWith([older]);
    const before = new Map(store.values);
    const { user } = await importFile(sealedBackup);
    const dialog = await screen.findByRole("dialog", { name: "Enter the backup's passphrase" });
    await leave(dialog, user);
    expect(screen.queryByRole("dialog", { name: "Enter the backup's passphrase" })).toBeNull();
    // Only the dialog closed: the history stays, its back not taken.
    expect(screen.getByRole("button", { name: "Export or import results" })).toBeVisible();
    expect(store.values).toEqual(before);
  });

  it.each([
    ["cut short", () => sealedBackup.slice(0, -25), "This backup file is damaged or incomplete"],
    [
      "of a later version's cipher",
      () => sealedBackup.replace('"AES-256-GCM"', '"AES-512-GCM"'),
      "made by a newer version of Kestrava",
    ],
  ])("refuses a file %s without asking for the passphrase", async (_, file, message) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = storeWith([older]);
    const before = new Map(store.values);
    await importFile(file());
    expect(await screen.findByRole("alert")).toHaveTextContent(message);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.values).toEqual(before);
  });
});
