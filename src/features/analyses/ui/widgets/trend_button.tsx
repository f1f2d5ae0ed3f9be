import ShowChartIcon from "@mui/icons-material/ShowChart";
import Button from "@mui/material/Button";
import { useL10n } from "../../../../core/intl/l10n";
import type { Participant } from "../../../../core/models/participant";
import { useGoTrend } from "../../../../core/router/trend_route";

/** Opens the couple's results over time; a poll of other than two people has no couple to follow. */
export function TrendButton({ participants }: { participants: readonly Participant[] }) {
  const l10n = useL10n();
  const goTrend = useGoTrend();
  const [first, second, ...more] = participants;
  if (!first || !second || more.length > 0) return null;
  return (
    <Button
      startIcon={<ShowChartIcon />}
      onClick={() => goTrend([first.name, second.name])}
      sx={{ mt: 1, ml: -1 }}
    >
      {l10n.trendOpen}
    </Button>
  );
}
