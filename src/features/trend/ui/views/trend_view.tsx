import ShowChartRoundedIcon from "@mui/icons-material/ShowChartRounded";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { memo, useEffect, useMemo } from "react";
import { indicatorTextKeys } from "../../../../core/indicators/indicator_key";
import { fillText } from "../../../../core/intl/fill_text";
import { formatCreatedDate } from "../../../../core/intl/format_created_at";
import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";
import { useFeatureSlots } from "../../../../core/ui/feature_slots";
import { clampedLines } from "../../../../core/ui/theme/clamped_lines";
import { EmptyState } from "../../../../core/ui/widgets/empty_state";
import { PageLoading } from "../../../../core/ui/widgets/page_loading";
import type { RecurringCharacteristic } from "../../recurring_characteristics";
import type { IndicatorTrend, TrendSeries } from "../../trend_series";
import { drawingPlan } from "../drawing_plan";
import { useCountByFrames } from "../use_count_by_frames";
import { RecurringCharacteristicsCard } from "../widgets/recurring_characteristics_card";
import { markerLines, TrendChart } from "../widgets/trend_chart";
import { type LegendEntry, TrendLegend } from "../widgets/trend_legend";
import { TrendTable } from "../widgets/trend_table";

interface TrendViewProps {
  /** An address without a couple (typed or cut short) has nobody to follow. */
  hasCouple: boolean;
  series: TrendSeries | undefined;
  /** Read once the charts are drawn; none until then. */
  characteristics?: readonly RecurringCharacteristic[] | undefined;
  onChartsDrawn?: () => void;
}

/** The couple's trend, or why there is none yet; a wait while the stored analyses are read. */
export function TrendView({ hasCouple, series, characteristics, onChartsDrawn }: TrendViewProps) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const { CheckIn } = useFeatureSlots();
  const startPoll = (
    <Button variant="contained" onClick={() => goNamed("poll")}>
      {l10n.mainPageStartPoll}
    </Button>
  );
  const nothingYet = (text: string) => (
    <EmptyState icon={<ShowChartRoundedIcon aria-hidden />} text={text} action={startPoll} />
  );
  if (!hasCouple) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {nothingYet(l10n.trendNoResults)}
      </Box>
    );
  }
  if (!series) {
    return <PageLoading />;
  }
  const [first, second] = series.couple;
  const polls = series.times.length;
  return (
    // Focusable, so the charts can be scrolled from a keyboard even though nothing in them takes focus.
    <Box
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        {/* Three lines at most, so very long names leave the charts in reach; the result view shows them whole. */}
        <Typography
          variant="h6"
          component="h2"
          sx={{ lineHeight: 1.3, ...clampedLines(3), overflowWrap: "anywhere" }}
        >
          {`${first} & ${second}`}
        </Typography>
        {/* Their check-in plan, changed or turned off here as under a result; nothing when they have none. */}
        <CheckIn couple={series.couple} placement="trend" />
      </Box>
      {polls < 2 ? (
        nothingYet(polls === 0 ? l10n.trendNoResults : l10n.trendTakeAgain)
      ) : (
        <>
          <TrendCharts series={series} onDrawn={onChartsDrawn} />
          {characteristics && (
            <RecurringCharacteristicsCard characteristics={characteristics} couple={series.couple} />
          )}
        </>
      )}
    </Box>
  );
}

/**
 * The legend and the charts, apart from what comes after them: a thousand polls' charts and tables take a third of
 * a second to render again on a slow phone, and the characteristics read once they are drawn change none of it.
 */
const TrendCharts = memo(function TrendCharts({
  series,
  onDrawn,
}: {
  series: TrendSeries;
  onDrawn: (() => void) | undefined;
}) {
  const l10n = useL10n();
  const [first, second] = series.couple;
  const lines = useMemo<LegendEntry[]>(
    () => [
      { id: "average", label: l10n.trendAverage },
      { id: "first", label: first },
      { id: "second", label: second },
    ],
    [l10n, first, second],
  );
  return (
    <>
      <Box sx={{ position: "sticky", top: 0, zIndex: 1, bgcolor: "background.default", px: 2, py: 1 }}>
        <TrendLegend entries={lines} />
      </Box>
      <IndicatorSections series={series} lines={lines} onDrawn={onDrawn} />
    </>
  );
});

/**
 * Every chart at once, so the page has its full height from the start; what costs most, the lines, the markers and
 * the rows only a screen reader sees, is painted frame by frame in the charts' order.
 */
function IndicatorSections({
  series,
  lines,
  onDrawn,
}: {
  series: TrendSeries;
  lines: readonly LegendEntry[];
  onDrawn: (() => void) | undefined;
}) {
  const plan = useMemo(
    () =>
      drawingPlan(
        series.indicators.map(({ points }) => points.length),
        markerLines,
      ),
    [series],
  );
  const frame = useCountByFrames(plan.frames, 1, 1);
  const progress = useMemo(() => plan.at(frame), [plan, frame]);
  const drawn = frame >= plan.frames;
  useEffect(() => {
    if (drawn) onDrawn?.();
  }, [drawn, onDrawn]);
  return (
    <Box sx={{ px: 1, pt: 0.5, pb: 2, display: "flex", flexDirection: "column", gap: 1 }}>
      {series.indicators.map((trend, i) => (
        <IndicatorSection
          key={trend.key}
          trend={trend}
          series={series}
          lines={lines}
          drawn={progress[i]?.drawn ?? false}
          markedLines={progress[i]?.markedLines ?? 0}
          rows={progress[i]?.rows ?? 0}
        />
      ))}
    </Box>
  );
}

interface IndicatorSectionProps {
  trend: IndicatorTrend;
  series: TrendSeries;
  lines: readonly LegendEntry[];
  drawn: boolean;
  markedLines: number;
  /** How many of the table's rows are drawn yet. */
  rows: number;
}

const IndicatorSection = memo(function IndicatorSection({
  trend,
  series,
  lines,
  drawn,
  markedLines,
  rows,
}: IndicatorSectionProps) {
  const l10n = useL10n();
  const name = l10n[indicatorTextKeys[trend.key].name];
  const { points } = trend;
  const earliest = points[0];
  const latest = points.at(-1);
  const dateOf = (at: number | undefined) => {
    const time = at === undefined ? undefined : series.times[at];
    return time ? formatCreatedDate(time) : "";
  };
  const summary = fillText(l10n.trendChartSummary, {
    indicator: name,
    first: earliest?.average.text ?? "",
    firstDate: dateOf(earliest?.at),
    last: latest?.average.text ?? "",
    lastDate: dateOf(latest?.at),
  });
  return (
    // Narrow sides, so the chart keeps the width it had on the page and its figures their size.
    <Card component="section" sx={{ position: "relative", px: 1, pt: 1.5, pb: 1 }}>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, mb: 0.5, px: 1 }}>
        <Typography variant="subtitle1" component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 500 }}>
          {name}
        </Typography>
        <Typography aria-hidden="true" sx={{ fontWeight: 700, color: "indicatorText" }}>
          {latest?.average.text}
        </Typography>
      </Box>
      <TrendChart
        trend={trend}
        times={series.times}
        lines={lines}
        summary={summary}
        drawn={drawn}
        markedLines={markedLines}
      />
      <TrendTable caption={name} trend={trend} times={series.times} lines={lines} shown={rows} />
    </Card>
  );
});
