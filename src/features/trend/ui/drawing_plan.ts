/** What of one chart is drawn by a given frame. */
export interface ChartProgress {
  /** Lines whose markers are painted, in the chart's painting order. */
  readonly markedLines: number;
  /** Rows of its screen-reader table. */
  readonly rows: number;
}

// A frame's share, in markers: a line of a thousand polls paints in about 25 ms at a slow phone's speed. A table
// row costs as much as 40 markers (its five elements' style and layout), so a frame adds 25 rows.
const frameBudget = 1000;
const rowCost = 40;
const rowsPerPiece = frameBudget / rowCost;

/**
 * Lays a trend's drawing out over frames: first every chart's markers, chart by chart, since they are seen; then the
 * tables' rows in the charts' order. A piece starts in the frame its cost begins in, so a few polls come whole at once.
 */
export function drawingPlan(pointsPerChart: readonly number[], lines: number) {
  const pieces: { chart: number; kind: "markers" | "rows"; upTo: number; start: number }[] = [];
  let cost = 0;
  pointsPerChart.forEach((points, chart) => {
    for (let line = 1; line <= lines; line++) {
      pieces.push({ chart, kind: "markers", upTo: line, start: cost });
      cost += points;
    }
  });
  pointsPerChart.forEach((points, chart) => {
    for (let from = 0; from < points; from += rowsPerPiece) {
      pieces.push({ chart, kind: "rows", upTo: Math.min(points, from + rowsPerPiece), start: cost });
      cost += (Math.min(points, from + rowsPerPiece) - from) * rowCost;
    }
  });
  return {
    frames: Math.max(1, Math.ceil(cost / frameBudget)),
    /** Each chart's progress once `frame` frames (from 1) are drawn. */
    at(frame: number): ChartProgress[] {
      const progress = pointsPerChart.map(() => ({ markedLines: 0, rows: 0 }));
      for (const { chart, kind, upTo, start } of pieces) {
        if (start >= frame * frameBudget) break;
        const own = progress[chart];
        if (!own) continue;
        if (kind === "markers") own.markedLines = upTo;
        else own.rows = upTo;
      }
      return progress;
    },
  };
}
