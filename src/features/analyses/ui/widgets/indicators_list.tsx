import Card from "@mui/material/Card";
import List from "@mui/material/List";
import { indicatorNameKeyMap } from "../../../../core/indicators/indicator_key";
import type { Indicator } from "../../../../core/models/indicators/indicator";
import type { Participant } from "../../../../core/models/participant";
import { IndicatorsListItem } from "./indicators_list_item";

interface IndicatorsListProps {
  participants: readonly Participant[];
  indicators: readonly Indicator[];
}

/**
 * The indicators in display order, one card each: Level, Interests, Direction, Dissatisfaction, Difference,
 * Consumption, Needs.
 */
export function IndicatorsList({ participants, indicators }: IndicatorsListProps) {
  // The stored form accepts any name; one the app cannot explain is left out rather than breaking the view.
  const shown = indicators
    .filter((indicator) => indicatorNameKeyMap.has(indicator.name))
    .sort((a, b) => a.indicatorMeta.order - b.indicatorMeta.order);
  return (
    <List sx={{ px: 1, pt: 1, pb: 2, display: "flex", flexDirection: "column", gap: 1 }}>
      {shown.map((indicator) => (
        <Card component="li" key={indicator.name}>
          <IndicatorsListItem participants={participants} indicator={indicator} />
        </Card>
      ))}
    </List>
  );
}
