import Box from "@mui/material/Box";
import { memo } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { LocalDateTime } from "../../../../core/models/local_date_time";
import type { IndicatorTrend } from "../../trend_series";
import { formatTrendDateTime } from "../format_trend_date";
import { lineValue } from "../trend_lines";
import type { LegendEntry } from "./trend_legend";

// Out of sight but read in full by screen readers: the chart itself is one picture to them.
const visuallyHidden = {
  position: "absolute",
  width: "1px",
  height: "1px",
  p: 0,
  m: "-1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  border: 0,
} as const;

// Rows come in runs, so a run already drawn is passed over when the next one joins.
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
    <Box component="table" sx={visuallyHidden}>
      <caption>{caption}</caption>
      <thead>
        <tr>
          <th scope="col">{l10n.trendDate}</th>
          {lines.map(({ id, label }) => (
            <th key={id} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>{runs}</tbody>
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
  return trend.points.slice(from, to).map((point) => {
    const time = times[point.at];
    return (
      <tr key={point.at}>
        <th scope="row">{time ? formatTrendDateTime(time) : ""}</th>
        {lines.map(({ id }) => (
          <td key={id}>{lineValue(point, id).text}</td>
        ))}
      </tr>
    );
  });
});
