/*
 * Puts the app through hard conditions: odd typed text, a double tap, no network, doubled text
 * size, the keyboard alone, unreadable stored entries and backups in other encodings. Helpers
 * bring a poll to its finish view or seed stored analyses before the page is opened; the tests
 * then look at the screen and, where results are kept, at the stored "analyses" value. That value
 * is a JSON list of strings, each of them JSON text in its own right, so it takes two parses to
 * reach a name, and an entry can be compared character by character.
 */
import type { Page } from "@playwright/test";
import { expect, storedValue, test } from "./support/fixtures";
import { continueToFinish } from "./support/kept_poll";
import { type PollInput, runPollToFinish } from "./support/poll_flow";
import { analysisText, annaAndBoris, seedAnalyses } from "./support/seed";

/**
 * Parses the list, then each entry, and gives the names per analysis: one poll by Anna and Boris
 * becomes [["Anna","Boris"]]. Nothing stored counts as an empty list. An entry that isn't JSON
 * makes it throw, so the test with unreadable entries parses the list itself.
 */
function storedNames(stored: string | null): string[][] {
  const texts = JSON.parse(stored ?? "[]") as string[];
  return texts.map((text) =>
    (JSON.parse(text) as { participants: { name: string }[] }).participants.map((p) => p.name),
  );
}

const unusual: PollInput = {
  names: ["<script>alert('x')</script> 👩‍❤️‍👨", 'שרה e\u0301\u0301 "Bo\\ris"'],
  features: [
    ["🙂🙂🙂", "<b>bold</b>", "x".repeat(500), "Ab\u0301c", "مرحبا بك"],
    ["abc", "a\u200bb\u200bc", "   ", "Довер'е", "&amp; &lt;"],
  ],
};

test("names and characteristics of every kind are stored and shown exactly as typed, as text", async ({
  page,
}) => {
  // The first name holds a script that calls alert, which would raise this event. The listener has
  // to be in place before the page opens.
  page.on("dialog", () => {
    throw new Error("a typed text ran as script");
  });
  await page.goto("/");
  await runPollToFinish(page, unusual);
  await page.getByRole("button", { name: "Finish" }).tap();
  await expect(page).toHaveURL("/history");
  expect(storedNames(await storedValue(page, "analyses"))).toEqual([[...unusual.names]]);
  const title = unusual.names.join(" & ");
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // Catches markup that the dialog listener can't: a script element inserted through innerHTML
  // doesn't run, yet it would be counted here, as would a real b element.
  expect(await page.evaluate(() => document.querySelectorAll("main script, main b").length)).toBe(0);
  // A long name has to wrap rather than push the page wider than the window.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
});

test("two Finish taps in a row store the result once and list it once", async ({ page }) => {
  await page.goto("/");
  await continueToFinish(page);
  const finish = page.getByRole("button", { name: "Finish" });
  // Both taps once the view takes taps at all: a new view ignores the second tap of the double tap that brought it.
  await expect(finish).toBeEnabled();
  // Both clicks happen within one call in the page, with no round trip to the test between them.
  // Two separate taps would leave the app time to go on to the next view before the second one.
  await finish.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page).toHaveURL("/history");
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByText("Anna & Boris")).toHaveCount(1);
  // Storage is counted apart from the screen, since a list that shows one row doesn't prove that
  // one entry was written.
  expect(storedNames(await storedValue(page, "analyses"))).toHaveLength(1);
});

test.describe("offline", () => {
  // The service worker is what answers requests once the network is cut, so these tests must let
  // it register.
  test.use({ serviceWorkers: "allow" });

  test("after one visit the app starts and runs a whole poll with the network cut", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await page.evaluate(async () => {
      // Resolves once a worker is active, which comes after its install step has finished.
      await navigator.serviceWorker.ready;
    });
    // The first visit is not yet controlled; the worker has precached everything by now.
    await page.reload();
    // Turned into true or false inside the page, because the worker object itself can't be handed
    // out to the test.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Cut after the page is under the worker's control, so the reload that follows has to be
    // served from the worker's cache.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
    await runPollToFinish(page);
    await page.getByRole("button", { name: "Finish" }).tap();
    await expect(page.getByText("Anna & Boris").first()).toBeVisible();
    expect(storedNames(await storedValue(page, "analyses"))).toEqual([["Anna", "Boris"]]);
  });
});

/**
 * Gives the layout a moment to settle, then compares the page's full width with the window's: 430
 * in a window of 412 leaves 18 and fails, 0 or less passes. `screen` names both the message and
 * the picture.
 */
async function expectNothingCutOff(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(300);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow, `${screen} is wider than the screen`).toBeLessThanOrEqual(0);
  await page.screenshot({ path: `screenshots/text200_${screen}.png` });
}

test.describe("at 200 % text size", () => {
  test.beforeEach(async ({ page }) => {
    // Runs again at each page load, so every goto below gets the doubled root size. It waits for
    // DOMContentLoaded so that the root element is there to be styled.
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        document.documentElement.style.fontSize = "200%";
      });
    });
  });

  test("every screen keeps within the width of the phone", async ({ page }) => {
    // Seeded before the first goto, so the history and result screens further down have something
    // to show.
    await seedAnalyses(page, [annaAndBoris]);
    await page.goto("/");
    await expectNothingCutOff(page, "start");
    await page.goto("/help");
    await page.getByRole("button", { name: "How to use?" }).tap();
    await expectNothingCutOff(page, "help");
    await page.goto("/history");
    await expectNothingCutOff(page, "history");
    await page.getByText("Anna & Boris").tap();
    // Opens a section first, so that its text is measured too and not just its heading.
    await page.getByRole("button", { name: /Level/ }).tap();
    await expectNothingCutOff(page, "result");
    await page.goto("/poll");
    await expectNothingCutOff(page, "names");
  });

  test("a name field's label stands whole above its outline, which no gap for it breaks", async ({
    page,
  }) => {
    await page.goto("/poll");
    const field = page.getByRole("textbox", { name: "Name" }).first();
    // Material UI lifts the label of a filled outlined field and, by default, opens a gap for it
    // in the outline, so the field needs a value before either is measured.
    await field.fill("Anna");
    // Climbs from the input to its form control, which holds the fieldset drawing the outline and
    // the legend making the gap. The label is looked for one level higher, in the control's
    // parent.
    const [label, outline, gap] = await field.evaluate((input) => {
      const control = input.closest(".MuiFormControl-root")!;
      const labelElement = control.parentElement!.querySelector("label")!;
      const box = (element: Element | null) => {
        // A field without either would otherwise compare nothing with nothing.
        if (!element) throw new Error("the name field lacks its label or outline");
        const { top, bottom, width } = element.getBoundingClientRect();
        return { top, bottom, width };
      };
      return [
        box(labelElement),
        box(control.querySelector("fieldset")),
        box(control.querySelector("legend")),
      ];
    });
    expect(label.bottom, "the label's foot against the outline's top").toBeLessThanOrEqual(outline.top + 0.5);
    // The legend's width is the width of the gap, so under one pixel means an unbroken line.
    expect(gap.width, "the gap in the outline").toBeLessThan(1);
  });
});

/** The card that covers the poll while the phone goes to `name`, passed with the keyboard once it takes a press. */
async function handOverByKeyboard(page: Page, name: string): Promise<void> {
  await expect(page.getByRole("heading", { name: `${name}'s turn` })).toBeVisible();
  const carryOn = page.getByRole("button", { name: "Continue" });
  await expect(carryOn).toBeEnabled();
  await carryOn.focus();
  await page.keyboard.press("Enter");
}

test("the whole poll can be taken with the keyboard alone", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  // A single Tab from the top of the page has to reach Start poll, so nothing that takes focus may
  // come before it.
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Start poll" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("textbox", { name: "Name" }).first()).toBeVisible();
  await page.getByRole("textbox", { name: "Name" }).first().focus();
  await page.keyboard.type("Anna");
  // Enter in the first name field moves on to the second, which is why "Boris" is typed without
  // focusing anything.
  await page.keyboard.press("Enter");
  await page.keyboard.type("Boris");
  // Enter on the last field presses Next, which a new step takes only once it has settled.
  await expect(page.getByRole("button", { name: "Next" })).toBeEnabled();
  await page.keyboard.press("Enter");
  for (const [prefix, name] of [
    ["a", "Anna"],
    ["b", "Boris"],
  ] as const) {
    // Anna goes straight on from the names, so the card is expected before Boris's turn alone.
    if (prefix === "b") await handOverByKeyboard(page, name);
    await expect(page.getByText(`${name} · characteristics`, { exact: true })).toBeVisible();
    const first = page.getByRole("textbox", { name: "Feature description" }).first();
    // An empty first field shows that this is a new step and not the previous person's filled one.
    await expect(first).toHaveValue("");
    await first.focus();
    // Enter after the first four characteristics leads to the next field; after the fifth it
    // presses Next, which has to be enabled by then.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.type(`${prefix} trait ${i}`);
      if (i === 4) await expect(page.getByRole("button", { name: "Next" })).toBeEnabled();
      await page.keyboard.press("Enter");
    }
  }
  // Ten grades each: 0 to 9 are Anna's, 10 to 19 Boris's. Grade 13 expects "Boris · 4 of 10". The
  // card comes at 0 and at 10, the first time because Boris had the phone last.
  for (let grade = 0; grade < 20; grade++) {
    const name = grade < 10 ? "Anna" : "Boris";
    if (grade % 10 === 0) await handOverByKeyboard(page, name);
    await expect(page.getByText(`${name} · ${(grade % 10) + 1} of 10`, { exact: true })).toBeVisible();
    const importance = page.getByRole("radiogroup", { name: "Importance" });
    // Each step is expected to begin at 5, so this also waits until the previous step's choice is
    // gone.
    await expect(importance.getByRole("radio", { name: "5" })).toBeChecked();
    await importance.getByRole("radio", { name: "5" }).focus();
    // An arrow key in a radio group moves to the next radio and checks it; after 5 the next one
    // here is 8.
    await page.keyboard.press("ArrowRight");
    await expect(importance.getByRole("radio", { name: "8" })).toBeChecked();
    const next = page.getByRole("button", { name: "Next" });
    await expect(next).toBeEnabled();
    await next.focus();
    await page.keyboard.press("Enter");
  }
  await expect(page.getByRole("button", { name: "Finish" })).toBeEnabled();
  await page.getByRole("button", { name: "Finish" }).focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL("/history");
});

test("unreadable stored entries stay byte for byte while a new poll is stored after them", async ({
  page,
}) => {
  // Four ways to be unreadable: no JSON at all, a whole number where the form has a decimal, month
  // 13, and a date that is a number. JSON.parse gives the same 0 for "0" and "0.0", so telling
  // them apart takes a look at the text. Each replace changes the first match and relies on the
  // seeded text containing it.
  const unreadable = [
    "not json at all",
    annaAndBoris.replace('"minValue":0.0', '"minValue":0'),
    annaAndBoris.replace("2024-03-07T21:05:33.000", "2024-13-07T21:05:33.000"),
    '{"createdAt":42,"indicators":[],"participants":[]}',
  ];
  // The readable analysis goes second, between unreadable ones, so that the comparison below also
  // checks the order.
  await seedAnalyses(page, [unreadable[0] ?? "", annaAndBoris, ...unreadable.slice(1)]);
  await page.goto("/history");
  await expect(page.getByText("Some saved results could not be read.", { exact: false })).toBeVisible();
  await expect(page.getByText("Anna & Boris")).toBeVisible();
  await page.goto("/");
  await continueToFinish(page, aCoupleWith("Cleo", "Dan"));
  await page.getByRole("button", { name: "Finish" }).tap();
  await expect(page).toHaveURL("/history");
  const stored = JSON.parse((await storedValue(page, "analyses")) ?? "[]") as string[];
  // The five old entries keep their places and their exact text; the new poll is the sixth, at
  // index 5.
  expect(stored.slice(0, 5)).toEqual([unreadable[0], annaAndBoris, ...unreadable.slice(1)]);
  expect(stored).toHaveLength(6);
  expect(stored[5]).toContain('"participants":[{"name":"Cleo"},{"name":"Dan"}]');
});

/**
 * The wait for the file chooser is set up before the tap that opens it and awaited after, or the
 * event could be missed.
 */
async function importBackup(page: Page, bytes: Buffer): Promise<void> {
  await page.getByRole("button", { name: "Export or import results" }).tap();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("menuitem", { name: "Import backup" }).tap();
  await (await chooser).setFiles({
    name: "kestrava-backup.json",
    mimeType: "application/json",
    buffer: bytes,
  });
}

test("a backup saved in Latin-1 is refused as not text and changes nothing; the same backup in UTF-16 imports", async ({
  page,
}) => {
  // In Latin-1 ë and ö are the single bytes EB and F6, which do not form valid UTF-8 in these
  // names. Plain ASCII names would give the same bytes in both encodings and prove nothing.
  const zoeAndJorg = analysisText("2024-05-01T18:00:00.000", ["Zoë", "Jörg"], []);
  const backup = JSON.stringify({
    app: "Kestrava",
    format: 1,
    exportedAt: "2024-05-02T09:00:00.000",
    analyses: [zoeAndJorg],
  });
  await seedAnalyses(page, [annaAndBoris]);
  await page.goto("/history");
  await expect(page.getByText("Anna & Boris")).toBeVisible();
  // Kept as raw text, so that even a rewrite with the same content but another form would be
  // noticed.
  const before = await storedValue(page, "analyses");

  await importBackup(page, Buffer.from(backup, "latin1"));
  const alert = page.getByRole("alert");
  await expect(alert).toHaveText(
    "This file could not be read as text (it is neither UTF-8 nor UTF-16). Nothing was changed.",
  );
  expect(await storedValue(page, "analyses")).toBe(before);
  await alert.getByRole("button", { name: "Close" }).tap();
  await expect(alert).toBeHidden();

  // FF FE is the byte order mark of little-endian UTF-16; Buffer.from doesn't add one, so it is
  // put in front by hand.
  await importBackup(page, Buffer.concat([Buffer.of(0xff, 0xfe), Buffer.from(backup, "utf16le")]));
  const dialog = page.getByRole("dialog", { name: "Import finished" });
  // The list's labels and counts read as one run of text: Added 1, Already saved 0, Could not be
  // read 0.
  await expect(dialog.locator("dl")).toHaveText("Added1Already saved0Could not be read0");
  await dialog.getByRole("button", { name: "Close" }).tap();
  await expect(page.getByText("Zoë & Jörg")).toBeVisible();
  // The imported analysis follows the one already there, with its text unchanged.
  expect(JSON.parse((await storedValue(page, "analyses")) ?? "null")).toEqual([annaAndBoris, zoeAndJorg]);
});

/**
 * Five characteristics each make ten, the number that each person grades. They are the same for
 * every couple, so the names are what tells one poll from another.
 */
function aCoupleWith(first: string, second: string): PollInput {
  return {
    names: [first, second],
    features: [
      ["Honesty", "Humour", "Kindness", "Patience", "Trust"],
      ["Loyalty", "Warmth", "Curiosity", "Calm", "Respect"],
    ],
  };
}
