/*
 * Checks the app's screens with axe and measures border contrast itself. The first tests walk by
 * hand through the start screen, poll, history and help, and fail on serious or critical
 * violations; the generated ones run axeFaults, which takes in every impact, over each tour in
 * English and Belarusian. edgeContrast runs inside the page and blends translucent colours before
 * applying the WCAG ratio, for the fields and buttons of the last test. A check sees only what is
 * on screen at that moment, so each follows the action that brings its screen up.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, startScreenStill, test } from "./support/fixtures";
import { continueToFinish } from "./support/kept_poll";
import { answerPollToFinish, handOverTo } from "./support/poll_flow";
import { checkTour, tours } from "./support/screen_tour";
import { annaAndBoris, seedAnalyses } from "./support/seed";

/** No serious or critical violation on what is on screen now. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let enter transitions settle so colours are measured as the user sees them.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
  // Compared with an empty list rather than counted, so a failure prints the rule and the
  // selectors of the elements concerned.
  expect(grave, `violations on ${screen}`).toEqual([]);
}

test("start screen, language sheet and not-found page", async ({ page }) => {
  await page.goto("/");
  await seedAnalyses(page, [annaAndBoris]);
  await page.reload();
  // With what it fetches and reads behind it in, as the start screen soon has.
  await startScreenStill(page);
  await expectAccessible(page, "start");
  await page.getByRole("button", { name: "Language" }).tap();
  await expectAccessible(page, "language sheet");
  await page.goto("/nowhere");
  await expectAccessible(page, "not found");
});

test("every poll step, the dialogs and the finish view", async ({ page }) => {
  await page.goto("/poll");
  await expectAccessible(page, "names step");
  const names = page.getByLabel("Name");
  await names.nth(0).fill("Anna");
  await names.nth(1).fill("Anna");
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(page.getByText("Names should be different")).toBeVisible();
  await expectAccessible(page, "equal names dialog");
  await page.keyboard.press("Escape");
  await names.nth(1).fill("Boris");
  await page.getByRole("button", { name: "Next" }).tap();
  await expect(page.getByLabel("Feature description").first()).toBeVisible();
  await expectAccessible(page, "features step");
  // The poll left at Anna's characteristics is kept: the next visit offers it first.
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
  await expect(page.getByRole("heading", { name: /^Continue the poll of/ })).toBeVisible();
  await expectAccessible(page, "offer to continue the kept poll");
  await page.getByRole("button", { name: "Start over" }).tap();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page, "question before starting over");
  // Scoped to the dialog, as the page behind it has a button of the same name.
  await page.getByRole("dialog").getByRole("button", { name: "Start over" }).tap();
  await answerPollToFinish(page);
  await expectAccessible(page, "finish view");
  await page.getByRole("button", { name: "Back" }).tap();
  // The word may be a heading or plain text, and first() keeps the tap valid when both match,
  // which Playwright's strict mode would refuse.
  await page
    .getByRole("heading", { name: "Importance" })
    .or(page.getByText("Importance", { exact: true }))
    .first()
    .tap();
  await expectAccessible(page, "importance description dialog");
});

test("a grade step", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
  const names = page.getByLabel("Name");
  await names.nth(0).fill("Anna");
  await names.nth(1).fill("Boris");
  await page.getByRole("button", { name: "Next" }).tap();
  // The phone changes hands before Boris's characteristics and again before Anna's grades.
  for (const [prefix, nextPerson] of [
    ["a", "Boris"],
    ["b", "Anna"],
  ] as const) {
    const fields = page.getByLabel("Feature description");
    // An empty first field shows that the next person's form has replaced the one just filled;
    // without this wait the second round could type over Anna's answers.
    await expect(fields.first()).toHaveValue("");
    for (let i = 0; i < 5; i++) await fields.nth(i).fill(`${prefix} feature ${i}`);
    await page.getByRole("button", { name: "Next" }).tap();
    await handOverTo(page, nextPerson);
  }
  await expect(page.getByRole("radiogroup", { name: "Importance" })).toBeVisible();
  await expectAccessible(page, "grade step");
});

test("history list, delete dialog, expanded result, help and rate dialog", async ({ page }) => {
  await seedAnalyses(page, [annaAndBoris]);
  // Installed before the history page loads, so the app's timers there run on the clock that
  // runFor moves later.
  await page.clock.install();
  await page.goto("/history");
  await expect(page.getByText("Anna & Boris")).toBeVisible();
  await expectAccessible(page, "history list");
  await page.getByRole("button", { name: "Delete this poll" }).tap();
  await expectAccessible(page, "delete dialog");
  await page.getByRole("button", { name: "Cancel" }).tap();
  await page.getByText("Anna & Boris").tap();
  await page.getByRole("button", { name: /Level/ }).tap();
  await expectAccessible(page, "result view expanded");
  // Fires the timers due within 9.5 seconds, which brings up the rate dialog without a real wait.
  await page.clock.runFor(9_500);
  await expect(page.getByText("Rate app")).toBeVisible();
  await expectAccessible(page, "rate dialog");
  await page.goto("/help");
  await page.getByRole("button", { name: "How to use?" }).tap();
  await expectAccessible(page, "help");
});

/** Every rule axe runs by default, whatever its impact: one line per element, with what to change. */
async function axeFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.flatMap(({ id, impact, help, nodes }) =>
    nodes.map((node) => {
      // The summary's first line only says "Fix any of the following"; the next one says what is wrong.
      const why = node.failureSummary?.split("\n")[1]?.trim() ?? "";
      const html = node.html.length > 120 ? `${node.html.slice(0, 119)}…` : node.html;
      return `${id} (${impact ?? "minor"}): ${help}. ${node.target.join(" ")} ${html}${why ? ` — ${why}` : ""}`;
    }),
  );
}

for (const language of ["en", "be"] as const) {
  for (const tour of tours) {
    test(`axe in ${language}, ${tour.name}: no violations at any stop`, async ({ page }) => {
      await checkTour(page, { tour, language, check: axeFaults, what: "Axe violations" });
    });
  }
}

/** The contrast of an edge drawn in `element`'s border colour against what lies behind it (WCAG 1.4.11). */
function edgeContrast(element: Element): number {
  // "rgb(18, 18, 18)" has no fourth number and counts as opaque, while "rgba(0, 0, 0, 0)", the
  // computed form of transparent, gets a = 0.
  const parse = (colour: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return { r, g, b, a };
  };
  // Blends by opacity: white at 0.23 over a grey of 18 gives 255 × 0.23 + 18 × 0.77 ≈ 72.5 per
  // channel.
  const over = (top: ReturnType<typeof parse>, under: ReturnType<typeof parse>) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  // Collected from the nearest ancestor outwards, up to the first opaque background, as nothing
  // beyond that shows through. The element's own background is not among them.
  const layers: ReturnType<typeof parse>[] = [];
  for (let box = element.parentElement; box; box = box.parentElement) {
    const layer = parse(getComputedStyle(box).backgroundColor);
    if (layer.a > 0) layers.push(layer);
    if (layer.a === 1) break;
  }
  // reduceRight starts with the outermost layer and lays each nearer one on top; opaque black is
  // the base when no ancestor is opaque.
  const behind = layers.reduceRight((under, top) => over(top, under), { r: 0, g: 0, b: 0, a: 1 });
  const edge = over(parse(getComputedStyle(element).borderTopColor), behind);
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const [lr, lg, lb] = [r, g, b].map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
  };
  // Sorted so the lighter is divided by the darker, whichever of them the edge is. For an edge of
  // grey 72.5 on a background of 18 the result is about 2.06, below the 3 the test asks for.
  const [light, dark] = [luminance(edge), luminance(behind)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test("the edges of text fields and outlined check-in buttons stand out at 3:1", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.disabledRateDialog", "true"));
  await page.goto("/");
  await page.getByRole("button", { name: "Start poll" }).tap();
  const field = page.getByLabel("Name").first();
  await expect(field).toBeVisible();
  // Material UI draws the outline as a separate element, and that one, not the input, carries the
  // border colour.
  const fieldEdge = page.locator(".MuiOutlinedInput-notchedOutline").first();
  expect(await fieldEdge.evaluate(edgeContrast), "a name field's outline at rest").toBeGreaterThanOrEqual(3);

  await page.goto("/");
  await continueToFinish(page);
  await page.getByRole("button", { name: "Finish" }).tap();
  const offer = page.getByRole("group", { name: "Take it again in…" });
  await expect(offer).toBeVisible();
  const outlined = offer.locator(".MuiButton-outlined");
  await expect(outlined.first()).toBeVisible();
  // all() does not wait for elements to appear, hence the visibility check before it.
  for (const button of await outlined.all())
    expect(
      await button.evaluate(edgeContrast),
      "an outlined choice's border on its card",
    ).toBeGreaterThanOrEqual(3);
});
