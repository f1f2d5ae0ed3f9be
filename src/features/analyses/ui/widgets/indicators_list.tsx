import List from "@mui/material/List";
import { useState } from "react";
import { indicatorNameKeyMap } from "../../../../core/indicators/indicator_key";
import type { Indicator } from "../../../../core/models/indicators/indicator";
import type { Participant } from "../../../../core/models/participant";
import { IndicatorsListItem } from "./indicators_list_item";
import { useWaves } from "./liquid_gauge";

interface IndicatorsListProps {
  participants: readonly Participant[];
  indicators: readonly Indicator[];
}

/** The indicators in display order: Level, Interests, Direction, Dissatisfaction, Difference, Consumption, Needs. */
export function IndicatorsList({ participants, indicators }: IndicatorsListProps) {
  const [scroller, setScroller] = useState<HTMLUListElement | null>(null);
  useWaves(scroller);
  // The stored form accepts any name; one the app cannot explain is left out rather than breaking the view.
  const shown = indicators
    .filter((indicator) => indicatorNameKeyMap.has(indicator.name))
    .sort((a, b) => a.indicatorMeta.order - b.indicatorMeta.order);
  return (
    <List
      ref={setScroller}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", py: 0 }}
    >
      {shown.map((indicator) => (
        <li key={indicator.name}>
          <IndicatorsListItem participants={participants} indicator={indicator} />
        </li>
      ))}
    </List>
  );
}
