import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { formatCreatedDate, formatCreatedTime } from "../../../../core/intl/format_created_at";
import type { Analyse } from "../../../../core/models/analyse";
import { clampedLines } from "../../../../core/ui/theme/clamped_lines";
import { participantNames } from "../participant_names";
import { TrendButton } from "./trend_button";

/** Names of hundreds of characters stop here; a tap on them shows them whole. */
const namesLines = 3;

/**
 * Who and when, fixed over the indicators. At most a third of the screen, so the indicators keep the rest: the
 * clamped names fit it on the smallest phone, and what outgrows it (whole names, a large text size) scrolls inside.
 */
export function ResultHeader({
  analyse,
  handedOver = false,
}: {
  analyse: Analyse;
  /** The poll's own result right after Finish, shown so again on the trend's back. */
  handedOver?: boolean;
}) {
  const [namesWhole, setNamesWhole] = useState(false);
  return (
    <Box sx={{ flexShrink: 0, maxHeight: "calc(100dvh / 3)", overflowY: "auto", pb: 1 }}>
      <Typography
        variant="h6"
        component="h2"
        // The whole names are in the page whatever shows, so a screen reader reads them all.
        onClick={() => setNamesWhole((whole) => !whole)}
        sx={{
          m: 1,
          px: 1,
          lineHeight: 1.3,
          overflowWrap: "anywhere",
          ...(namesWhole ? {} : clampedLines(namesLines)),
        }}
      >
        {participantNames(analyse.participants)}
      </Typography>
      <Box sx={{ px: 2, display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: 2 }}>
        <Box sx={{ mr: "auto" }}>
          <Typography variant="body2" color="text.secondary">
            {formatCreatedDate(analyse.createdAt)}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {formatCreatedTime(analyse.createdAt)}
          </Typography>
        </Box>
        <TrendButton analyse={analyse} justMade={handedOver} />
      </Box>
    </Box>
  );
}
