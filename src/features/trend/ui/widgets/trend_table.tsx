import Box from "@mui/material/Box";
import { memo } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { LocalDateTime } from "../../../../core/models/local_date_time";
import { visuallyHidden } from "../../../../core/ui/theme/visually_hidden";
import type { IndicatorTrend } from "../../trend_series";
import { formatTrendDateTime } from "../format_trend_date";
import { lineValue } from "../trend_lines";
import type { LegendEntry } from "./trend_legend";

// Laid out as blocks, not as a table: a table lays out all its rows again for every run that joins, a third of a
// millisecond a row on a slow phone. The roles keep it a table to every screen reader, whatever its display.
// Styled from the table, not element by element: a thousand rows a table.
const asBlocks = {
  display: "block",
  "& > *, & > * > tr": { display: "block" },
  // Its own layout, so a run already laid out is passed over whole.
  "& > tbody": { contain: "layout style" },
  // Not inline: a row's name read from its cells keeps a space between them, as a table cell's does.
  "& > * > tr > *": { display: "inline-block" },
} as const;

// Rows come in runs, each a body of its own, so a run already drawn is passed over when the next one joins.
const rowsPerRun = 50;

interface TrendTableProps {
  caption: string;
  trend: IndicatorTrend;
  times: readonly LocalDateTime[];
  lines: readonly LegendEntry[];
  /** How many of the first points have their row yet; the rest follow as the page fills in. */
  shown: number;
}

/** The chart's figures, one row per poll. */
export function TrendTable({ caption, trend, times, lines, shown }: TrendTableProps) {
  const l10n = useL10n();
  const runs = [];
  for (let from = 0; from < shown; from += rowsPerRun) {
    const to = Math.min(shown, from + rowsPerRun);
    runs.push(<TableRows key={from} trend={trend} times={times} lines={lines} from={from} to={to} />);
  }
  return (
    // The role as the rows': the display takes a table's own roles away in some browsers.
    // Read in full by screen readers: the chart itself is one picture to them.
    <Box component="table" role="table" sx={{ ...visuallyHidden, ...asBlocks }}>
      <caption>{caption}</caption>
      <thead>
        {/* biome-ignore lint/a11y/noRedundantRoles: as the table's */}
        <tr role="row">
          {/* biome-ignore lint/a11y/noRedundantRoles: as the table's */}
          <th scope="col" role="columnheader">
            {l10n.trendDate}
          </th>
          {lines.map(({ id, label }) => (
            // biome-ignore lint/a11y/noRedundantRoles: as the table's
            <th key={id} scope="col" role="columnheader">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      {runs}
    </Box>
  );
}

interface TableRowsProps {
  trend: IndicatorTrend;
  times: readonly LocalDateTime[];
  lines: readonly LegendEntry[];
  from: number;
  to: number;
}

const TableRows = memo(function TableRows({ trend, times, lines, from, to }: TableRowsProps) {
  return (
    <tbody>
      {trend.points.slice(from, to).map((point) => {
        const time = times[point.at];
        return (
          // biome-ignore lint/a11y/noRedundantRoles: the display takes the row's own role away in some browsers
          <tr key={point.at} role="row">
            {/* biome-ignore lint/a11y/noRedundantRoles: as the row's */}
            <th scope="row" role="rowheader">
              {time ? formatTrendDateTime(time) : ""}
            </th>
            {lines.map(({ id }) => (
              // biome-ignore lint/a11y/noRedundantRoles: as the row's
              <td key={id} role="cell">
                {lineValue(point, id).text}
              </td>
            ))}
          </tr>
        );
      })}
    </tbody>
  );
});
