import { expect, test } from "./support/fixtures";
import { checkTour, tours } from "./support/screen_tour";
import { wordFaults } from "./support/word_breaks";

// The smallest phone screen the app supports.
test.use({ viewport: { width: 320, height: 568 } });

for (const language of ["be", "en", "pl"] as const) {
  for (const tour of tours) {
    test(`words at 320×568 in ${language}, ${tour.name}: no line breaks inside a word, nothing off the side`, async ({
      page,
    }) => {
      await checkTour(page, { tour, language, check: wordFaults, what: "Words cut by a line break" });
    });
  }
}

test("the word check names a word cut in two and a line off the side, and lets breaks at spaces and soft hyphens be", async ({
  page,
}) => {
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
  expect(faults).toEqual([
    expect.stringMatching(
      /^"Незадаволенасць" breaks into "Незад\p{L}*" \| "\p{L}+сць" in <p> "Незадаволенасць"$/u,
    ),
    expect.stringMatching(/^<p> "This line is far too long.*" runs \d+ px past the side of the screen$/),
  ]);
});
