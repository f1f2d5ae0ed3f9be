import type { Page } from "@playwright/test";
import { expect, storedValue, test } from "./support/fixtures";
import { continueToFinish } from "./support/kept_poll";
import { aCouple, type PollInput } from "./support/poll_flow";
import { annaAndBoris } from "./support/seed";

/** Every stored key of the app, as the web build keeps them. */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const prefix = "CapacitorStorage.";
    const entries = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => [key.slice(prefix.length), localStorage.getItem(key) ?? ""]);
    return Object.fromEntries(entries);
  });
}

/** Stores `values` before the app's first script runs, once per tab, and keeps the rate prompt away. */
async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((seeded) => {
    // Init scripts run again on every navigation. Without this mark, which outlives a reload in
    // the same tab, the later `page.reload()` would put the seeded `analyses` back over what the
    // app has saved.
    if (sessionStorage.getItem("seeded")) return;
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    sessionStorage.setItem("seeded", "1");
  }, values);
}

const couple = (first: string, second: string): PollInput => ({ ...aCouple, names: [first, second] });

function storedNames(stored: string | null): string[] {
  // The list is encoded twice: a JSON array of strings, each string being the JSON of one result.
  // An absent value gives an empty list.
  return (JSON.parse(stored ?? "[]") as string[]).map((text) =>
    (JSON.parse(text) as { participants: { name: string }[] }).participants
      .map(({ name }) => name)
      .join(" & "),
  );
}

test("a stored value that is not a list is set aside byte for byte by the next Finish, and the history tells once", async ({
  page,
}) => {
  // Half a list cut off by a full disk, with characters a careless copy would change.
  const broken = `[${JSON.stringify(annaAndBoris)}, "Zoë \\u0041 \\ud800`;
  await seedStore(page, { analyses: broken, disabledRateDialog: "true" });
  await page.goto("/");
  await page.getByRole("button", { name: "History" }).tap();
  await expect(page.getByRole("alert")).toHaveText(
    "Some saved results could not be read. They are kept on the device unchanged.",
  );
  await page.getByRole("button", { name: "Back" }).tap();

  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  await continueToFinish(page, couple("Cleo", "Dan"));
  await page.getByRole("button", { name: "Finish" }).tap();
  await expect(page.getByRole("heading", { name: "Cleo & Dan" })).toBeVisible();
  const stored = await storedKeys(page);
  const setAside = Object.entries(stored).filter(([key]) => key.startsWith("analyses.unreadable."));
  expect(setAside.map(([, value]) => value)).toEqual([broken]);
  expect(setAside[0]?.[0]).toMatch(/^analyses\.unreadable\.\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/);
  expect(storedNames(stored.analyses ?? null)).toEqual(["Cleo & Dan"]);

  await page.getByRole("button", { name: "Back" }).tap();
  const notice = page.getByRole("alert");
  await expect(notice).toHaveText(
    "The saved results could not be read as a whole, so they were kept aside on the device unchanged. New results are saved as usual.",
  );
  await expect(page.getByRole("main").getByRole("listitem")).toHaveCount(1);
  await page.screenshot({ path: "screenshots/history_set_aside.png" });
  await notice.getByRole("button", { name: "Close" }).tap();
  await expect(notice).toBeHidden();
  await expect
    .poll(async () => (await storedKeys(page)).analysesSetAsideNoticed)
    .toBe(JSON.stringify({ format: 1, noticed: [setAside[0]![0]] }));

  await page.reload();
  await expect(page.getByRole("main").getByRole("listitem")).toHaveCount(1);
  await expect(page.getByText("Cleo & Dan")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect((await storedKeys(page))[setAside[0]![0]]).toBe(broken);
});

test("two tabs finishing polls at the same moment store every result", async ({ page, context }) => {
  await seedStore(page, { disabledRateDialog: "true" });
  const other = await context.newPage();
  const tabs = [page, other];
  const rounds = 2;
  for (let round = 0; round < rounds; round++) {
    for (const [i, tab] of tabs.entries()) {
      // A tab in the background gets no animation frames, so its steps would never settle.
      await tab.bringToFront();
      await tab.goto("/");
      // The phone keeps one poll in progress: each tab's own takes the slot in turn, as a Start over would.
      await continueToFinish(tab, couple(`Round ${round}`, `Tab ${i}`));
      await expect(tab.getByRole("button", { name: "Finish" })).toBeEnabled();
    }
    // Both Finish buttons pressed at one agreed moment: taps sent one after the other arrive too far apart.
    const moment = Date.now() + 300;
    await Promise.all(
      tabs.map((tab) =>
        tab.getByRole("button", { name: "Finish" }).evaluate((finish: HTMLElement, at) => {
          setTimeout(() => finish.click(), at - Date.now());
        }, moment),
      ),
    );
    for (const tab of tabs) await expect(tab).toHaveURL(/\/history$/);
  }
  const names = storedNames(await storedValue(page, "analyses"));
  const expected = Array.from({ length: rounds }, (_, round) =>
    [0, 1].map((i) => `Round ${round} & Tab ${i}`),
  );
  expect(names.sort()).toEqual(expected.flat().sort());
});
