/** What of one chart is drawn by a given frame. */
export interface ChartProgress {
  /** Its lines and the ticks of its polls; until then the chart shows only its scale, at its full size. */
  readonly drawn: boolean;
  /** Lines whose markers are painted, in the chart's painting order. */
  readonly markedLines: number;
  /** Rows of its screen-reader table. */
  readonly rows: number;
}

// A frame's share, in markers: a line of a thousand polls paints in about 25 ms at a slow phone's speed, and a
// chart's lines of as many polls take about as long to build. A table row, laid out as blocks (see TrendTable),
// costs as much as 20 markers, so a frame adds 50 rows.
const frameBudget = 1000;
const rowCost = 20;
const rowsPerPiece = Math.floor(frameBudget / rowCost);

/**
 * Lays a trend's drawing out over frames: first every chart's lines, chart by chart from the top, then their
 * markers, since both are seen; then the tables' rows in the charts' order. A piece starts in the frame its cost
 * begins in, so a few polls come whole at once.
 */
export function drawingPlan(pointsPerChart: readonly number[], lines: number) {
  type Kind = "lines" | "markers" | "rows";
  const pieces: { chart: number; kind: Kind; upTo: number; start: number }[] = [];
  let cost = 0;
  pointsPerChart.forEach((points, chart) => {
    pieces.push({ chart, kind: "lines", upTo: 1, start: cost });
    cost += points;
  });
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
      const progress = pointsPerChart.map(() => ({ drawn: false, markedLines: 0, rows: 0 }));
      for (const { chart, kind, upTo, start } of pieces) {
        if (start >= frame * frameBudget) break;
        const own = progress[chart];
        if (!own) continue;
        if (kind === "lines") own.drawn = true;
        else if (kind === "markers") own.markedLines = upTo;
        else own.rows = upTo;
      }
      return progress;
    },
  };
}
