import Box from "@mui/material/Box";
import { useState } from "react";
import type { Analyse } from "../../../../core/models/analyse";
import { coupleOf } from "../../../../core/models/couple";
import { useFeatureSlots } from "../../../../core/ui/feature_slots";
import { RateAppView } from "../../../../core/ui/rate_app/rate_app_view";
import { useAnalysesSelect } from "../../bloc/analyses_bloc_scope";
import { IndicatorsList } from "../widgets/indicators_list";
import { useWaves } from "../widgets/liquid_gauge";
import { compactBarHeight, ResultHeader } from "../widgets/result_header";
import { TalkAboutSection } from "../widgets/talk_about_section";

/**
 * The result of one analysis: who, when, the seven indicators explained, what to talk about, and the couple's
 * check-in rhythm. `handedOver`: the result the poll just stored, shown right after Finish.
 */
export function AnalyseView({ analyse, handedOver = false }: { analyse: Analyse; handedOver?: boolean }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const talk = useAnalysesSelect((state) => state.talk);
  const { CheckIn } = useFeatureSlots();
  useWaves(scroller);
  const couple = coupleOf(analyse.participants);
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
      <ResultHeader analyse={analyse} scroller={scroller} handedOver={handedOver} />
      <IndicatorsList participants={analyse.participants} indicators={analyse.indicators} />
      {talk && <TalkAboutSection talk={talk} />}
      {/* Only a poll of two people has a couple to remind. */}
      {couple && (
        <CheckIn
          key={couple.join("\u0000")}
          couple={couple}
          newPollAt={handedOver ? analyse.createdAt : undefined}
          placement="result"
        />
      )}
      <RateAppView />
    </Box>
  );
}
