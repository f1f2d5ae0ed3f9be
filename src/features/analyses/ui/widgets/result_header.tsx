import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { formatCreatedDate, formatCreatedTime } from "../../../../core/intl/format_created_at";
import type { Analyse } from "../../../../core/models/analyse";
import { participantNames } from "../participant_names";
import {
  coverProperty,
  progressProperty,
  showingAttribute,
  shownAttribute,
  useHeaderCollapse,
} from "./header_collapse";
import { TrendButton } from "./trend_button";

/** Height of the one-line bar the header collapses to: its line, which grows with the text size, and padding. */
export const compactBarHeight = "calc(1.5rem + 24px)";

const progress = `var(${progressProperty}, 0)`;
const cover = `var(${coverProperty}, 0)`;

/**
 * Who and when, over the indicators. It scrolls away with them, and a one-line bar of the names and the date takes
 * its place at the top: the bar lies over the scroller without taking room, and only its opacity follows the
 * scroll, so no box changes size and nothing below shifts or jumps back.
 */
export function ResultHeader({
  analyse,
  scroller,
  handedOver = false,
}: {
  analyse: Analyse;
  scroller: HTMLElement | null;
  /** The poll's own result right after Finish, shown so again on the trend's back. */
  handedOver?: boolean;
}) {
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const compactShown = useHeaderCollapse(scroller, header, bar);
  const names = participantNames(analyse.participants);
  const date = formatCreatedDate(analyse.createdAt);
  return (
    <>
      <Box
        ref={setBar}
        // The same names and date as the heading below: said once to a screen reader.
        aria-hidden
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          height: compactBarHeight,
          mb: `calc(-1 * ${compactBarHeight})`,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          px: 2,
          visibility: "hidden",
          // Taps pass through while it fades in, and it catches them once whole, so none reaches a card under it.
          pointerEvents: "none",
          [`&[${showingAttribute}]`]: { visibility: "visible" },
          [`&[${shownAttribute}]`]: { pointerEvents: "auto" },
          // The surface and its line under the text, apart from it, so the surface can come in ahead of the text.
          "&::before": {
            content: '""',
            position: "absolute",
            inset: 0,
            zIndex: -1,
            bgcolor: "background.default",
            borderBottom: 1,
            borderColor: "divider",
            opacity: cover,
          },
        }}
      >
        {compactShown && (
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              alignItems: "baseline",
              gap: 1.5,
              opacity: progress,
              transform: `translateY(calc((1 - ${progress}) * 0.5rem))`,
              "@media (prefers-reduced-motion: reduce)": { transform: "none" },
            }}
          >
            <Typography
              variant="subtitle1"
              component="span"
              noWrap
              sx={{ fontWeight: "fontWeightMedium", lineHeight: 1.5 }}
            >
              {names}
            </Typography>
            <Typography
              variant="body2"
              component="span"
              color="text.secondary"
              sx={{ flexShrink: 0, whiteSpace: "nowrap" }}
            >
              {date}
            </Typography>
          </Box>
        )}
      </Box>
      <Box ref={setHeader} sx={{ px: 2, pt: 2, pb: 1 }}>
        <Typography variant="h6" component="h2" sx={{ lineHeight: 1.3, overflowWrap: "anywhere" }}>
          {names}
        </Typography>
        <Box sx={{ mt: 0.5, display: "flex", flexWrap: "wrap", columnGap: 1.5 }}>
          <Typography variant="body2" color="text.secondary">
            {date}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {formatCreatedTime(analyse.createdAt)}
          </Typography>
        </Box>
        <TrendButton analyse={analyse} justMade={handedOver} />
      </Box>
    </>
  );
}
