import type { Locator, Page } from "@playwright/test";
import type { AppLocalizations } from "../src/core/intl/localizations/app_localizations_en";
import { giveBootScreenRoboto } from "./support/device_font";
import { expect, test } from "./support/fixtures";
import { catalogue, startInLanguage } from "./support/screens";
import { annaAndBoris, annaAndBorisLater, seedAnalyses } from "./support/seed";

// The boot screen's plain-HTML first frames of the other pages, compared part by part with the app's page that
// replaces them: the boot screen's boxes must be the app's, so the largest paint stays the boot screen's.

type Parts = Record<string, { boot: Locator; app: Locator }>;
type Box = { x: number; y: number; width: number; height: number };

const boot = (page: Page, selector: string) => page.locator(`.boot ${selector}`);
const bootText = (page: Page, key: keyof AppLocalizations) => boot(page, `[data-boot-text="${key}"]`);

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

const pages: {
  name: string;
  path: string;
  stored?: readonly string[];
  parts: (page: Page, l10n: AppLocalizations) => Parts;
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
      emptyIcon: { boot: boot(page, ".boot-empty-icon"), app: page.getByRole("main").locator("svg").first() },
      emptyText: { boot: bootText(page, "historyEmpty"), app: page.getByText(l10n.historyEmpty) },
      startPoll: {
        boot: bootText(page, "mainPageStartPoll"),
        app: page.getByRole("button", { name: l10n.mainPageStartPoll }),
      },
    }),
  },
  {
    name: "the history of stored results",
    path: "/history",
    stored: [annaAndBoris],
    parts: (page, l10n) => ({
      ...frameParts(page, l10n, "historyPageTitle"),
      backup: {
        boot: boot(page, ".boot-action svg"),
        app: page.getByRole("button", { name: l10n.backupMenu }).locator("svg"),
      },
    }),
  },
  {
    name: "the trend",
    path: "/trend?a=Anna&b=Boris",
    stored: [annaAndBoris, annaAndBorisLater],
    parts: (page, l10n) => frameParts(page, l10n, "trendTitle"),
  },
];

const sizes = [
  { name: "a Pixel 7", viewport: { width: 412, height: 915 }, text: "100%" },
  { name: "a 320 × 568 phone", viewport: { width: 320, height: 568 }, text: "100%" },
  { name: "a Pixel 7 at 200 % text", viewport: { width: 412, height: 915 }, text: "200%" },
];

/** Holds the app's entry until released, so the boot screen's frame stays up to be measured. */
async function holdApp(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function fontsIn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    await document.fonts.ready;
  });
}

// Whole pixels: both lay out the same sizes, only sub-pixel rounding may differ.
async function boxesOf(parts: Parts, side: "boot" | "app"): Promise<Record<string, number[] | null>> {
  const boxes: Record<string, number[] | null> = {};
  for (const [name, part] of Object.entries(parts)) {
    const box: Box | null = await part[side].boundingBox();
    boxes[name] = box && [box.x, box.y, box.width, box.height].map((value) => Math.round(value));
  }
  return boxes;
}

test.describe("the boot screen's first frame of a page, replaced by the app's", () => {
  test.use({ bypassCSP: true });
  for (const shown of pages) {
    for (const language of ["en", "be", "pl"] as const) {
      for (const size of sizes) {
        test(`${shown.name} in ${language} on ${size.name} has every part where the app puts it`, async ({
          page,
        }) => {
          await page.setViewportSize(size.viewport);
          await startInLanguage(page, language);
          if (shown.stored) await seedAnalyses(page, shown.stored);
          // As the device's text size would: from the first paint, ahead of the app's script.
          await page.addInitScript((fontSize) => {
            document.addEventListener("readystatechange", () => {
              document.documentElement.style.fontSize = fontSize;
            });
          }, size.text);
          const release = await holdApp(page);
          await page.goto(shown.path, { waitUntil: "commit" });
          await boot(page, ".boot-bar").waitFor();
          await giveBootScreenRoboto(page);
          await fontsIn(page);
          const l10n = catalogue(language);
          const parts = shown.parts(page, l10n);
          const before = await boxesOf(parts, "boot");
          const shot = `${shown.path.replace(/\W+/g, "_")}${shown.stored ? "_stored" : ""}_${language}_${size.viewport.width}_${size.text}`;
          await page.screenshot({ path: `screenshots/boot_frame_${shot}_boot.png` });

          release();
          await page.locator("header").waitFor();
          await Object.values(parts).at(-1)?.app.waitFor();
          await fontsIn(page);
          const after = await boxesOf(parts, "app");
          await page.screenshot({ path: `screenshots/boot_frame_${shot}_app.png` });
          expect(after).toEqual(before);
        });
      }
    }
  }
});

test.describe("the boot screen's first frame of a page, in the device's own font", () => {
  for (const shown of pages.filter(
    ({ name }) => !["the history of stored results", "the trend"].includes(name),
  )) {
    for (const language of ["en", "be", "pl"] as const) {
      test(`${shown.name} in ${language} holds the largest paint: the app's page paints nothing larger`, async ({
        page,
      }) => {
        await startInLanguage(page, language);
        await page.addInitScript(() => {
          const paints: number[] = [];
          Object.assign(window, { largestPaints: paints });
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) paints.push(entry.startTime);
          }).observe({ type: "largest-contentful-paint", buffered: true });
        });
        const release = await holdApp(page);
        await page.goto(shown.path, { waitUntil: "commit" });
        await boot(page, ".boot-bar").waitFor();
        await fontsIn(page);
        const releasedAt = await page.evaluate(() => performance.now());
        release();
        const parts = shown.parts(page, catalogue(language));
        await Object.values(parts).at(-1)?.app.waitFor();
        await fontsIn(page);
        await page.evaluate(() => new Promise(requestAnimationFrame));
        const paints = await page.evaluate(
          () => (window as unknown as { largestPaints: number[] }).largestPaints,
        );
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
    const release = await holdApp(page);
    await page.goto("/history", { waitUntil: "commit" });
    const startPoll = bootText(page, "mainPageStartPoll");
    await startPoll.waitFor();
    await expect(page.getByRole("button")).toHaveCount(0);
    for (const part of [boot(page, ".boot-back"), startPoll, boot(page, ".boot-action")]) {
      const box = await part.boundingBox();
      if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    release();
    await expect(page.getByRole("heading", { level: 1, name: "History" })).toBeVisible();
    await expect(page).toHaveURL("/history");
    await expect(page.getByRole("menu")).toHaveCount(0);
  });
});
