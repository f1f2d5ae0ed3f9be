import Box from "@mui/material/Box";
import { useState } from "react";
import type { Analyse } from "../../../../core/models/analyse";
import { coupleOf } from "../../../../core/models/couple";
import { useFeatureSlots } from "../../../../core/ui/feature_slots";
import { RateAppView } from "../../../../core/ui/rate_app/rate_app_view";
import { useStepSettled } from "../../../../core/ui/step_settle";
import { useAnalysesSelect } from "../../bloc/analyses_bloc_scope";
import { IndicatorsList } from "../widgets/indicators_list";
import { useWaves } from "../widgets/liquid_gauge";
import { ResultHeader } from "../widgets/result_header";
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
  // It comes from a tap (Finish, a row): the second tap of a double tap would open an indicator. Out of the
  // pointer's reach meanwhile, a tap lands on nothing, and a journey's tap waits as it waits for any covered target.
  const { settled } = useStepSettled();
  const couple = coupleOf(analyse.participants);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        pointerEvents: settled ? undefined : "none",
      }}
    >
      <ResultHeader analyse={analyse} handedOver={handedOver} />
      <Box
        ref={setScroller}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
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
      </Box>
      <RateAppView />
    </Box>
  );
}
