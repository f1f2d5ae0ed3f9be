/*
 * Opens the help page from the start screen and checks that its questions work as independent
 * switches: opening or closing one leaves the others as they were. Answers are reached through
 * their question's aria-controls, so the link that screen readers rely on is tested along the way.
 * Leaving the page and returning closes whatever was open.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";

const questions = [
  "How to use?",
  "Who should enter characteristics/ratings?",
  "Where can I see the results?",
];

function helpPage(page: Page) {
  const question = (name: string) => page.getByRole("button", { name });
  // The id is read at the moment of the call and matched as an attribute, which takes ids that a #
  // selector would need escaped.
  const answerOf = async (name: string) =>
    page.locator(`[id="${await question(name).getAttribute("aria-controls")}"]`);
  return { question, answerOf };
}

test("help: answers open and close one by one, and the back arrow leads to the start screen", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Help" }).tap();
  await expect(page.getByRole("heading", { name: "Q&A" })).toBeVisible();
  const help = helpPage(page);
  for (const name of questions) await expect(help.question(name)).toHaveAttribute("aria-expanded", "false");

  await help.question("How to use?").tap();
  const howToUse = await help.answerOf("How to use?");
  await expect(howToUse).toContainText('Click on "Start poll" to begin.');
  // Line breaks are kept, so the first answer runs over several lines.
  const lineHeight = await howToUse
    .locator("p")
    .evaluate((p) => Number.parseFloat(getComputedStyle(p).lineHeight));
  const box = await howToUse.boundingBox();
  // With a line height of 24, for example, the answer has to be taller than 120 pixels.
  expect(box!.height).toBeGreaterThan(5 * lineHeight);
  expect(box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  await help.question("Where can I see the results?").tap();
  await expect(await help.answerOf("Where can I see the results?")).toContainText(
    'click the "History" button',
  );
  await expect(help.question("Who should enter characteristics/ratings?")).toHaveAttribute(
    "aria-expanded",
    "false",
  );

  await page.screenshot({
    path: "screenshots/help_answers_open.png",
    fullPage: true,
    animations: "disabled",
  });

  await help.question("How to use?").tap();
  // Closing empties the answer but keeps its element, so the locator from before still finds it.
  await expect(howToUse).toBeEmpty();
  await expect(help.question("Where can I see the results?")).toHaveAttribute("aria-expanded", "true");

  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("button", { name: "Start poll" })).toBeVisible();

  // Coming back starts every entry hidden again.
  await page.getByRole("button", { name: "Help" }).tap();
  for (const name of questions) await expect(help.question(name)).toHaveAttribute("aria-expanded", "false");
});
