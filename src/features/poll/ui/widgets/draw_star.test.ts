/*
 * Pins the star's points to worked coordinates, and its path text to one closed outline.
 */
import { describe, expect, it } from "vitest";
import { drawStar, starPath } from "./draw_star";

describe("drawStar", () => {
  it("outlines a 20 by 10 particle through the ten corners of a star filling 20 by 20", () => {
    const points = drawStar({ width: 20, height: 10 });
    // Half the width is 10 and the inner radius 5. The corner at angle 0 falls on the start point,
    // so [20, 10] comes twice; the next, at 36 degrees, is 10 + 5 * 0.8090 = 14.0451 across.
    const expected = [
      [20, 10],
      [20, 10],
      [14.0451, 12.9389],
      [13.0902, 19.5106],
      [8.4549, 14.7553],
      [1.9098, 15.8779],
      [5, 10],
      [1.9098, 4.1221],
      [8.4549, 5.2447],
      [13.0902, 0.4894],
      [14.0451, 7.0611],
    ];
    expect(points).toHaveLength(expected.length);
    points.forEach((point, i) => {
      expect(point.x).toBeCloseTo(expected[i]![0]!, 4);
      expect(point.y).toBeCloseTo(expected[i]![1]!, 4);
    });
  });

  it("ignores the height", () => {
    expect(drawStar({ width: 30, height: 15 })).toEqual(drawStar({ width: 30, height: 90 }));
  });

  it("writes a closed path that starts at the start point", () => {
    const path = starPath(drawStar({ width: 10, height: 5 }));
    expect(path).toMatch(/^M10 5 L10 5 L/);
    // Eleven points give one M and ten L.
    expect(path.match(/L/g)).toHaveLength(10);
    expect(path.endsWith(" Z")).toBe(true);
  });
});
