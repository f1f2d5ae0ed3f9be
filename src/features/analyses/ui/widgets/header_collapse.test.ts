import { describe, expect, it } from "vitest";
import { collapseProgress } from "./header_collapse";

// A header of 130 px over a bar of 48: its way out under the bar is 82 px, the bar fades in over the last 41.
describe("collapseProgress", () => {
  it.each([
    { where: "at the top", scrollTop: 0, progress: 0 },
    { where: "through the first half of the header's way out", scrollTop: 41, progress: 0 },
    { where: "halfway through the fade", scrollTop: 61.5, progress: 0.5 },
    { where: "once the header's bottom meets the bar's", scrollTop: 82, progress: 1 },
    { where: "far down the indicators", scrollTop: 2000, progress: 1 },
    { where: "in an overscroll above the top", scrollTop: -30, progress: 0 },
  ])("gives $progress $where", ({ scrollTop, progress }) => {
    expect(collapseProgress(scrollTop, 130, 48)).toBeCloseTo(progress);
  });

  it.each([
    { where: "at the top", scrollTop: 0, progress: 0 },
    { where: "once scrolled at all", scrollTop: 1, progress: 1 },
  ])("gives $progress $where for a header no taller than the bar", ({ scrollTop, progress }) => {
    expect(collapseProgress(scrollTop, 48, 48)).toBe(progress);
  });
});
