import ShowChartIcon from "@mui/icons-material/ShowChart";
import Button from "@mui/material/Button";
import { useL10n } from "../../../../core/intl/l10n";
import type { Analyse } from "../../../../core/models/analyse";
import { coupleOf } from "../../../../core/models/couple";
import { ShownResult } from "../../../../core/router/shown_result";
import { useGoTrend } from "../../../../core/router/trend_route";

/** Opens the couple's results over time, whose back returns to this result; a poll of other than two has none. */
export function TrendButton({ analyse, justMade }: { analyse: Analyse; justMade: boolean }) {
  const l10n = useL10n();
  const goTrend = useGoTrend();
  const couple = coupleOf(analyse.participants);
  if (!couple) return null;
  return (
    <Button
      startIcon={<ShowChartIcon />}
      onClick={() => goTrend(couple, new ShownResult(analyse, justMade))}
      sx={{ mt: 1, ml: -1 }}
    >
      {l10n.trendOpen}
    </Button>
  );
}
