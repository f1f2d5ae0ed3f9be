import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import ArrowDropUpIcon from "@mui/icons-material/ArrowDropUp";
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useId, useState } from "react";
import type { Indicator } from "../../../../core/models/indicators/indicator";
import type { Participant } from "../../../../core/models/participant";
import { indicatorText } from "../indicator_text";
import { LiquidGauge } from "./liquid_gauge";

const missingText = "...";

interface IndicatorsListItemProps {
  participants: readonly Participant[];
  indicator: Indicator;
}

/** One indicator: the pair's average in the header; each partner's value and what the average means below. */
export function IndicatorsListItem({ participants, indicator }: IndicatorsListItemProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const detailId = useId();
  const expanded = !isCollapsed;
  const Arrow = expanded ? ArrowDropUpIcon : ArrowDropDownIcon;
  return (
    <ListItem component="div" disablePadding sx={{ flexDirection: "column", alignItems: "stretch" }}>
      <ListItemButton
        aria-expanded={expanded}
        aria-controls={detailId}
        onClick={() => setIsCollapsed((c) => !c)}
      >
        <ListItemAvatar>
          <LiquidGauge fraction={indicator.percentAvg} label={indicator.percentAvgString} />
        </ListItemAvatar>
        <ListItemText
          primary={indicatorText(indicator.name) ?? ""}
          secondary={indicatorText(indicator.desc) ?? ""}
          slotProps={{ primary: { sx: { fontWeight: expanded ? 700 : 400 } } }}
        />
        <Arrow sx={{ ml: 1, color: "text.secondary" }} />
      </ListItemButton>
      <Collapse in={expanded} unmountOnExit>
        <div id={detailId}>
          <IndicatorDetail participants={participants} indicator={indicator} />
        </div>
      </Collapse>
    </ListItem>
  );
}

function IndicatorDetail({ participants, indicator }: IndicatorsListItemProps) {
  const { values, minValue, maxValue } = indicator;
  const first = values[0] ?? Number.NaN;
  const last = values[values.length - 1] ?? Number.NaN;
  const interval = indicator.avgIntervalDescription;
  const key = indicator.indicatorKey;
  return (
    <Box sx={{ pb: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", py: 1, px: 2 }}>
        <Typography sx={{ flex: 1, minWidth: 0, textAlign: "right", overflowWrap: "anywhere" }}>
          {participants[0]?.name ?? ""}
        </Typography>
        <Box sx={{ mx: 2 }}>
          <LiquidGauge
            fraction={(first - minValue) / (maxValue - minValue)}
            label={indicator.percentString(first)}
          />
        </Box>
        <Box sx={{ width: 32, flexShrink: 0 }} />
        <Box sx={{ mx: 2 }}>
          <LiquidGauge
            fraction={(last - minValue) / (maxValue - minValue)}
            label={indicator.percentString(last)}
          />
        </Box>
        <Typography sx={{ flex: 1, minWidth: 0, textAlign: "left", overflowWrap: "anywhere" }}>
          {participants[participants.length - 1]?.name ?? ""}
        </Typography>
      </Box>
      {interval && (
        <ListItem component="div">
          <ListItemText
            primary={indicatorText(interval.statusKey(key)) ?? missingText}
            secondary={indicatorText(interval.recommendationsKey(key)) ?? missingText}
            slotProps={{ primary: { sx: { fontWeight: 500 } }, secondary: { sx: { mt: 0.5 } } }}
          />
        </ListItem>
      )}
    </Box>
  );
}
