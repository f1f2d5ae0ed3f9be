/*
 * Walks every screen tour in each listed language on two screens and fails on words cut by a line
 * break or text past the side. The last test turns to the checker itself, giving wordFaults a
 * small page with known good and bad text, so that a silent checker cannot make the tours pass.
 */
import { useTextSize } from "./support/first_frame";
import { expect, test } from "./support/fixtures";
import { checkTour, tours } from "./support/screen_tour";
import { wordFaults } from "./support/word_breaks";

// The smallest phone screen the app supports, and a common one with the system's text at its largest.
const screens = [
  { name: "320×568", viewport: { width: 320, height: 568 }, text: "100%", languages: ["be", "en", "pl"] },
  {
    name: "a Pixel 7 at 200 % text",
    viewport: { width: 412, height: 915 },
    text: "200%",
    languages: ["be", "en", "es", "pl", "ru", "uk"],
  },
] as const;

// The tests are registered as the file loads: three languages on the first screen and six on the
// second make nine for each tour.
for (const { name, viewport, text, languages } of screens) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });
    for (const language of languages) {
      for (const tour of tours) {
        test(`words in ${language}, ${tour.name}: no line breaks inside a word, nothing off the side`, async ({
          page,
        }) => {
          await useTextSize(page, text);
          await checkTour(page, { tour, language, check: wordFaults, what: "Words cut by a line break" });
        });
      }
    }
  });
}

test("the word check names a word cut in two and a line off the side, and lets breaks at spaces and soft hyphens be", async ({
  page,
}) => {
  // At 20px a monospace letter is about 12px wide, so 110px holds some nine of the first word's
  // fifteen letters and it has to break.
  await page.setContent(`
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <style>p { font: 20px monospace; margin: 0 0 8px; }</style>
    <p style="width: 110px; overflow-wrap: anywhere">Незадаволенасць</p>
    <p style="width: 110px">one two three four five six</p>
    <p style="width: 110px">Unbe&shy;liev&shy;ably</p>
    <p style="white-space: nowrap">This line is far too long for a phone screen of this width</p>
    <span style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0)">
      Only for screen readers, cut to one pixel
    </span>
  `);
  const faults = await wordFaults(page);
  // Exactly two faults, in this order; the other three samples must add none. The patterns leave
  // the exact break and the overrun in pixels open, as both depend on the font.
  expect(faults).toEqual([
    expect.stringMatching(
      /^"Незадаволенасць" breaks into "Незад\p{L}*" \| "\p{L}+сць" in <p> "Незадаволенасць"$/u,
    ),
    expect.stringMatching(/^<p> "This line is far too long.*" runs \d+ px past the side of the screen$/),
  ]);
});
