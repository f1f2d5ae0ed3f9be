/*
 * Drives the start screen in a browser and checks its labels, languages, navigation and layout,
 * first as the app draws it and then as the plain-HTML page that stands in before the app runs.
 * Tests about that earlier page hold back the app's entry script, look at or tap what is already
 * painted, then release the script and check what the app makes of it. Language, text size and the
 * hold have to be set up before the page is opened, because they act on the load itself. Layout is
 * measured only after the fonts have settled, since text widths and heights follow from them.
 */
import type { Locator } from "@playwright/test";
import {
  comparedSizes,
  fontsIn,
  giveBootScreenRoboto,
  holdAppEntry,
  useTextSize,
} from "./support/boot_screen";
import { expect, storedValue, test } from "./support/fixtures";
import { catalogue, type LanguageCode, startInLanguage, startScreen } from "./support/screens";

test.describe("start screen in English", () => {
  test("shows the three buttons, the language button and the reserved banner area", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
    await expect(page.getByRole("button", { name: "History" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Help" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Language" })).toBeVisible();
    await expect(page).toHaveTitle("Kestrava");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    // Linked by the app once it runs, so the browser still offers to install it.
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute("href", "/manifest.webmanifest");
    const banner = await page.getByTestId("banner-ad").first().boundingBox();
    // The object match leaves x out, so the banner may sit anywhere across the width, but it has
    // to touch the top edge. An invisible banner gives a null box, which fails here too.
    expect(banner).toMatchObject({ width: 320, height: 50, y: 0 });
  });

  for (const [button, path] of [
    ["Start poll", "/poll"],
    ["History", "/history"],
    ["Help", "/help"],
  ] as const) {
    test(`${button} replaces the start screen with ${path}`, async ({ page }) => {
      await page.goto("/");
      // Read after the page has opened, so that the later difference counts only what the tap
      // added.
      const lengthBefore = await page.evaluate(() => history.length);
      await page.getByRole("button", { name: button }).tap();
      await expect(page).toHaveURL(path);
      // A page with a back arrow keeps one guard entry on top for the browser's back; the move itself adds none.
      const { length, onGuard } = await page.evaluate(() => ({
        length: history.length,
        onGuard:
          typeof history.state === "object" && history.state !== null && "kestravaBackGuard" in history.state,
      }));
      // The move must replace the entry, not push one. From a length of 2, the target page has to
      // report 2, or 3 when its guard entry is on top.
      expect(length).toBe(lengthBefore + (onGuard ? 1 : 0));
    });
  }

  test("choosing Polski re-labels the page at once and survives a reload", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Language" }).tap();
    const rows = page.getByRole("dialog").getByRole("button");
    // Given an array, the check needs exactly these rows in this order, so an extra button in the
    // dialog or a changed sort order fails it.
    await expect(rows).toHaveText([
      "Беларуская (Belarusian)",
      "English (English)",
      "Español (Spanish)",
      "Polski (Polish)",
      "Русский (Russian)",
      "Українська (Ukrainian)",
    ]);
    await page.getByRole("button", { name: "Polski (Polish)" }).tap();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByRole("button", { name: "Rozpocznij ankietę" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "pl");
    // This reads storage once, without retrying, so it comes after the checks that wait for the
    // Polish page.
    expect(await storedValue(page, "languageCode")).toBe("pl");
    await page.reload();
    await expect(page.getByRole("button", { name: "Rozpocznij ankietę" })).toBeVisible();
  });

  test("a path that matches no route shows the not-found page with a way home", async ({ page }) => {
    await page.goto("/nowhere");
    await expect(page.getByRole("heading", { name: "Page Not Found" })).toBeVisible();
    await expect(page.getByText("/nowhere")).toBeVisible();
    await page.getByRole("button", { name: "Home" }).tap();
    await expect(page).toHaveURL("/");
    await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();
  });
});

test.describe("device in French", () => {
  // French is not among the languages the dialog offers, so this locale exercises the fallback.
  test.use({ locale: "fr-FR" });
  test("falls back to Belarusian", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Пачаць апытанне" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "be");
  });
});

test.describe("device in Russian", () => {
  test.use({ locale: "ru-RU" });
  test("starts in Russian without any choice", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Начать опрос" })).toBeVisible();
    // The language followed from the device alone: nothing may be stored as if the user had chosen
    // it.
    expect(await storedValue(page, "languageCode")).toBeNull();
  });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures the parts one after another, not in one snapshot, so the page must be still before the
 * call. A part that is not visible keeps its name with a null box.
 */
async function boxesOf(parts: Record<string, Locator>): Promise<Record<string, Box | null>> {
  const boxes: Record<string, Box | null> = {};
  for (const [name, part] of Object.entries(parts)) boxes[name] = await part.boundingBox();
  return boxes;
}

// Whole pixels: both screens lay out the same sizes, only sub-pixel rounding may differ.
function rounded(boxes: Record<string, Box | null>): Record<string, number[] | null> {
  // Turns each box into [x, y, width, height], so 31.6 becomes 32. A null box stays null, and a
  // part hidden on just one of the two screens therefore shows up as a difference.
  return Object.fromEntries(
    Object.entries(boxes).map(([name, box]) => [
      name,
      box && [box.x, box.y, box.width, box.height].map((value) => Math.round(value)),
    ]),
  );
}

test.describe("the plain-HTML start screen the app replaces", () => {
  // The Roboto faces go in as an added style tag, which a content security policy could refuse.
  test.use({ bypassCSP: true });
  for (const language of ["en", "be", "pl"] as const) {
    for (const size of comparedSizes) {
      test(`in ${language} on ${size.name} puts every part where the app puts it`, async ({ page }) => {
        await page.setViewportSize(size.viewport);
        await startInLanguage(page, language);
        await useTextSize(page, size.text);
        // The route has to be in place before the page opens, or the entry script could load
        // unheld and replace the screen about to be measured.
        const release = await holdAppEntry(page);
        // The held script keeps the load event from firing, and the release comes only further
        // down, so waiting for a full load here would never end.
        await page.goto("/", { waitUntil: "commit" });
        const boot = (key: string) => page.locator(`[data-boot-text="${key}"]`);
        await boot("mainPageStartPoll").waitFor();
        await giveBootScreenRoboto(page);
        await fontsIn(page);
        const before = await boxesOf({
          startPoll: boot("mainPageStartPoll"),
          history: boot("history"),
          help: boot("help"),
          globe: page.locator(".boot-globe svg"),
        });
        // A column taller than its area scrolls there, as the app's does, instead of running under the globe.
        const scrollsWhenTall = await page.locator(".boot-middle").evaluate((middle) => {
          // A column that fits has nothing to scroll and passes as it is.
          if (middle.scrollHeight <= middle.clientHeight) return true;
          // The browser clamps this to the furthest possible offset: 700 of content in a 500 high
          // area ends at 200. It stays 0 if the element cannot scroll.
          middle.scrollTop = middle.scrollHeight;
          const scrolled = middle.scrollTop > 0;
          // Puts the column back at its top for the screenshot that follows.
          middle.scrollTop = 0;
          return scrolled;
        });
        expect(scrollsWhenTall, "the boot screen's column scrolls").toBe(true);
        // Two of the sizes share the width 412, so the text size in the name keeps their pictures
        // apart.
        await page.screenshot({
          path: `screenshots/start_boot_${language}_${size.viewport.width}_${size.text}.png`,
        });

        release();
        const l10n = catalogue(language);
        const start = startScreen(page, l10n);
        await start.startPoll.waitFor();
        // The wait is repeated because the app's own text may ask for fonts that were not needed
        // before the release.
        await fontsIn(page);
        const after = await boxesOf({
          startPoll: start.startPoll,
          history: start.history,
          help: start.help,
          globe: start.language.locator("svg"),
        });
        await page.screenshot({
          path: `screenshots/start_app_${language}_${size.viewport.width}_${size.text}.png`,
        });
        // Compared after both screenshots are written, so a mismatch leaves the two pictures to
        // look at.
        expect(rounded(after)).toEqual(rounded(before));
      });
    }
  }
});

/** How many lines a control's text runs over. */
function lineCount(control: Locator): Promise<number> {
  // A range over the contents gives separate rectangles for wrapped lines, and pieces on the same
  // line share a top. Tops of 100.2, 100.4 and 124.2 round to 100, 100 and 124, which makes two
  // lines.
  return control.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

test.describe("on a Pixel 7", () => {
  for (const language of ["be", "en", "es", "pl", "ru", "uk"] satisfies LanguageCode[]) {
    test(`in ${language} Start poll keeps to one line and every button is a full touch target`, async ({
      page,
    }) => {
      await startInLanguage(page, language);
      await page.goto("/");
      const start = startScreen(page, catalogue(language));
      await expect(start.startPoll).toBeVisible();
      expect(await lineCount(start.startPoll)).toBe(1);
      for (const control of [start.startPoll, start.history, start.help, start.language]) {
        const box = await control.boundingBox();
        // With no box the width is undefined, which fails the comparison, so a hidden control
        // cannot pass.
        expect(box?.width).toBeGreaterThanOrEqual(48);
        expect(box?.height).toBeGreaterThanOrEqual(48);
      }
    });
  }
});

test.describe("a tap on the plain-HTML start screen before the app is up", () => {
  const l10n = catalogue("en");
  const taps = [
    { button: "mainPageStartPoll", path: "/poll", shown: l10n.participantsViewTitle },
    { button: "history", path: "/history", shown: l10n.historyPageTitle },
    { button: "help", path: "/help", shown: l10n.helpQA },
  ] as const;
  for (const { button, path, shown } of taps) {
    test(`on ${button} shows it pressed, and is followed once the app is up`, async ({ page }) => {
      await startInLanguage(page, "en");
      const release = await holdAppEntry(page);
      await page.goto("/", { waitUntil: "commit" });
      // The .boot ancestor ties the locator to the plain-HTML screen, so the tap cannot land on
      // the app's button.
      const boot = page.locator(`.boot [data-boot-text="${button}"]`);
      await boot.tap();
      // Checked before the release, while the plain-HTML screen is still up to carry the class.
      await expect(boot).toHaveClass(/boot-pressed/);

      release();
      // No second tap is sent: the one made before the app ran has to lead here by itself.
      await expect(page).toHaveURL(path);
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    });
  }
});

test.describe("the start screen's column", () => {
  for (const language of ["be", "en", "pl"] as const) {
    for (const size of comparedSizes) {
      test(`in ${language} on ${size.name}: gap 32, Start poll at 2.5 times, gap 32, History and Help at 1.5 times, each after a gap of 32, and a gap of 32`, async ({
        page,
      }) => {
        await page.setViewportSize(size.viewport);
        await startInLanguage(page, language);
        await useTextSize(page, size.text);
        await page.goto("/");
        const start = startScreen(page, catalogue(language));
        await expect(start.help).toBeVisible();
        await fontsIn(page);
        // Everything is read in one call inside the page, so the edges and font sizes belong to
        // the same layout.
        const column = await start.startPoll.evaluate((button) => {
          const box = button.parentElement!;
          const edges = (element: Element) => {
            const { top, bottom } = element.getBoundingClientRect();
            return { top, bottom };
          };
          const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
          const fontSize = (element: Element) => Number.parseFloat(getComputedStyle(element).fontSize);
          // Children past the third are tolerated only at zero height, where they cannot take up
          // room in the column.
          const [first, second, third, ...rest] = [...box.children];
          return {
            inOrder:
              first === button && rest.every((element) => element.getBoundingClientRect().height === 0),
            rootSize,
            box: edges(box),
            buttons: [first, second, third].map((element) => (element ? edges(element) : null)),
            sizes: [first, second, third].map((element) => (element ? fontSize(element) : 0)),
          };
        });
        // Comes first because the gaps and sizes below take the children to be Start poll, History
        // and Help in that order.
        expect(
          column.inOrder,
          "Start poll first, nothing above it, nothing but the buttons in the column",
        ).toBe(true);
        const [startPoll, history, help] = column.buttons as { top: number; bottom: number }[];
        const gaps = [
          startPoll!.top - column.box.top,
          history!.top - startPoll!.bottom,
          help!.top - history!.bottom,
          column.box.bottom - help!.bottom,
        ];
        // Zero digits of precision allows a difference under 0.5, so 31.6 passes and 31.4 does
        // not.
        for (const gap of gaps) expect(gap).toBeCloseTo(32, 0);
        // A button's text is 0.875 of the root's; Start poll's never more than 13 % of the screen's width.
        const normal = 0.875 * column.rootSize;
        const [startSize, historySize, helpSize] = column.sizes;
        // With a 16 px root, normal is 14 and Start poll gets 35, below the cap of 53.56 on a 412
        // wide screen. At 200 % the root is 32 and 2.5 times 28 would be 70, so the cap decides.
        // On a 320 wide screen the cap is 41.6 and 35 still holds.
        expect(startSize).toBeCloseTo(Math.min(2.5 * normal, 0.13 * size.viewport.width), 1);
        expect(historySize).toBeCloseTo(1.5 * normal, 1);
        expect(helpSize).toBeCloseTo(1.5 * normal, 1);

        // Help whole on screen once the column is scrolled to it, as a finger would.
        await start.help.evaluate((button) => button.scrollIntoView({ block: "nearest" }));
        await expect(start.help).toBeInViewport({ ratio: 1 });
        // Both boxes are taken after the scroll, as they are relative to the viewport and Help's
        // position changes with it.
        const helpBox = (await start.help.boundingBox())!;
        const languageBox = (await start.language.boundingBox())!;
        expect(helpBox.y + helpBox.height, "Help above the language button").toBeLessThanOrEqual(
          languageBox.y,
        );
        await page.screenshot({
          path: `screenshots/start_column_${language}_${size.viewport.width}_${size.text}.png`,
        });
      });
    }
  }
});
