import Box from "@mui/material/Box";
import { alpha, styled, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type MouseEvent, memo, useId, useState } from "react";
import { standardIntervals } from "../../../../core/indicators/indicator_meta";
import { formatCreatedDate } from "../../../../core/intl/format_created_at";
import type { LocalDateTime } from "../../../../core/models/local_date_time";
import type { IndicatorTrend, TrendPoint } from "../../trend_series";
import { formatTrendDateTime } from "../format_trend_date";
import { type LineId, lineColour, lineStyles, lineValue } from "../trend_lines";
import { LineMarker, LineSample } from "./line_marker";
import type { LegendEntry } from "./trend_legend";

// Drawing units; the picture scales to the width of the screen, keeping its shapes. The scale's figures stand
// beside it as text, so they grow with the system's text size as the rest of the page does.
const width = 288;
const height = 168;
const plot = { left: 1, right: width - 8, top: 10, bottom: height - 12 };
// Keeps the first and last markers clear of the edges.
const inset = 14;
const ticks = [0, 30, 70, 100];

const lineIds: readonly LineId[] = ["second", "first", "average"];
export const markerLines = lineIds.length;

function yOf(percent: number): number {
  const clamped = Math.min(100, Math.max(0, percent));
  return plot.bottom - (clamped / 100) * (plot.bottom - plot.top);
}

// A fraction's text is most of a long line's cost. Every line and chart of a trend puts its polls at the same
// places, and the values repeat, so each place is written once.
const xTexts = new WeakMap<readonly LocalDateTime[], string[]>();
const yTexts = new Map<number, string>();

function placesOf(times: readonly LocalDateTime[], xOf: (at: number) => number): string[] {
  let texts = xTexts.get(times);
  if (!texts) {
    texts = times.map((_, at) => String(xOf(at)));
    xTexts.set(times, texts);
  }
  return texts;
}

function yText(percent: number): string {
  let text = yTexts.get(percent);
  if (text === undefined) {
    text = String(yOf(percent));
    yTexts.set(percent, text);
  }
  return text;
}

/** "x,y" of a poll's point on one line, as an SVG list of points takes it. */
function pointText(xs: readonly string[], point: TrendPoint, id: LineId): string {
  return `${xs[point.at]},${yText(lineValue(point, id).percent)}`;
}

interface TrendChartProps {
  trend: IndicatorTrend;
  /** Every poll of the couple, oldest first; points refer to them by position. */
  times: readonly LocalDateTime[];
  lines: readonly LegendEntry[];
  /** What a screen reader says for the picture. */
  summary: string;
  /** Whether its lines are drawn yet; the picture keeps its size without them. */
  drawn: boolean;
  /** How many lines have their markers yet, in the order they are painted; markers come last in a long trend. */
  markedLines: number;
}

/** One indicator over time: the bands behind, each person's line, the average in bold. Tap a poll for its figures. */
// Passed over while its table below fills in.
export const TrendChart = memo(function TrendChart({
  trend,
  times,
  lines,
  summary,
  drawn,
  markedLines,
}: TrendChartProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState<TrendPoint | undefined>(undefined);
  const { points } = trend;
  // The chart sits on a card: markers are outlined in its colour.
  const outline = theme.palette.card;
  const muted = theme.palette.text.secondary;

  const xOf = (at: number) =>
    times.length <= 1
      ? (plot.left + plot.right) / 2
      : plot.left + inset + (at * (plot.right - plot.left - 2 * inset)) / (times.length - 1);
  const xs = drawn ? placesOf(times, xOf) : [];

  function choose(event: MouseEvent<SVGSVGElement>) {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width === 0) return;
    const x = ((event.clientX - box.left) / box.width) * width;
    let nearest = points[0];
    for (const point of points) {
      if (Math.abs(xOf(point.at) - x) < Math.abs(xOf(nearest?.at ?? 0) - x)) nearest = point;
    }
    setSelected((current) => (current === nearest ? undefined : nearest));
  }

  const middle = times.length >= 3 && times.length % 2 === 1 ? times[(times.length - 1) / 2] : undefined;
  const selectedX = selected ? (xOf(selected.at) / width) * 100 : 0;
  const labelSide = selected ? freeSide(points, selected, selectedX < 50 ? 1 : -1) : "top";

  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "auto minmax(0, 1fr)" }}>
      <ScaleFigures />
      <Box sx={{ position: "relative" }}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the figures of every tap are in the table beside it */}
        <svg
          role="img"
          aria-label={summary}
          viewBox={`0 0 ${width} ${height}`}
          onClick={choose}
          style={{
            display: "block",
            width: "100%",
            height: "auto",
            touchAction: "manipulation",
            cursor: "pointer",
            // The browser's tap flash would tint the whole chart.
            WebkitTapHighlightColor: "transparent",
          }}
        >
          {standardIntervals.map(({ from, to }, i) => (
            <rect
              key={from}
              x={plot.left}
              y={yOf(to * 100)}
              width={plot.right - plot.left}
              height={yOf(from * 100) - yOf(to * 100)}
              fill={alpha(theme.palette.text.primary, i % 2 === 1 ? 0.09 : 0.04)}
            />
          ))}
          {ticks.map((tick) => (
            <g key={tick}>
              <line
                x1={plot.left}
                x2={plot.right}
                y1={yOf(tick)}
                y2={yOf(tick)}
                stroke={alpha(theme.palette.text.primary, 0.18)}
                strokeDasharray={tick === 0 || tick === 100 ? undefined : "2 3"}
              />
            </g>
          ))}
          {drawn && (
            <>
              <path d={xs.map((x) => `M${x},${plot.bottom}v4`).join("")} stroke={muted} />
              {selected && (
                <line
                  x1={xOf(selected.at)}
                  x2={xOf(selected.at)}
                  y1={plot.top}
                  y2={plot.bottom}
                  stroke={theme.palette.text.primary}
                  strokeOpacity={0.5}
                />
              )}
              {lineIds.map((id) => {
                const { width: strokeWidth, dash } = lineStyles[id];
                return (
                  <polyline
                    key={id}
                    points={points.map((point) => pointText(xs, point, id)).join(" ")}
                    fill="none"
                    stroke={lineColour(id, theme.palette.indicator)}
                    strokeWidth={strokeWidth}
                    strokeDasharray={dash}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                );
              })}
              <LineMarkers
                points={points}
                selected={selected}
                xOf={xOf}
                xs={xs}
                outline={outline}
                lines={markedLines}
              />
            </>
          )}
        </svg>
        {selected && (
          <PointLabel
            point={selected}
            time={times[selected.at]}
            lines={lines}
            side={{
              ...(selectedX < 50 ? { left: `${selectedX}%` } : { right: `${100 - selectedX}%` }),
              ...(labelSide === "top" ? { top: 0 } : { bottom: 0 }),
            }}
          />
        )}
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          gridColumn: 2,
          display: "grid",
          gridTemplateColumns: "1fr auto 1fr",
          columnGap: 1,
          pl: `${(plot.left / width) * 100}%`,
          pr: `${((width - plot.right) / width) * 100}%`,
        }}
      >
        {(
          [
            ["start", times[0]],
            ["center", middle],
            ["end", times.length > 1 ? times.at(-1) : undefined],
          ] as const
        ).map(([place, time]) => (
          <Typography
            key={place}
            variant="caption"
            color="text.secondary"
            sx={{
              justifySelf: place,
              textAlign: place === "start" ? "left" : place === "end" ? "right" : "center",
            }}
          >
            {time ? formatCreatedDate(time) : ""}
          </Typography>
        ))}
      </Box>
    </Box>
  );
});

// One class for every chart's figures: a page of charts styles them once.
const ScaleColumn = styled("div")(({ theme }) => ({
  position: "relative",
  paddingRight: theme.spacing(0.5),
}));
const ScaleFigure = styled("span")(({ theme }) => ({
  ...theme.typography.caption,
  display: "block",
  lineHeight: 1,
  whiteSpace: "nowrap",
  color: theme.palette.text.secondary,
  position: "absolute",
  right: 4,
  transform: "translateY(-50%)",
}));
const WidestScaleFigure = styled(ScaleFigure)({
  position: "static",
  transform: "none",
  visibility: "hidden",
});

/**
 * The scale's percentages at the height of their lines, right-aligned against the picture. The widest of them, out
 * of sight, gives the column its width; the table below has every figure for a screen reader.
 */
function ScaleFigures() {
  return (
    <ScaleColumn aria-hidden="true">
      <WidestScaleFigure>{`${Math.max(...ticks)}%`}</WidestScaleFigure>
      {ticks.map((tick) => (
        <ScaleFigure key={tick} style={{ top: `${(yOf(tick) / height) * 100}%` }}>
          {`${tick}%`}
        </ScaleFigure>
      ))}
    </ScaleColumn>
  );
}

interface LineMarkersProps {
  points: readonly TrendPoint[];
  selected: TrendPoint | undefined;
  xOf: (at: number) => number;
  /** Each poll's x as text. */
  xs: readonly string[];
  outline: string;
  lines: number;
}

/**
 * Every poll's marker on each line, painted in the order separate shapes would be: a line's markers as the vertex
 * markers of one invisible path, so a thousand polls cost three elements, not three thousand. The tapped poll's
 * larger marker splits its line's path, keeping the later markers above it as before.
 */
function LineMarkers({ points, selected, xOf, xs, outline, lines }: LineMarkersProps) {
  const theme = useTheme();
  const ids = useId();
  const cut = selected ? points.indexOf(selected) : -1;
  return (
    <>
      <defs>
        {lineIds.map((id) => (
          <marker key={id} id={`${ids}-${id}`} markerUnits="userSpaceOnUse" overflow="visible">
            <LineMarker
              x={0}
              y={0}
              size={id === "average" ? 8 : 7}
              shape={lineStyles[id].marker}
              fill={lineColour(id, theme.palette.indicator)}
              outline={outline}
            />
          </marker>
        ))}
      </defs>
      {lineIds.slice(0, lines).map((id) => {
        const at = (point: TrendPoint) => pointText(xs, point, id);
        const run = (from: number, to: number) => {
          if (from >= to) return null;
          const marker = `url(#${ids}-${id})`;
          return (
            <path
              key={`${id}-${from}`}
              d={`M${points.slice(from, to).map(at).join("L")}`}
              fill="none"
              stroke="none"
              markerStart={marker}
              markerMid={marker}
              markerEnd={marker}
            />
          );
        };
        const point = points[cut];
        return [
          run(0, cut < 0 ? points.length : cut),
          point && (
            <LineMarker
              key={`${id}-selected`}
              x={xOf(point.at)}
              y={yOf(lineValue(point, id).percent)}
              size={11}
              shape={lineStyles[id].marker}
              fill={lineColour(id, theme.palette.indicator)}
              outline={outline}
            />
          ),
          cut < 0 ? null : run(cut + 1, points.length),
        ];
      })}
    </>
  );
}

/**
 * The label stands beside the tapped poll, towards the middle; it goes to the half of the plot where the
 * neighbouring poll's markers on that side are fewer, so it hides as little as it can.
 */
function freeSide(points: readonly TrendPoint[], selected: TrendPoint, towards: 1 | -1): "top" | "bottom" {
  const neighbour = points[points.indexOf(selected) + towards];
  if (!neighbour) return "top";
  const high = lineIds.filter((id) => lineValue(neighbour, id).percent > 50).length;
  return high >= 2 ? "bottom" : "top";
}

interface PointLabelProps {
  point: TrendPoint;
  time: LocalDateTime | undefined;
  lines: readonly LegendEntry[];
  side: Readonly<Record<string, string | number>>;
}

/** Beside the tapped poll, never under the finger: it lets taps through to the chart. */
function PointLabel({ point, time, lines, side }: PointLabelProps) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: "absolute",
        ...side,
        mx: 1,
        maxWidth: "58%",
        px: 1.25,
        py: 0.75,
        borderRadius: 1,
        bgcolor: "grey.900",
        border: 1,
        borderColor: "divider",
        boxShadow: 4,
        pointerEvents: "none",
      }}
    >
      {time && (
        <Typography variant="caption" component="p" sx={{ fontWeight: 500 }}>
          {formatTrendDateTime(time)}
        </Typography>
      )}
      {lines.map(({ id, label }) => (
        <Box key={id} sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
          <LineSample id={id} outline={theme.palette.grey[900]} />
          <Typography variant="caption" sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
            {label}
          </Typography>
          <Typography variant="caption" sx={{ fontWeight: 700, pl: 0.5 }}>
            {lineValue(point, id).text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
