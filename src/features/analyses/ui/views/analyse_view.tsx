import Box from "@mui/material/Box";
import { useState } from "react";
import type { Analyse } from "../../../../core/models/analyse";
import { RateAppView } from "../../../../core/ui/rate_app/rate_app_view";
import { useAnalysesSelect } from "../../bloc/analyses_bloc_scope";
import { IndicatorsList } from "../widgets/indicators_list";
import { useWaves } from "../widgets/liquid_gauge";
import { compactBarHeight, ResultHeader } from "../widgets/result_header";
import { TalkAboutSection } from "../widgets/talk_about_section";

/** The result of one analysis: who, when, the seven indicators explained, and what to talk about. */
export function AnalyseView({ analyse }: { analyse: Analyse }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const talk = useAnalysesSelect((state) => state.talk);
  useWaves(scroller);
  return (
    <Box
      ref={setScroller}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        // A card brought into view by the keyboard stops below the compact bar, not under it.
        scrollPaddingTop: compactBarHeight,
      }}
    >
      <ResultHeader analyse={analyse} scroller={scroller} />
      <IndicatorsList participants={analyse.participants} indicators={analyse.indicators} />
      {talk && <TalkAboutSection talk={talk} />}
      <RateAppView />
    </Box>
  );
}
