import Box from "@mui/material/Box";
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

interface TrendTableProps {
  caption: string;
  trend: IndicatorTrend;
  times: readonly LocalDateTime[];
  lines: readonly LegendEntry[];
}

/** The chart's figures, one row per poll. */
export function TrendTable({ caption, trend, times, lines }: TrendTableProps) {
  const l10n = useL10n();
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
      <tbody>
        {trend.points.map((point) => {
          const time = times[point.at];
          return (
            <tr key={point.at}>
              <th scope="row">{time ? formatTrendDateTime(time) : ""}</th>
              {lines.map(({ id }) => (
                <td key={id}>{lineValue(point, id).text}</td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </Box>
  );
}
