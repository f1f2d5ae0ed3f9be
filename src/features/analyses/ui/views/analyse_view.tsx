import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { formatCreatedDate, formatCreatedTime } from "../../../../core/intl/format_created_at";
import type { Analyse } from "../../../../core/models/analyse";
import { RateAppView } from "../../../../core/ui/rate_app/rate_app_view";
import { participantNames } from "../participant_names";
import { IndicatorsList } from "../widgets/indicators_list";
import { TrendButton } from "../widgets/trend_button";

/** The result of one analysis: who, when, and the seven indicators explained. */
export function AnalyseView({ analyse }: { analyse: Analyse }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ px: 2, pt: 1, pb: 1 }}>
        <Typography variant="h6" component="h2" sx={{ m: 1, ml: 0, overflowWrap: "anywhere" }}>
          {participantNames(analyse.participants)}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {formatCreatedDate(analyse.createdAt)}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {formatCreatedTime(analyse.createdAt)}
        </Typography>
        <TrendButton participants={analyse.participants} />
      </Box>
      {/* The indicators scroll under the header; the line keeps a scrolled text from seeming to belong to it. */}
      <Divider />
      <IndicatorsList participants={analyse.participants} indicators={analyse.indicators} />
      <RateAppView />
    </Box>
  );
}
