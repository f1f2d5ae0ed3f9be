import { describe, expect, it } from "vitest";
import { drawingPlan } from "./drawing_plan";

describe("the drawing plan", () => {
  it("draws a few polls whole in the first frame", () => {
    const plan = drawingPlan([3, 3, 2], 3);
    expect(plan.frames).toBe(1);
    expect(plan.at(1)).toEqual([
      { drawn: true, markedLines: 3, rows: 3 },
      { drawn: true, markedLines: 3, rows: 3 },
      { drawn: true, markedLines: 3, rows: 2 },
    ]);
  });

  it("spreads a long trend over frames, never taking back what is drawn, and ends with everything", () => {
    const points = [1001, 1001, 400];
    const plan = drawingPlan(points, 3);
    expect(plan.frames).toBeGreaterThan(1);
    // The top chart's lines come in the first frame, not after the rest of the page's.
    expect(plan.at(1)[0]?.drawn).toBe(true);
    let before = plan.at(1);
    for (let frame = 2; frame <= plan.frames; frame++) {
      const now = plan.at(frame);
      now.forEach((chart, i) => {
        if (before[i]?.drawn) expect(chart.drawn).toBe(true);
        expect(chart.markedLines).toBeGreaterThanOrEqual(before[i]?.markedLines ?? 0);
        expect(chart.rows).toBeGreaterThanOrEqual(before[i]?.rows ?? 0);
      });
      // Every chart's lines, from the top, before any markers; every chart's markers before any table's rows; a table's rows only after the tables above it are whole.
      now.forEach(({ drawn }, i) => {
        if (drawn) expect(now.slice(0, i).every((chart) => chart.drawn)).toBe(true);
      });
      if (now.some(({ markedLines }) => markedLines > 0)) expect(now.every(({ drawn }) => drawn)).toBe(true);
      if (now.some(({ rows }) => rows > 0))
        expect(now.every(({ markedLines }) => markedLines === 3)).toBe(true);
      now.forEach(({ rows }, i) => {
        if (rows > 0) expect(now.slice(0, i).map((chart) => chart.rows)).toEqual(points.slice(0, i));
      });
      before = now;
    }
    expect(plan.at(plan.frames)).toEqual(points.map((rows) => ({ drawn: true, markedLines: 3, rows })));
  });
});
