import type { Page } from "@playwright/test";
import { comparedSizes, fontsIn, holdAppEntry, useTextSize } from "./support/first_frame";
import { expect, test } from "./support/fixtures";
import { catalogue, type LanguageCode, startInLanguage, startScreen } from "./support/screens";
import { analysisText, seedAnalyses } from "./support/seed";

// Each route's first frame is built into its page from the app's own components; the app takes it over where it
// is (hydrates it). Every element of the frame must stay, at the same box, once the app is up: nothing moves or is
// replaced, so the largest paint stays the frame's and nothing shifts.

const languages = ["be", "en", "es", "pl", "ru", "uk"] satisfies LanguageCode[];

type Box = [number, number, number, number];

/**
 * Marks every element of the frame within `scope` that shows (an empty box paints nothing, wherever it goes) and
 * notes its box, in whole pixels (sub-pixel rounding aside).
 */
function frameBoxes(page: Page, scope: string): Promise<Box[]> {
  return page.evaluate((scope) => {
    const elements = [...document.querySelectorAll(`#root ${scope}`)].filter((element) => {
      const { width, height } = element.getBoundingClientRect();
      return width > 0 && height > 0;
    });
    (window as unknown as { frameElements: Element[] }).frameElements = elements;
    return elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round) as Box;
    });
  }, scope);
}

/** The boxes of the frame's elements now, null for one no longer in the page. */
function boxesNow(page: Page): Promise<(Box | null)[]> {
  return page.evaluate(() =>
    (window as unknown as { frameElements: Element[] }).frameElements.map((element) => {
      if (!element.isConnected) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round) as Box;
    }),
  );
}

/** The errors the page reports from now on (a frame that hydration could not take over among them). */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  return errors;
}

async function takenOver(page: Page, path: string, language: LanguageCode, scope = "*"): Promise<void> {
  const errors = errorsOf(page);
  const release = await holdAppEntry(page);
  await page.goto(path, { waitUntil: "commit" });
  await page.locator(`#root[data-frame-language="${language}"]`).waitFor({ state: "attached" });
  await fontsIn(page);
  const before = await frameBoxes(page, scope);
  expect(before.length).toBeGreaterThan(3);
  const shot = path.replace(/\?.*/, "").replace("/", "_");
  await page.screenshot({ path: `screenshots/frame${shot}_${language}.png` });

  release();
  // The app marks the frame its own once it is up.
  await page.locator("#root:not([data-frame-language])").waitFor({ state: "attached" });
  await fontsIn(page);
  expect(await boxesNow(page)).toEqual(before);
  await page.screenshot({ path: `screenshots/app${shot}_${language}.png` });
  expect(errors, "errors while the app took the frame over").toEqual([]);
}

test.describe("the start screen's first frame, taken over by the app", () => {
  for (const language of languages) {
    for (const size of comparedSizes) {
      test(`in ${language} on ${size.name} keeps every element where it was`, async ({ page }) => {
        await page.setViewportSize(size.viewport);
        await startInLanguage(page, language);
        await useTextSize(page, size.text);
        await takenOver(page, "/", language);
      });
    }
  }
});

test.describe("the other pages' first frames, taken over by the app", () => {
  for (const path of ["/help", "/poll", "/history"]) {
    for (const language of languages) {
      test(`${path} in ${language} keeps every element where it was`, async ({ page }) => {
        await startInLanguage(page, language);
        await takenOver(page, path, language);
      });
    }
  }
  // The charts' place shows them on their way until they are read, then the charts.
  for (const language of languages) {
    test(`/trend in ${language} keeps its bar where it was`, async ({ page }) => {
      await startInLanguage(page, language);
      await takenOver(page, "/trend?a=Anna&b=Boris", language, "header *");
    });
  }
});

test.describe("in the Android shell, whose stored choice the page's script cannot read", () => {
  test.use({ locale: "en-US" });
  test("the device's language frames the first paint, and a stored choice of another follows at once", async ({
    page,
  }) => {
    // The shell's build marks the store as native; here the web store stands in for it, out of the script's reach.
    await page.route(/\/$/, async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        "<head>",
        '<head><meta name="kestrava-store" content="native" />',
      );
      await route.fulfill({ response, body: html });
    });
    await startInLanguage(page, "pl");
    const errors = errorsOf(page);
    const release = await holdAppEntry(page);
    await page.goto("/", { waitUntil: "commit" });
    await page.locator('#root[data-frame-language="en"]').waitFor({ state: "attached" });
    await expect(page.getByRole("button", { name: catalogue("en").mainPageStartPoll })).toBeVisible();

    release();
    const pl = startScreen(page, catalogue("pl"));
    await expect(pl.startPoll).toBeVisible();
    await expect(page.getByRole("button", { name: catalogue("en").mainPageStartPoll })).toHaveCount(0);
    await expect(page.locator("html")).toHaveAttribute("lang", "pl");
    await pl.help.tap();
    await expect(page).toHaveURL("/help");
    expect(errors, "errors while the app replaced the frame").toEqual([]);
  });
});

test.describe("the faces of the first screen", () => {
  // The frame's text asks for its faces as the page parses; the app's own early load of them must take the same
  // downloads, as a second request for a face's file fetches it again (a slow phone's first screen waits for both).
  for (const [path, language] of [
    ["/", "en"],
    ["/", "ru"],
    ["/history", "pl"],
  ] as const) {
    test(`on ${path} in ${language}, each file is fetched once`, async ({ page }) => {
      await startInLanguage(page, language);
      const fetched: string[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith(".woff2")) fetched.push(new URL(request.url()).pathname);
      });
      await page.goto(path);
      await page.locator("#root:not([data-frame-language])").waitFor({ state: "attached" });
      await fontsIn(page);
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched.filter((file, i) => fetched.indexOf(file) !== i)).toEqual([]);
    });
  }
});

test.describe("the history's faces", () => {
  // The app's own letters come in files cut to them; a name with any other letter brings the whole file, once.
  for (const { names, whole } of [
    { names: ["Anna", "Boris"], whole: [] },
    { names: ["Zoë", "Øyvind"], whole: ["roboto-latin-500-normal"] },
  ] as const) {
    test(`with ${names.join(" & ")}, loads the whole files: ${whole.join(", ") || "none"}`, async ({
      page,
    }) => {
      await seedAnalyses(page, [analysisText("2024-03-07T21:05:33.000", names, [["75.0", "10.0"]])]);
      const fetched: string[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith(".woff2")) fetched.push(new URL(request.url()).pathname);
      });
      await page.goto("/history");
      const row = page.getByText(names.join(" & "));
      await expect(row).toBeVisible();
      await fontsIn(page);
      const wholeFiles = fetched
        .filter((file) => !file.includes("-text-"))
        .map((file) => file.replace(/^.*\/|-[\w-]{8}\.woff2$/g, ""));
      expect(wholeFiles).toEqual(whole);
      // Every letter of the row's names in Roboto itself, none left to a stand-in.
      expect(
        await row.evaluate((_, text) => document.fonts.check("500 16px Roboto", text), names.join("")),
      ).toBe(true);
    });
  }
});

test.describe("a first frame's text, before the font files are in", () => {
  // The page carries the frames' letters in Roboto itself: cut from the app's own files, they must lay each line out
  // as those files do, and leave none of the frame's text waiting for a file (it would stand in another font's box).
  for (const path of ["/", "/help"]) {
    for (const language of languages) {
      test(`${path} in ${language} stands as the font files lay it out`, async ({ page }) => {
        await startInLanguage(page, language);
        let release: () => void = () => undefined;
        const released = new Promise<void>((resolve) => {
          release = resolve;
        });
        const held: string[] = [];
        await page.route(/\.woff2$/, async (route) => {
          held.push(route.request().url());
          await released;
          await route.continue();
        });
        await holdAppEntry(page);
        await page.goto(path, { waitUntil: "commit" });
        await page.locator(`#root[data-frame-language="${language}"]`).waitFor({ state: "attached" });
        await page.evaluate(() => new Promise(requestAnimationFrame));
        const before = await frameBoxes(page, "*");
        expect(before.length).toBeGreaterThan(3);

        release();
        const removed = await page.evaluate(async () => {
          let count = 0;
          for (const sheet of document.styleSheets) {
            for (let i = sheet.cssRules.length - 1; i >= 0; i--) {
              const rule = sheet.cssRules[i];
              if (rule instanceof CSSFontFaceRule && rule.style.getPropertyValue("src").includes("data:")) {
                sheet.deleteRule(i);
                count++;
              }
            }
          }
          const text = document.getElementById("root")?.textContent ?? "";
          await Promise.all(
            ["400", "500"].map((weight) => document.fonts.load(`${weight} 16px Roboto`, text)),
          );
          return count;
        });
        expect(removed).toBeGreaterThan(0);
        await fontsIn(page);
        expect(held.length, "font files asked for").toBeGreaterThan(0);
        expect(await boxesNow(page)).toEqual(before);
      });
    }
  }
});
