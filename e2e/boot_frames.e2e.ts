import type { Locator, Page } from "@playwright/test";
import type { AppLocalizations } from "../src/core/intl/localizations/app_localizations_en";
import {
  comparedSizes,
  fontsIn,
  giveBootScreenRoboto,
  holdAppEntry,
  useTextSize,
} from "./support/boot_screen";
import { expect, test } from "./support/fixtures";
import { catalogue, startInLanguage } from "./support/screens";
import { analysisText, annaAndBoris, annaAndBorisLater, seedAnalyses } from "./support/seed";

// The boot screen's plain-HTML first frames of the other pages, compared part by part with the app's page that
// replaces them: the boot screen's boxes must be the app's, so the largest paint stays the boot screen's.

type Parts = Record<string, { boot: Locator; app: Locator }>;
type Box = { x: number; y: number; width: number; height: number };

/**
 * Scoped to the boot screen, so that a selector cannot match the app's own elements.
 */
const boot = (page: Page, selector: string) => page.locator(`.boot ${selector}`);
/**
 * The key is typed, so a text that is not in the catalogue does not compile.
 */
const bootText = (page: Page, key: keyof AppLocalizations) => boot(page, `[data-boot-text="${key}"]`);

/**
 * Pairs the bar, the back icon and, unless title is null, the page's title. Locators are looked up
 * only when used, so the app's side can be described while the app is still held back.
 */
function frameParts(page: Page, l10n: AppLocalizations, title: keyof AppLocalizations | null): Parts {
  const parts: Parts = {
    bar: { boot: boot(page, ".boot-bar"), app: page.locator("header") },
    back: {
      boot: boot(page, ".boot-back svg"),
      app: page.getByRole("button", { name: l10n.back, exact: true }).locator("svg"),
    },
  };
  if (title) {
    parts.title = {
      boot: bootText(page, title),
      app: page.getByRole("heading", { level: 1, name: l10n[title] }),
    };
  }
  return parts;
}

/**
 * The boot screen's rows and chevrons are matched by position, the texts by key, so the order of
 * this list must be the order on the page.
 */
function questionParts(page: Page, l10n: AppLocalizations): Parts {
  const questions = [
    "helpHowToUseQuestion",
    "helpWhoShouldEnterQuestion",
    "helpWhereResultsQuestion",
  ] as const;
  return Object.fromEntries(
    questions.flatMap((key, i) => {
      const row = page.getByRole("button", { name: l10n[key] });
      return [
        [`${key} row`, { boot: boot(page, ".boot-question-row").nth(i), app: row }],
        [key, { boot: bootText(page, key), app: row.getByText(l10n[key], { exact: true }) }],
        [`${key} chevron`, { boot: boot(page, ".boot-chevron").nth(i), app: row.locator("svg") }],
      ];
    }),
  );
}

/**
 * Both fields carry the same label, so position alone tells them apart: index 0 is reported as
 * "name field 1".
 */
function nameFieldParts(page: Page, l10n: AppLocalizations): Parts {
  return Object.fromEntries(
    [0, 1].flatMap((i) => {
      const input = page.getByRole("textbox", { name: l10n.participantFormLabelName }).nth(i);
      return [
        // The outlined box around the text: the text area's parent.
        [`name field ${i + 1}`, { boot: boot(page, ".boot-field").nth(i), app: input.locator("xpath=..") }],
        [
          `name label ${i + 1}`,
          {
            boot: bootText(page, "participantFormLabelName").nth(i),
            app: page.locator("label").filter({ hasText: l10n.participantFormLabelName }).nth(i),
          },
        ],
      ];
    }),
  );
}

// The history's rows the boot screen painted in sight, each part beside the app's row in the same place. Rows
// below the window are the boot screen's guess at how many fit; the app keeps only the ones it finds in sight.
async function rowParts(page: Page, l10n: AppLocalizations): Promise<Parts> {
  // Measures the boot screen's rows, so this has to run before the app is released. Tops are
  // relative to the window: in one 800 pixels high, rows at 100, 780 and 860 count as two, and the
  // second counts although it is cut off.
  const tops = await boot(page, ".boot-row").evaluateAll((rows) =>
    rows.map((row) => row.getBoundingClientRect().top),
  );
  const count = tops.filter((top) => top < (page.viewportSize()?.height ?? 0)).length;
  // With no rows the later comparison would have nothing to compare and would pass.
  expect(count, "rows painted by the boot screen in sight").toBeGreaterThan(0);
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      // Position pairs the rows, so a different sort order on either side shows up as differing
      // boxes or texts.
      const row = page.getByRole("main").getByRole("listitem").nth(i);
      const bootRow = boot(page, ".boot-row").nth(i);
      return [
        [`row ${i + 1}`, { boot: bootRow, app: row.locator(".row") }],
        [`row ${i + 1} gauge`, { boot: bootRow.locator(".boot-gauge-circle"), app: row.getByRole("img") }],
        [`row ${i + 1} names`, { boot: bootRow.locator(".boot-names"), app: row.locator(".names") }],
        [`row ${i + 1} date`, { boot: bootRow.locator(".boot-date"), app: row.locator(".date") }],
        [
          `row ${i + 1} bin`,
          {
            boot: bootRow.locator(".boot-bin svg"),
            app: row.getByRole("button", { name: l10n.deleteAnalyse }).locator("svg"),
          },
        ],
      ];
    }).flat(),
  );
}

/**
 * The date i days after 2020-01-01, counted in UTC so that the local time zone cannot shift it:
 * day(366) is "2021-01-01".
 */
const day = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);

/**
 * A long history stored out of order, whose newest rows show what a row can: names that wrap and names that look
 * like markup, a full, an empty and no gauge (a lone Level value), and the time to the microsecond.
 */
const longHistory = (() => {
  // The Level value runs from 0.0 to 99.0 and starts again, so row 137 has 37.0. The last of these
  // days is 2022-09-26, older than all four results below.
  const older = Array.from({ length: 1000 }, (_, i) =>
    analysisText(`${day(i)}T20:00:00.000`, ["Anna", "Boris"], [[`${i % 100}.0`, "37.5"]]),
  );
  // Listed newest first, from 1 May down to 28 April 2024. The lone value is made by replacing
  // text, which works only while analysisText writes the pair exactly as "values":[12.5,12.5];
  // otherwise the replacement would change nothing and raise no error.
  const newest = [
    analysisText(
      "2024-05-01T08:00:00.000",
      ["Małgorzata Krzyżanowska-Wiśniewska", "Аляксандр Рыгоравіч Лукашэвіч-Ярашэвіч"],
      [["100.0", "100.0"]],
    ),
    analysisText("2024-04-30T23:59:59.999", ["Zoë", "Łucja"], [["0.0", "0.0"]]),
    analysisText("2024-04-29T00:00:00.000123", ["<b>Anna</b>", "Boris &amp; Co"], [["62.5", "25.0"]]),
    analysisText("2024-04-28T12:30:00.000", ["Cleo", "Dan"], [["12.5", "12.5"]]).replace(
      '"values":[12.5,12.5]',
      '"values":[12.5]',
    ),
  ];
  // Two of the newest sit in the middle and two near the end, out of order in both places. A side
  // that took the stored order, or just the last entries, would show the wrong rows.
  return [
    ...older.slice(0, 500),
    newest[1],
    newest[3],
    ...older.slice(500),
    newest[0],
    newest[2],
    annaAndBoris,
  ];
})() as readonly string[];

const pages: {
  name: string;
  path: string;
  stored?: readonly string[];
  parts: (page: Page, l10n: AppLocalizations) => Parts | Promise<Parts>;
  /** Texts the data gives, which the boot screen must show as the app does. */
  texts?: (page: Page) => { boot: Locator; app: Locator }[];
}[] = [
  {
    name: "the help",
    path: "/help",
    parts: (page, l10n) => ({
      ...frameParts(page, l10n, "help"),
      heading: {
        boot: bootText(page, "helpQA"),
        app: page.getByRole("heading", { level: 2, name: l10n.helpQA }),
      },
      ...questionParts(page, l10n),
    }),
  },
  {
    name: "the poll's names",
    path: "/poll",
    // Null because the bar is compared without a title on this page; the step's heading is paired
    // separately.
    parts: (page, l10n) => ({
      ...frameParts(page, l10n, null),
      progress: { boot: boot(page, ".boot-progress"), app: page.getByRole("progressbar") },
      heading: {
        boot: bootText(page, "participantsViewTitle"),
        app: page.getByRole("heading", { name: l10n.participantsViewTitle }),
      },
      ...nameFieldParts(page, l10n),
      next: { boot: bootText(page, "next"), app: page.getByRole("button", { name: l10n.next, exact: true }) },
    }),
  },
  {
    name: "the empty history",
    path: "/history",
    parts: (page, l10n) => ({
      ...frameParts(page, l10n, "historyPageTitle"),
      backup: {
        boot: boot(page, ".boot-action svg"),
        app: page.getByRole("button", { name: l10n.backupMenu }).locator("svg"),
      },
    }),
  },
  {
    name: "the history of stored results",
    path: "/history",
    stored: longHistory,
    // Asynchronous because rowParts first has to count the rows in sight. The row parts come last,
    // which makes the tests wait for the app's last visible row.
    parts: async (page, l10n) => ({
      ...frameParts(page, l10n, "historyPageTitle"),
      backup: {
        boot: boot(page, ".boot-action svg"),
        app: page.getByRole("button", { name: l10n.backupMenu }).locator("svg"),
      },
      ...(await rowParts(page, l10n)),
    }),
    // Equal boxes could still hold different words, so names, dates and gauge labels are compared
    // as text too.
    texts: (page) => [
      { boot: boot(page, ".boot-names"), app: page.getByRole("main").locator(".names") },
      { boot: boot(page, ".boot-date"), app: page.getByRole("main").locator(".date") },
      { boot: boot(page, ".boot-gauge-label"), app: page.getByRole("main").getByRole("img") },
    ],
  },
  {
    name: "the trend",
    path: "/trend?a=Anna&b=Boris",
    stored: [annaAndBoris, annaAndBorisLater],
    // Only the bar, the back icon and the title are compared on this page.
    parts: (page, l10n) => frameParts(page, l10n, "trendTitle"),
  },
];

// Whole pixels: both lay out the same sizes, only sub-pixel rounding may differ.
async function boxesOf(parts: Parts, side: "boot" | "app"): Promise<Record<string, number[] | null>> {
  const boxes: Record<string, number[] | null> = {};
  // Counting does not wait, so the page must have settled before the call. It also avoids
  // boundingBox on a part that is not there, which would wait for it until the timeout.
  for (const [name, part] of Object.entries(parts)) {
    // A part a row may lack, as a gauge, must be missing on both sides.
    const box: Box | null = (await part[side].count()) > 0 ? await part[side].boundingBox() : null;
    // A null stays null, so a part present on one side only makes the comparison fail. A box at
    // 15.6, 8.2 sized 24 by 24 becomes [16, 8, 24, 24].
    boxes[name] = box && [box.x, box.y, box.width, box.height].map((value) => Math.round(value));
  }
  return boxes;
}

test.describe("the boot screen's first frame of a page, replaced by the app's", () => {
  // Only this group lifts the page's content security policy, and only this group gives the boot
  // screen Roboto.
  test.use({ bypassCSP: true });
  for (const shown of pages) {
    for (const language of ["en", "be", "pl"] as const) {
      // Five pages in three languages make fifteen tests for each compared size.
      for (const size of comparedSizes) {
        test(`${shown.name} in ${language} on ${size.name} has every part where the app puts it`, async ({
          page,
        }) => {
          await page.setViewportSize(size.viewport);
          await startInLanguage(page, language);
          if (shown.stored) await seedAnalyses(page, shown.stored);
          await useTextSize(page, size.text);
          // Has to be in place before the navigation, or the app could replace the boot screen
          // before it is measured.
          const release = await holdAppEntry(page);
          // Returns once the navigation is committed. Waiting for the load event could mean
          // waiting for the very script that is held back.
          await page.goto(shown.path, { waitUntil: "commit" });
          await boot(page, ".boot-bar").waitFor();
          await giveBootScreenRoboto(page);
          await fontsIn(page);
          const l10n = catalogue(language);
          // Built once and used for both sides, so the app is measured on exactly the rows counted
          // on the boot screen.
          const parts = await shown.parts(page, l10n);
          const before = await boxesOf(parts, "boot");
          const texts = shown.texts?.(page) ?? [];
          // Read now, because the boot screen's texts are gone once the app takes over.
          const bootTexts = await Promise.all(texts.map(({ boot }) => boot.allTextContents()));
          // Names the pair of screenshots. The "_stored" part keeps the two history pages apart,
          // as they share a path.
          const shot = `${shown.path.replace(/\W+/g, "_")}${shown.stored ? "_stored" : ""}_${language}_${size.viewport.width}_${size.text}`;
          await page.screenshot({ path: `screenshots/boot_frame_${shot}_boot.png` });

          release();
          await page.locator("header").waitFor();
          // The header alone is not enough: the last part must be there, and the fonts after it,
          // or the boxes would be taken from a half-built page or another font.
          await Object.values(parts).at(-1)?.app.waitFor();
          await fontsIn(page);
          const after = await boxesOf(parts, "app");
          await page.screenshot({ path: `screenshots/boot_frame_${shot}_app.png` });
          // The boot screen's boxes are the expected side, so a failure lists by part name where
          // the app differs.
          expect(after).toEqual(before);
          // Either side may hold rows out of sight that the other has not: the rows in sight are the boxes' to
          // check, and here each side's texts must begin as the other's.
          const appTexts = await Promise.all(texts.map(({ app }) => app.allTextContents()));
          // If the app gives 12 names and the boot screen 9, the first 9 of each are compared.
          const common = (i: number) => Math.min(appTexts[i]?.length ?? 0, bootTexts[i]?.length ?? 0);
          expect(appTexts.map((shownByApp, i) => shownByApp.slice(0, common(i)))).toEqual(
            bootTexts.map((shownByBoot, i) => shownByBoot.slice(0, common(i))),
          );
        });
      }
    }
  }
});

test.describe("the boot screen's first frame of a page, in the device's own font", () => {
  // The trend is left out of this group. Roboto is not handed to the boot screen here, so it is
  // painted in whatever font the device has.
  for (const shown of pages.filter(({ name }) => name !== "the trend")) {
    for (const language of ["en", "be", "pl"] as const) {
      test(`${shown.name} in ${language} holds the largest paint: the app's page paints nothing larger`, async ({
        page,
      }) => {
        await startInLanguage(page, language);
        if (shown.stored) await seedAnalyses(page, shown.stored);
        // An init script runs before the page's own scripts, so the observer is there from the
        // start. The browser reports a new entry only for a paint larger than those before it, so
        // an entry after the release means that the app painted something larger. The array sits
        // on window for the test to read later.
        await page.addInitScript(() => {
          const paints: number[] = [];
          Object.assign(window, { largestPaints: paints });
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) paints.push(entry.startTime);
          }).observe({ type: "largest-contentful-paint", buffered: true });
        });
        const release = await holdAppEntry(page);
        await page.goto(shown.path, { waitUntil: "commit" });
        await boot(page, ".boot-bar").waitFor();
        await fontsIn(page);
        const parts = await shown.parts(page, catalogue(language));
        // Taken in the page, on the same clock as the entries' start times, and before the
        // release, so no paint of the app can come earlier than this mark.
        const releasedAt = await page.evaluate(() => performance.now());
        release();
        await Object.values(parts).at(-1)?.app.waitFor();
        await fontsIn(page);
        // Lets one more frame begin, so that the app's last paint has a chance to be reported
        // before the list is read.
        await page.evaluate(() => new Promise(requestAnimationFrame));
        const paints = await page.evaluate(
          () => (window as unknown as { largestPaints: number[] }).largestPaints,
        );
        // An empty list would let the next check pass without having measured anything.
        expect(paints.length, "largest paints seen").toBeGreaterThan(0);
        expect(
          paints.filter((time) => time > releasedAt),
          "largest paints after the app's code arrived",
        ).toEqual([]);
      });
    }
  }
});

test.describe("the boot screen's first frame of a page", () => {
  test("is out of reach: hidden from screen readers, and a tap on it does nothing", async ({ page }) => {
    await startInLanguage(page, "en");
    const release = await holdAppEntry(page);
    await page.goto("/history", { waitUntil: "commit" });
    await boot(page, ".boot-back").waitFor();
    await expect(page.getByRole("button")).toHaveCount(0);
    for (const part of [boot(page, ".boot-back"), boot(page, ".boot-action")]) {
      const box = await part.boundingBox();
      if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    release();
    await expect(page.getByRole("heading", { level: 1, name: "History" })).toBeVisible();
    await expect(page).toHaveURL("/history");
    await expect(page.getByRole("menu")).toHaveCount(0);
  });
});
