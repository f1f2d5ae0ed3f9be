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
import { averageReading, type GaugeReading, readingOf } from "../gauge_reading";
import { indicatorText } from "../indicator_text";
import { LiquidGauge } from "./liquid_gauge";

const missingText = "...";

// The gauge grows with the text size; the space after it stays, so a large gauge never touches the name.
const gaugeWidth = "2.5rem";
const gaugeSlot = { minWidth: 0, mr: 2 } as const;

interface IndicatorsListItemProps {
  participants: readonly Participant[];
  indicator: Indicator;
}

/**
 * One indicator: the pair's average in the header; each partner's value and what the average means below. One whose
 * stored values cannot be placed on its scale shows its name alone: there is nothing to show or explain.
 */
export function IndicatorsListItem({ participants, indicator }: IndicatorsListItemProps) {
  const average = averageReading(indicator);
  if (!average) {
    return (
      <ListItem component="div">
        <ListItemAvatar sx={gaugeSlot}>
          <Box sx={{ width: gaugeWidth }} />
        </ListItemAvatar>
        <ListItemText
          primary={indicatorText(indicator.name) ?? ""}
          secondary={indicatorText(indicator.desc) ?? ""}
        />
      </ListItem>
    );
  }
  return <InterpretedIndicator participants={participants} indicator={indicator} average={average} />;
}

function InterpretedIndicator({
  participants,
  indicator,
  average,
}: IndicatorsListItemProps & { average: GaugeReading }) {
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
        <ListItemAvatar sx={gaugeSlot}>
          <LiquidGauge fraction={average.fraction} label={average.label} />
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

// Beside its gauge while the name's longest word fits there, else under it, so a name is never cut mid-word (a
// large text size leaves a few letters beside the gauge); a word wider than the whole half still breaks.
const partnerSides = {
  first: { flexWrap: "wrap-reverse", justifyContent: "flex-end", textAlign: "right" },
  last: { flexWrap: "wrap", justifyContent: "flex-start", textAlign: "left" },
} as const;

/** One partner's half of the detail row: the gauge towards the middle, the name on the outer side or under it. */
function PartnerReading({
  name,
  reading,
  side,
}: {
  name: string;
  reading: GaugeReading | undefined;
  side: keyof typeof partnerSides;
}) {
  const { flexWrap, justifyContent, textAlign } = partnerSides[side];
  const gauge = (
    <Box sx={{ mx: 2 }}>{reading && <LiquidGauge fraction={reading.fraction} label={reading.label} />}</Box>
  );
  const text = (
    <Typography sx={{ flex: "1 1 0", maxWidth: "100%", textAlign, overflowWrap: "break-word" }}>
      {name}
    </Typography>
  );
  return (
    <Box
      sx={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        flexWrap,
        justifyContent,
        alignItems: "center",
        alignContent: "center",
      }}
    >
      {side === "first" && text}
      {gauge}
      {side === "last" && text}
    </Box>
  );
}

/** Only for an indicator with an average reading, so every value has one too. */
function IndicatorDetail({ participants, indicator }: IndicatorsListItemProps) {
  const { values } = indicator;
  const first = readingOf(indicator, values[0] ?? Number.NaN);
  const last = readingOf(indicator, values[values.length - 1] ?? Number.NaN);
  const interval = indicator.avgIntervalDescription;
  const key = indicator.indicatorKey;
  return (
    <Box sx={{ pb: 1 }}>
      <Box sx={{ display: "flex", py: 1, px: 2, columnGap: "32px" }}>
        <PartnerReading name={participants[0]?.name ?? ""} reading={first} side="first" />
        <PartnerReading name={participants[participants.length - 1]?.name ?? ""} reading={last} side="last" />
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
