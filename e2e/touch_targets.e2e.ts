/*
 * Checks that what a finger taps is large enough and kept apart from its neighbours. The loops
 * register one test per language and tour, each handing touchTargetFaults to checkTour as the
 * check to run. The last test runs the same function on a small hand-made page with known faults,
 * so a check that stopped finding anything would fail there.
 */
import { expect, test } from "./support/fixtures";
import { checkTour, tours } from "./support/screen_tour";
import { minimumTarget, touchTargetFaults } from "./support/touch_targets";

for (const language of ["en", "be"] as const) {
  for (const tour of tours) {
    test(`touch targets in ${language}, ${tour.name}: each at least ${minimumTarget}×${minimumTarget} px, none overlapping`, async ({
      page,
    }) => {
      await checkTour(page, { tour, language, check: touchTargetFaults, what: "Touch targets" });
    });
  }
}

test("the target check names a small button and two that overlap, and skips what no finger can reach", async ({
  page,
}) => {
  // One and Two share x 30 to 60 over their full height, hence the 30×60 overlap expected below.
  // Inside sits within its row's own area and the 20 px input within a 56 px label; neither may be
  // reported.
  await page.setContent(`
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <style>button { box-sizing: border-box; margin: 0; padding: 0; }</style>
    <header><button aria-label="Back" style="width: 40px; height: 40px">←</button></header>
    <div style="position: relative; height: 60px; margin-top: 20px">
      <button style="position: absolute; left: 0; width: 60px; height: 60px">One</button>
      <button style="position: absolute; left: 30px; width: 60px; height: 60px">Two</button>
    </div>
    <div role="button" tabindex="0" style="width: 300px; height: 100px">
      Row <button style="width: 48px; height: 48px">Inside</button>
    </div>
    <label style="display: block; width: 200px; height: 56px" class="MuiInputBase-root">
      Name <input style="width: 200px; height: 20px; border: 0; padding: 0">
    </label>
    <div inert><button style="width: 10px; height: 10px">Built ahead</button></div>
    <div aria-hidden="true"><button style="width: 10px; height: 10px">Behind a dialog</button></div>
    <button style="display: none">Gone</button>
  `);
  const faults = await touchTargetFaults(page);
  expect(faults).toEqual([
    'button "Back" in the top bar is 40×40 px: make it at least 48×48',
    'button "One" and button "Two" overlap by 30×60 px: move them apart',
  ]);
});
