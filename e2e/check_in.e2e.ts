import { readFile } from "node:fs/promises";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { fillText } from "../src/core/intl/fill_text";
import type { AppLocalizations } from "../src/core/intl/localizations/app_localizations_en";
import { CheckInPlan } from "../src/core/models/check_in_plan";
import { LocalDateTime } from "../src/core/models/local_date_time";
import { useTextSize } from "./support/first_frame";
import { expect, setStoredValue, storedValue, test } from "./support/fixtures";
import { continueToFinish } from "./support/kept_poll";
import { aCouple, answerPollToFinish, runPollToFinish } from "./support/poll_flow";
import { settle } from "./support/screen_tour";
import {
  catalogue,
  historyScreen,
  type LanguageCode,
  pollScreen,
  startInLanguage,
  startScreen,
} from "./support/screens";
import { touchTargetFaults } from "./support/touch_targets";
import { wordFaults } from "./support/word_breaks";

const en = catalogue("en");
const annaAndBoris = ["Anna", "Boris"] as const;
const longNames = ["Aleksandra-Magdalena", "Bartholomew"] as const;

/** The couple's check-in wherever it shows: the offer, the plan's line and its dialog, the start screen's lines. */
function checkIn(page: Page, l10n: AppLocalizations = en) {
  // Locators are looked up anew at each use, so one object made here serves across reloads and
  // screens. The labels come from the catalogue passed in; a test in another language has to hand
  // over its own l10n.
  return {
    offer: page.getByRole("group", { name: l10n.checkInOfferTitle }),
    choice: (name: string) => page.getByRole("button", { name, exact: true }),
    line: (text: string) => page.getByText(text, { exact: true }),
    change: page.getByRole("button", { name: l10n.checkInChange, exact: true }),
    dialog: page.getByRole("dialog", { name: l10n.checkInOfferTitle }),
    addToCalendar: page.getByRole("button", { name: l10n.checkInAddToCalendar }),
    due: ([first, second]: readonly [string, string]) =>
      page.getByRole("button", { name: fillText(l10n.checkInDue, { first, second }), exact: true }),
    dismiss: ([first, second]: readonly [string, string]) =>
      page.getByRole("button", { name: fillText(l10n.checkInDismiss, { first, second }), exact: true }),
  };
}

/** No rate prompt over the result: these journeys stay longer on it than the prompt waits. */
async function withoutRatePrompt(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on each later load, so this is called
  // before page.goto. localStorage holds text only, hence "true" as a string.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.disabledRateDialog", "true"));
}

async function plansStored(page: Page): Promise<CheckInPlan[]> {
  // The value is JSON within JSON: an array of strings, each the JSON text of one plan. Nothing
  // stored yet reads as an empty array.
  return (JSON.parse((await storedValue(page, "checkInPlans")) ?? "[]") as string[]).map((text) =>
    CheckInPlan.fromJson(text),
  );
}

type Box = { x: number; y: number; width: number; height: number };

async function startButtons(page: Page): Promise<(Box | null)[]> {
  const start = startScreen(page, en);
  // The order is fixed, so two readings compare button by button. A button that is not visible
  // gives null instead of a box.
  return Promise.all(
    [start.startPoll, start.history, start.help, start.language].map((part) => part.boundingBox()),
  );
}

test("a month after choosing it, the start screen asks the couple again; their poll moves the check-in on", async ({
  page,
}) => {
  await withoutRatePrompt(page);
  await page.clock.install({ time: new Date(2026, 11, 21, 9, 0) });
  await page.goto("/");
  const buttonsAlone = await startButtons(page);
  await runPollToFinish(page);
  await pollScreen(page, en).finish.tap();

  const check = checkIn(page);
  await expect(check.offer).toBeVisible();
  await check.choice("1\u00a0month").tap();
  await expect(check.line("Next check-in: January 21, 2027")).toBeVisible();
  await expect(check.offer).toBeHidden();
  expect(
    (await plansStored(page)).map((plan) => [plan.couple, plan.rhythm, plan.dueOn?.toIsoString()]),
  ).toEqual([[["Anna", "Boris"], "oneMonth", "2027-01-21"]]);

  // A month on, in the morning, the couple open the app.
  await page.clock.setSystemTime(new Date(2027, 0, 21, 9, 30));
  await page.goto("/");
  const line = check.due(annaAndBoris);
  await expect(line).toBeVisible();
  expect(await startButtons(page), "the start screen's buttons stay where they were").toEqual(buttonsAlone);

  await line.tap();
  const names = pollScreen(page, en).nameFields;
  await expect(names).toHaveCount(2);
  await expect(names.nth(0)).toHaveValue("");
  await expect(names.nth(1)).toHaveValue("");
  await answerPollToFinish(page);
  await pollScreen(page, en).finish.tap();

  // Answered once, never asked again: their new result shows the plan, counted from this poll.
  await expect(check.line("Next check-in: February 21, 2027")).toBeVisible();
  await expect(check.offer).toHaveCount(0);
  await page.getByRole("button", { name: en.back }).tap();
  await expect(historyScreen(page, en).rows).toHaveCount(2);
  await page.getByRole("button", { name: en.back }).tap();
  await expect(startScreen(page, en).startPoll).toBeVisible();
  await settle(page);
  await expect(page.getByRole("button", { name: /time for your check-in/ })).toHaveCount(0);

  // The first result, opened from the history, hands over the calendar file of the plan.
  await startScreen(page, en).history.tap();
  await historyScreen(page, en).rows.filter({ hasText: "Dec 21, 2026" }).getByRole("button").first().tap();
  await expect(check.line("Next check-in: February 21, 2027")).toBeVisible();
  const download = page.waitForEvent("download");
  await check.addToCalendar.tap();
  const file = await download;
  expect(file.suggestedFilename()).toBe("kestrava-check-in-2027-02-21.ics");
  const text = await readFile(await file.path(), "utf8");
  expect(text.endsWith("\r\n"), "every line ends in CRLF").toBe(true);
  const lines = text.slice(0, -2).split("\r\n");
  expect(lines.some((one) => one.includes("\n") || one.includes("\r"))).toBe(false);
  expect(lines.filter((one) => /^(BEGIN|END):/.test(one))).toEqual([
    "BEGIN:VCALENDAR",
    "BEGIN:VEVENT",
    "BEGIN:VALARM",
    "END:VALARM",
    "END:VEVENT",
    "END:VCALENDAR",
  ]);
  expect(lines).toEqual(
    expect.arrayContaining([
      "VERSION:2.0",
      "DTSTART:20270221T100000",
      "RRULE:FREQ=MONTHLY",
      "SUMMARY;LANGUAGE=en:Kestrava check-in: Anna & Boris",
    ]),
  );
  // On screen where the couple tapped, not under the fold below the card.
  await expect(page.getByRole("status").filter({ hasText: en.checkInCalendarSaved })).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: "screenshots/check_in_calendar_saved.png" });
});

/** A couple's monthly check-in, due since 7 January 2027: their last poll was on 7 December. */
async function dueCheckIn(page: Page, names: readonly [string, string] = annaAndBoris): Promise<void> {
  // LocalDateTime counts months from 1, so 12 is December here, where Date would take 11.
  const plan = CheckInPlan.chosen(names, "oneMonth", new LocalDateTime(2026, 12, 7, 20, 0));
  await page.addInitScript(
    (plans) => {
      // The script runs again on each reload. Without this condition it would put the January 7
      // date back over whatever the app has stored since, and a dismissed reminder would return.
      if (localStorage.getItem("CapacitorStorage.checkInPlans") === null) {
        localStorage.setItem("CapacitorStorage.checkInPlans", plans);
      }
    },
    JSON.stringify([plan.toJson()]),
  );
}

test("a dismissed reminder goes, and stays gone until the rhythm's next day", async ({ page }) => {
  await page.clock.install({ time: new Date(2027, 0, 21, 9, 0) });
  await dueCheckIn(page);
  await page.goto("/");
  const check = checkIn(page);
  await check.dismiss(annaAndBoris).tap();
  await expect(check.due(annaAndBoris)).toBeHidden();
  // The next day is counted from the due day, not from the day of dismissal: due January 7 and
  // dismissed on January 21, it moves to February 7.
  expect((await plansStored(page))[0]?.dueOn?.toIsoString()).toBe("2027-02-07");
  await page.reload();
  await expect(startScreen(page, en).startPoll).toBeVisible();
  await settle(page);
  await expect(check.due(annaAndBoris)).toHaveCount(0);

  await page.clock.setSystemTime(new Date(2027, 1, 7, 9, 0));
  await page.reload();
  await expect(check.due(annaAndBoris)).toBeVisible();
});

const sizes = [
  { name: "a Pixel 7", viewport: { width: 412, height: 915 }, text: "100%" },
  { name: "a 320 × 568 phone", viewport: { width: 320, height: 568 }, text: "100%" },
  { name: "a Pixel 7 at 200 % text", viewport: { width: 412, height: 915 }, text: "200%" },
] as const;

function overlap(a: Box, b: Box): boolean {
  // Strict comparisons let boxes touch: one ending at y 48 and another starting at y 48 do not
  // overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

for (const language of ["en", "pl", "be"] as const satisfies readonly LanguageCode[]) {
  for (const size of sizes) {
    test(`in ${language} on ${size.name}, the start screen's reminder is reached by scrolling, covers nothing and is not its largest paint`, async ({
      page,
    }) => {
      const l10n = catalogue(language);
      await page.setViewportSize(size.viewport);
      await startInLanguage(page, language);
      await useTextSize(page, size.text);
      await page.clock.install({ time: new Date(2027, 0, 21, 9, 0) });
      await dueCheckIn(page, longNames);
      await page.addInitScript(() => {
        const w = window as unknown as { largest: Element[] };
        w.largest = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const element = (entry as PerformanceEntry & { element?: Element }).element;
            if (element) w.largest.push(element);
          }
        }).observe({ type: "largest-contentful-paint", buffered: true });
      });
      await page.goto("/");
      const check = checkIn(page, l10n);
      const line = check.due(longNames);
      await expect(line).toBeAttached();
      await settle(page);

      const largestInLine = await page.evaluate(() => {
        const { largest } = window as unknown as { largest: Element[] };
        const last = largest.at(-1);
        return last
          ? last.closest("button")?.getAttribute("aria-label")?.includes("Bartholomew") === true
          : null;
      });
      // Start poll held to 13 % of the screen's width (a large text, a short label on one line) can be outsized by
      // the line's two lines; at its full 2.5 times it is the largest text on the screen.
      const startPollCapped = await startScreen(page, l10n).startPoll.evaluate((button) => {
        const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        return Number.parseFloat(getComputedStyle(button).fontSize) < 2.5 * 0.875 * root - 0.5;
      });
      if (!startPollCapped) expect(largestInLine, "the largest paint is the start screen's own").toBe(false);

      // Scrolled to the end of the start screen's column, as far as a finger takes it.
      const scroller = await line.evaluate((element) => {
        let box = element.parentElement;
        while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        if (!box) return null;
        box.scrollTop = box.scrollHeight;
        const { x, y, width, height } = box.getBoundingClientRect();
        return { x, y, width, height };
      });
      const parts = await Promise.all([line.boundingBox(), check.dismiss(longNames).boundingBox()]);
      const others = await Promise.all(
        [l10n.mainPageStartPoll, l10n.history, l10n.help, l10n.language].map((name) =>
          page.getByRole("button", { name, exact: true }).boundingBox(),
        ),
      );
      for (const part of parts) {
        expect(part && scroller, "the line and its dismiss button are on the page").toBeTruthy();
        if (!part || !scroller) continue;
        expect(part.y + part.height, "whole on screen once scrolled to").toBeLessThanOrEqual(
          scroller.y + scroller.height,
        );
        for (const other of others) {
          if (other)
            expect(overlap(part, other), `overlaps no button: ${JSON.stringify([part, other])}`).toBe(false);
        }
      }
      await page.screenshot({
        path: `screenshots/check_in_start_${language}_${size.viewport.width}_${size.text}.png`,
      });
    });
  }
}

/** What the app's other checks ask of every screen, asked of the check-in's. */
async function expectSound(page: Page, screen: string): Promise<void> {
  // Settled first, because boxes measured in mid-animation would not be the final ones.
  await settle(page);
  expect(await touchTargetFaults(page), `touch targets on ${screen}`).toEqual([]);
  expect(await wordFaults(page), `words on ${screen}`).toEqual([]);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter(
    (violation) => violation.impact === "serious" || violation.impact === "critical",
  );
  expect(
    grave.map((violation) => violation.id),
    `accessibility on ${screen}`,
  ).toEqual([]);
}

for (const language of ["en", "be", "pl"] as const) {
  test(`in ${language} at 320 × 568, the offer, the plan's line, its dialog and the start line keep the app's rules for targets, words and access`, async ({
    page,
  }) => {
    const l10n = catalogue(language);
    await page.setViewportSize({ width: 320, height: 568 });
    await startInLanguage(page, language);
    await withoutRatePrompt(page);
    await page.goto("/");
    await continueToFinish(page, aCouple, l10n);
    await pollScreen(page, l10n).finish.tap();

    const check = checkIn(page, l10n);
    await check.offer.scrollIntoViewIfNeeded();
    await expectSound(page, "the offer");
    await check.choice(l10n.checkInThreeMonths).tap();
    await check.change.scrollIntoViewIfNeeded();
    await expectSound(page, "the plan's line");
    await check.change.tap();
    await expect(check.dialog).toBeVisible();
    await expectSound(page, "the change dialog");
    await page.keyboard.press("Escape");
    await expect(check.dialog).toBeHidden();

    const overdue = CheckInPlan.chosen(annaAndBoris, "twoWeeks", new LocalDateTime(2020, 1, 1, 9, 0));
    await setStoredValue(page, "checkInPlans", JSON.stringify([overdue.toJson()]));
    await page.goto("/");
    await expect(check.due(annaAndBoris)).toBeVisible();
    await expectSound(page, "the start screen's reminder");
  });
}
