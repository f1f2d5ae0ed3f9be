/*
 * Drives the app's history in a touch browser, starting from results written straight into its
 * store. A builder turns a few numbers and names into the stored text format, a helper stores such
 * texts and taps through from the start screen, and two sets of locators then read the list and an
 * opened result. After deletes and for unreadable entries, the tests compare the store as well as
 * the screen. The order matters: a page of the app must be open before its store can be written,
 * and the list is opened after that unless a test is about reloading it.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, setStoredValue, startScreenStill, storedValue, test } from "./support/fixtures";

/**
 * Serves two kinds of pair: the [min, max] of an indicator, and the [first, second] person's
 * values on it.
 */
type Scale = readonly [number, number];
/**
 * Key order counts, because the stored indicators are written in this order and the result page is
 * expected to list them in the same one. `satisfies` checks the pairs but keeps the literal keys,
 * which `Kind` is drawn from.
 */
const scales = {
  Lev: [0, 100],
  Int: [0, 10],
  Dir: [-10, 10],
  Dis: [0, 10],
  ImpDif: [0, 10],
  Con: [0, 100],
  Needs: [0, 100],
} as const satisfies Record<string, Scale>;
type Kind = keyof typeof scales;

// The worked example of the indicator rules: Anna grades first, then Boris.
const workedValues: Record<Kind, Scale> = {
  Lev: [75, 10],
  Int: [7.5, 5],
  Dir: [0, 5],
  Dis: [5, 2.5],
  ImpDif: [2.5, 2.5],
  Con: [50, 10],
  Needs: [25, 0],
};

/** Stored numbers are doubles, so whole ones keep a ".0" as the app writes them. */
function double(value: number): string {
  // For example 10 becomes "10.0" and -10 becomes "-10.0", while 7.5 stays "7.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The text is assembled by hand because JSON.stringify would write 0 where the store holds 0.0.
 * Two values go into each indicator however many names are given, so a list of three names still
 * carries two values per indicator.
 */
function storedAnalysis(createdAt: string, names: readonly string[], values = workedValues) {
  const indicators = (Object.keys(scales) as Kind[]).map((kind) => {
    const [min, max] = scales[kind];
    const [first, last] = values[kind];
    return (
      `{"name":"indicatorRe${kind}Name","desc":"indicatorRe${kind}Description",` +
      `"minValue":${double(min)},"maxValue":${double(max)},"values":[${double(first)},${double(last)}]}`
    );
  });
  // JSON.stringify puts the quotes round a name and escapes what needs it inside them.
  const participants = names.map((name) => `{"name":${JSON.stringify(name)}}`);
  return `{"createdAt":"${createdAt}","indicators":[${indicators.join(",")}],"participants":[${participants.join(",")}]}`;
}

const annaAndBoris = storedAnalysis("2024-03-07T21:05:33.000", ["Anna", "Boris"]);
/**
 * Only Level differs from the worked example, so the two results can be told apart by their
 * gauges: 90% here, 42% there.
 */
const cleoAndDan = storedAnalysis("2024-03-08T09:00:00.000", ["Cleo", "Dan"], {
  ...workedValues,
  Lev: [100, 80],
});

/** Ways to the history from the start screen: a tap at once, and one once its code and list are in. */
const ways = [
  { way: "tapped at once", prepared: false },
  { way: "tapped once the start screen sat still", prepared: true },
] as const;

/** Stores the texts, then opens the history from the start screen. */
async function openHistory(
  page: Page,
  texts: readonly string[],
  { language = "en", historyLabel = "History", prepared = false } = {},
) {
  // Browser storage belongs to an origin, so the app has to be loaded before anything can be
  // stored for it. The reload further down makes it start again with these values in place.
  await page.goto("/");
  // The texts are encoded twice: the store holds one JSON array whose items are strings, each the
  // JSON of one result. That lets a test put in an item which is no JSON at all.
  await setStoredValue(page, "analyses", JSON.stringify(texts));
  await setStoredValue(page, "languageCode", language);
  await page.reload();
  if (prepared) await startScreenStill(page);
  await page.getByRole("button", { name: historyLabel }).tap();
  await expect(page.getByRole("heading", { name: historyLabel })).toBeVisible();
}

/**
 * Locators are looked up at the moment of use, so one object made here stays good after a delete,
 * a reload of the list or a trip to a result and back.
 */
function historyPage(page: Page) {
  const list = page.getByRole("main").getByRole("list");
  const rows = list.getByRole("listitem");
  return {
    rows,
    // `hasText` matches part of the row's text, so "Anna & Boris" would also find a row of "Anna &
    // Boris & Carl". Give enough of the names to single out one row.
    row: (names: string) => rows.filter({ hasText: names }),
    back: () => page.getByRole("button", { name: "Back" }).tap(),
    deleteButton: (names: string) =>
      rows.filter({ hasText: names }).getByRole("button", { name: "Delete this poll" }),
  };
}

function resultPage(page: Page) {
  // An indicator's button is found by its percentage followed by its name, as in "42% Level". An
  // indicator without a percentage is therefore not found here. The name goes into the pattern
  // unescaped and must hold no regular expression signs.
  const header = (name: string) => page.getByRole("button", { name: new RegExp(`^\\d+% ${name}\\b`) });
  return {
    header,
    // The panel is reached through the id its header names in `aria-controls`, read when called,
    // so callers open the header first. Matching on `[id="…"]` avoids the escaping that some ids
    // would need after a "#".
    detail: async (name: string): Promise<Locator> =>
      page.locator(`[id="${await header(name).getAttribute("aria-controls")}"]`),
  };
}

/** A real finger: down, a slow drag, up, through the browser's touch input. */
async function pullDown(page: Page, from: { x: number; y: number }, distance: number) {
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.y) });
  // Ten equal moves make it a drag and not a jump: a distance of 200 is covered in steps of 20 px.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from.y + (distance * step) / 10),
    });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

// Both tests in the loop run once for each way, four in total. The way is part of the title
// because Playwright refuses two tests of the same title in a file.
for (const { way, prepared } of ways) {
  test(`history ${way}: newest first with dates and Level gauges; a result explained; back to the list and to start`, async ({
    page,
  }) => {
    // The older result is stored first, so finding Cleo & Dan in the top row proves that the list
    // turns the order round.
    await openHistory(page, [annaAndBoris, cleoAndDan], { prepared });
    const history = historyPage(page);
    await expect(history.rows).toHaveCount(2);
    await expect(history.rows.nth(0)).toContainText("Cleo & Dan");
    await expect(history.rows.nth(0)).toContainText("Mar 8, 2024 09:00:00");
    // The row's gauge is the mean of the two Level values: (100 + 80) / 2 = 90. For Anna and Boris
    // it is (75 + 10) / 2 = 42.5, shown as 42%.
    await expect(history.rows.nth(0).getByRole("img", { name: "90%" })).toBeVisible();
    await expect(history.rows.nth(1)).toContainText("Anna & Boris");
    await expect(history.rows.nth(1)).toContainText("Mar 7, 2024 21:05:33");
    await expect(history.rows.nth(1).getByRole("img", { name: "42%" })).toBeVisible();
    // Both ways would write to the same picture file, so only one of them takes it.
    if (!prepared) await page.screenshot({ path: "screenshots/history_list.png" });

    // A row also holds its delete button, so the button that opens the result is picked by the
    // names in its label.
    await history
      .row("Anna & Boris")
      .getByRole("button", { name: /Anna & Boris/ })
      .tap();
    await expect(page.getByRole("heading", { name: "Anna & Boris" })).toBeVisible();
    // Exact matching looks for the date on its own; the list shows date and time as one text.
    await expect(page.getByText("Mar 7, 2024", { exact: true })).toBeVisible();
    await expect(page.getByText("21:05:33", { exact: true })).toBeVisible();
    const result = resultPage(page);
    // Each figure is the mean's place on its scale, with a half dropped. Direction: (0 + 5) / 2 =
    // 2.5, which on -10 to 10 is 12.5 / 20 = 62.5%, shown as 62%. Dissatisfaction: 3.75 of 10 is
    // 37.5%, shown as 37%.
    const expected = [
      ["Level", "42%"],
      ["Interests", "62%"],
      ["Direction", "62%"],
      ["Dissatisfaction", "37%"],
      ["Difference", "25%"],
      ["Consumption", "30%"],
      ["Needs", "12%"],
    ] as const;
    // This matches collapsed headers at the moment it is used, so it counts seven only until one
    // is opened. From there on the headers are found by name.
    const headers = page.getByRole("button", { expanded: false });
    await expect(headers).toHaveCount(7);
    for (const [i, [name, percent]] of expected.entries()) {
      await expect(headers.nth(i)).toContainText(name);
      await expect(headers.nth(i).getByRole("img", { name: percent })).toBeVisible();
    }
    if (!prepared) await page.screenshot({ path: "screenshots/history_result_collapsed.png" });

    await result.header("Level").tap();
    await expect(result.header("Level")).toHaveAttribute("aria-expanded", "true");
    const level = await result.detail("Level");
    // An opened indicator shows the two people's own values, 75 and 10, beside the text chosen for
    // their mean.
    await expect(level.getByRole("img", { name: "75%" })).toBeVisible();
    await expect(level.getByRole("img", { name: "10%" })).toBeVisible();
    await expect(level).toContainText("Your relationship has room for growth.");
    await result.header("Consumption").tap();
    // 30% sits on the shared bound and belongs to the lower interval.
    await expect(await result.detail("Consumption")).toContainText(
      "You're not getting what you want from the relationship.",
    );
    await expect(result.header("Needs")).toHaveAttribute("aria-expanded", "false");
    if (!prepared) await page.screenshot({ path: "screenshots/history_result_expanded.png" });

    // The first Back leads from the result to the list, the second from the list to the start
    // screen.
    await history.back();
    await expect(history.rows).toHaveCount(2);
    await expect(page).toHaveURL(/\/history$/);
    await history.back();
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  });

  test(`history ${way}: Cancel and a tap outside keep the poll; Delete removes it, down to an empty list`, async ({
    page,
  }) => {
    await openHistory(page, [annaAndBoris, cleoAndDan], { prepared });
    const history = historyPage(page);
    await expect(history.rows).toHaveCount(2);

    await history.deleteButton("Anna & Boris").tap();
    // The locator is reused for three openings of the dialog. Searching for "Delete" inside it
    // also keeps the rows' "Delete this poll" buttons out, since names match by part.
    const dialog = page.getByRole("dialog", { name: "Are you sure you want to delete the poll?" });
    await expect(dialog).toBeVisible();
    if (!prepared) await page.screenshot({ path: "screenshots/history_delete_dialog.png" });
    const cancel = await dialog.getByRole("button", { name: "Cancel" }).boundingBox();
    const remove = await dialog.getByRole("button", { name: "Delete" }).boundingBox();
    // Cancel must stand to the left of Delete. `boundingBox` gives null for an element that isn't
    // visible, hence the assertion that the dialog is shown before measuring.
    expect(cancel!.x).toBeLessThan(remove!.x);
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toBeHidden();

    await history.deleteButton("Anna & Boris").tap();
    await expect(dialog).toBeVisible();
    // A point near the top left corner of the screen, outside the dialog, which must close it
    // without deleting.
    await page.touchscreen.tap(20, 20);
    await expect(dialog).toBeHidden();
    await expect(history.rows).toHaveCount(2);

    await history.deleteButton("Anna & Boris").tap();
    await dialog.getByRole("button", { name: "Delete" }).tap();
    await expect(history.rows).toHaveCount(1);
    await expect(history.rows.nth(0)).toContainText("Cleo & Dan");
    // The remaining text must be the very string that was stored, not a rewritten equivalent. A
    // missing entry becomes "null" and fails the comparison instead of the parsing.
    expect(JSON.parse((await storedValue(page, "analyses")) ?? "null")).toEqual([cleoAndDan]);

    await history.deleteButton("Cleo & Dan").tap();
    await dialog.getByRole("button", { name: "Delete" }).tap();
    await expect(history.rows).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "History" })).toBeVisible();
    // Deleting the last result leaves an empty array in the store, not a missing entry.
    expect(await storedValue(page, "analyses")).toBe("[]");
  });
}

test("history read behind the start screen shows what another tab stored meanwhile", async ({ page }) => {
  await page.goto("/");
  await setStoredValue(page, "analyses", JSON.stringify([annaAndBoris]));
  await page.reload();
  await startScreenStill(page);

  // A page of the same context shares local storage with the first one, which stays on its start
  // screen with the shorter list already read.
  const otherTab = await page.context().newPage();
  await otherTab.goto("/");
  await setStoredValue(otherTab, "analyses", JSON.stringify([annaAndBoris, cleoAndDan]));
  await otherTab.close();

  await page.getByRole("button", { name: "History" }).tap();
  const history = historyPage(page);
  await expect(history.rows).toHaveCount(2);
  await expect(history.rows.nth(0)).toContainText("Cleo & Dan");
});

test("history read behind the start screen is read afresh after each visit", async ({ page }) => {
  await openHistory(page, [annaAndBoris, cleoAndDan], { prepared: true });
  const history = historyPage(page);
  await history.deleteButton("Anna & Boris").tap();
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).tap();
  await expect(history.rows).toHaveCount(1);
  await history.back();

  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  // Waiting here gives the start screen time to prepare the history again. A list kept from before
  // the delete would bring back two rows.
  await startScreenStill(page);
  await page.getByRole("button", { name: "History" }).tap();
  await expect(history.rows).toHaveCount(1);
  await expect(history.rows.nth(0)).toContainText("Cleo & Dan");
});

test("history: a pull at the top reloads the list, empty or not", async ({ page }) => {
  await openHistory(page, []);
  const history = historyPage(page);
  // Measured once and used for the three pulls, whose starting points are taken from the page area
  // and not from the list, which is empty at first.
  const main = await page.getByRole("main").boundingBox();
  // Written behind the open page's back, so the new row can come only from the pull.
  await setStoredValue(page, "analyses", JSON.stringify([annaAndBoris]));
  await pullDown(page, { x: main!.x + main!.width / 2, y: main!.y + main!.height / 2 }, 200);
  await expect(history.rows).toHaveCount(1);

  await setStoredValue(page, "analyses", JSON.stringify([annaAndBoris, cleoAndDan]));
  await pullDown(page, { x: main!.x + main!.width / 2, y: main!.y + 40 }, 40);
  // The row count is already 1, so the check below would pass at once. The pause gives an unwanted
  // refresh time to show itself.
  await page.waitForTimeout(300);
  await expect(history.rows, "a short pull does not refresh").toHaveCount(1);
  // Same starting point as the short pull, so only the distance, 220 px against 40, makes the
  // difference.
  await pullDown(page, { x: main!.x + main!.width / 2, y: main!.y + 40 }, 220);
  await expect(history.rows).toHaveCount(2);
});

test("history: a stored value outside its scale shows no interpretation and the page keeps working", async ({
  page,
}) => {
  // The mean of 150 lies above the scale's maximum of 100, so no interval of the interpretations
  // holds it.
  const outOfRange = storedAnalysis("2024-04-01T10:00:00.000", ["Ivy", "Jon"], {
    ...workedValues,
    Lev: [150, 150],
  });
  await openHistory(page, [outOfRange]);
  const history = historyPage(page);
  await expect(history.rows.nth(0).getByRole("img", { name: "150%" })).toBeVisible();
  await history
    .row("Ivy & Jon")
    .getByRole("button", { name: /Ivy & Jon/ })
    .tap();
  const result = resultPage(page);
  await result.header("Level").tap();
  const level = await result.detail("Level");
  await expect(level.getByRole("img", { name: "150%" })).toHaveCount(2);
  // The whole text is compared, so an interpretation added anywhere in the panel would fail this.
  await expect(level, "names and gauges only").toHaveText("Ivy150%150%Jon");
  // Interests keeps its worked values, mean 6.25 of 10, and must still get its text after the
  // faulty Level was opened.
  await result.header("Interests").tap();
  await expect(await result.detail("Interests")).toContainText(
    "You often have something to discuss and share.",
  );
});

test("history: indicators that cannot be placed on their scales show no gauge, and the page keeps working", async ({
  page,
}) => {
  const errors: Error[] = [];
  // Listening starts before the history is opened, so errors thrown while the list is drawn are
  // caught too.
  page.on("pageerror", (error) => errors.push(error));
  const whole = storedAnalysis("2024-04-02T10:00:00.000", ["Kai", "Lea"]);
  // Three different faults: Level has no values, Interests has a scale of no width (5 to 5), and
  // Direction has one value where two belong. The last two would otherwise mean a division by zero
  // and a mean with a part missing.
  const broken = whole
    .replace('"maxValue":100.0,"values":[75.0,10.0]', '"maxValue":100.0,"values":[]')
    .replace(
      '"minValue":0.0,"maxValue":10.0,"values":[7.5,5.0]',
      '"minValue":5.0,"maxValue":5.0,"values":[5.0,5.0]',
    )
    .replace('"maxValue":10.0,"values":[0.0,5.0]', '"maxValue":10.0,"values":[5.0]');
  // `replace` returns the text unchanged when it finds nothing, so a change in the stored format
  // would quietly leave a whole result here. The count guards against that.
  expect(
    broken.match(/"values":\[\]|"minValue":5\.0|"values":\[5\.0\]/g),
    "all three changes made",
  ).toHaveLength(3);
  await openHistory(page, [broken, annaAndBoris]);
  const history = historyPage(page);
  await expect(history.rows).toHaveCount(2);
  await expect(history.rows.nth(0)).toContainText("Kai & Lea");
  // The list draws its gauge from Level, which has no values in this result. The row below still
  // has its own.
  await expect(history.rows.nth(0).getByRole("img")).toHaveCount(0);
  await expect(history.rows.nth(1).getByRole("img", { name: "42%" })).toBeVisible();

  await history
    .row("Kai & Lea")
    .getByRole("button", { name: /Kai & Lea/ })
    .tap();
  await expect(page.getByRole("heading", { name: "Kai & Lea" })).toBeVisible();
  for (const name of ["Level", "Interests", "Direction"]) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  const headers = page.getByRole("button", { expanded: false });
  // Seven indicators less the three broken ones: those show their names but can't be opened.
  await expect(headers).toHaveCount(4);
  const result = resultPage(page);
  await result.header("Dissatisfaction").tap();
  await expect((await result.detail("Dissatisfaction")).getByRole("img")).toHaveCount(2);
  await history.back();
  await expect(history.rows).toHaveCount(2);
  expect(errors).toEqual([]);
});

test("history: unreadable stored entries are announced and the readable ones listed", async ({ page }) => {
  // Only the first minimum loses its ".0". The number is equal, but the entry counts as
  // unreadable, which is why the builder writes doubles so carefully.
  const integerScale = annaAndBoris.replace('"minValue":0.0', '"minValue":0');
  await openHistory(page, ["not JSON", integerScale, cleoAndDan]);
  await expect(page.getByRole("alert")).toContainText("Some saved results could not be read.");
  const history = historyPage(page);
  await expect(history.rows).toHaveCount(1);
  await expect(history.rows.nth(0)).toContainText("Cleo & Dan");
  // Reading must not clean up: the two unreadable entries stay in the store, unchanged and in
  // their places.
  expect(JSON.parse((await storedValue(page, "analyses")) ?? "null")).toEqual([
    "not JSON",
    integerScale,
    cleoAndDan,
  ]);
});

test("history: a result of three people, as an imported file may hold, is deleted, and only it", async ({
  page,
}) => {
  // Same moment and same indicators as `annaAndBoris`, so only the participants tell the two
  // apart. A delete that went by the date alone could take the wrong one.
  const threePeople = storedAnalysis("2024-03-07T21:05:33.000", ["Anna", "Boris", "Carl"]);
  await openHistory(page, [annaAndBoris, threePeople, cleoAndDan]);
  const history = historyPage(page);
  await expect(history.rows).toHaveCount(3);
  await history.deleteButton("Anna & Boris & Carl").tap();
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).tap();
  await expect(history.rows).toHaveCount(2);
  await expect(history.row("Carl")).toHaveCount(0);
  expect(JSON.parse((await storedValue(page, "analyses")) ?? "null")).toEqual([annaAndBoris, cleoAndDan]);
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("history: a delete the store refuses says so, keeps the row, and works once the store does", async ({
  page,
}) => {
  // Init scripts run in a new document before the page's own, so the app gets this `setItem` from
  // its first write on. The flag is unset at first, which lets the setup store its values.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const refused = (window as unknown as { refuseWrites?: boolean }).refuseWrites;
      // The end of the key is compared because the app's storage puts a prefix before it. Other
      // keys are still written.
      if (refused && key.endsWith("analyses")) throw new DOMException("The disk is failing.", "UnknownError");
      return setItem.call(this, key, value);
    };
  });
  await openHistory(page, [annaAndBoris, cleoAndDan]);
  const history = historyPage(page);
  await expect(history.rows).toHaveCount(2);
  const before = await storedValue(page, "analyses");
  // The flag lives on the window and a reload would lose it, so it is set only once the list is
  // open.
  await page.evaluate(() => {
    (window as unknown as { refuseWrites?: boolean }).refuseWrites = true;
  });
  await history.deleteButton("Anna & Boris").tap();
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).tap();
  const message = page.getByRole("alert");
  await expect(message).toHaveText("This result could not be deleted. Nothing was changed.");
  await page.screenshot({ path: "screenshots/history_delete_failed.png" });
  await expect(history.rows).toHaveCount(2);
  // Comparing the raw text shows that the refused delete left no partial write.
  expect(await storedValue(page, "analyses")).toBe(before);
  await message.getByRole("button", { name: "Close" }).tap();
  await expect(message).toBeHidden();

  await page.evaluate(() => {
    (window as unknown as { refuseWrites?: boolean }).refuseWrites = false;
  });
  await history.deleteButton("Anna & Boris").tap();
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).tap();
  await expect(history.rows).toHaveCount(1);
  // The successful second try must not bring the error message back.
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect(JSON.parse((await storedValue(page, "analyses")) ?? "null")).toEqual([cleoAndDan]);
});

test("history: indicator texts follow the app language, dates stay en-US", async ({ page }) => {
  // The button and the heading are both looked up by the Polish label, so opening the history
  // already depends on the language having been taken up.
  await openHistory(page, [annaAndBoris], { language: "pl", historyLabel: "Historia" });
  await expect(page.getByText("Mar 7, 2024 21:05:33")).toBeVisible();
  await historyPage(page)
    .rows.nth(0)
    .getByRole("button", { name: /Anna & Boris/ })
    .tap();
  const result = resultPage(page);
  // The description belongs to the header itself and is there before the indicator is opened.
  await expect(result.header("Poziom")).toContainText("Na ile się znacie i rozumiecie");
  await expect(result.header("Zainteresowania")).toBeVisible();
  await expect(result.header("Kierunek")).toBeVisible();
  await expect(page.getByText("Mar 7, 2024", { exact: true })).toBeVisible();
  await result.header("Poziom").tap();
  await expect(await result.detail("Poziom")).toContainText(
    "Wasza relacja ma jeszcze przestrzeń do rozwoju.",
  );
});
