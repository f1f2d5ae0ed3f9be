import { type CSSObject, css } from "@emotion/react";
import styled from "@emotion/styled";
import Alert from "@mui/material/Alert";
import type { TypographyStyle } from "@mui/material/styles";
import { useMemo } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { Analyse } from "../../../../core/models/analyse";
import { AppThemes, cardRadius, touchTarget } from "../../../../core/ui/theme/app_themes";
import { clampedLines } from "../../../../core/ui/theme/clamped_lines";
import { barHeightAtLeast } from "../../../../core/ui/widgets/page_frame";
import { AnalysesListItem } from "./analyses_list_item";
import { WindowedList } from "./windowed_list";

interface AnalysesListProps {
  analyses: readonly Analyse[];
  /** Stored entries that could not be read; they are announced, not listed. */
  unreadableCount: number;
  scroller: HTMLElement | null;
}

// A card with a one-line title and the space around it; taller rows are measured.
const rowHeight = 80;
// Above and below the rows.
const listPadding = 8;

const { palette, typography, transitions } = AppThemes.dark;
const backgroundFade = transitions.create("background-color", { duration: transitions.duration.shortest });

function textStyle({ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing }: TypographyStyle) {
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } as CSSObject;
}
const buttonReset = {
  appearance: "none",
  border: 0,
  margin: 0,
  borderRadius: 0,
  outline: 0,
  backgroundColor: "transparent",
  color: "inherit",
  font: "inherit",
  cursor: "pointer",
  userSelect: "none",
  WebkitTapHighlightColor: "transparent",
  transition: backgroundFade,
  "@media (hover: hover)": { "&:hover": { backgroundColor: palette.action.hover } },
  "&:focus-visible": { backgroundColor: palette.action.focus },
  "&:active": { backgroundColor: palette.action.selected },
} as const;

// The rows' one class: each a card holding the open button and, beside it, the bin, as Material's list item with
// a trailing icon button would, made once for every row instead of by a dozen styled parts in each. The spacing
// is padding on the list item, so the windowed list's measured heights include it.
const ListArea = styled("div")(
  css({
    flex: 1,
    display: "flex",
    flexDirection: "column",
    paddingBlock: listPadding,
    "& li": { padding: "4px 8px" },
    "& .row": {
      display: "flex",
      alignItems: "center",
      borderRadius: cardRadius,
      backgroundColor: palette.card,
      // The open button's press shade keeps to the card's rounded corners.
      overflow: "hidden",
    },
    "& .open": {
      ...buttonReset,
      display: "flex",
      flex: "1 1 auto",
      alignItems: "center",
      gap: 16,
      minWidth: 0,
      minHeight: 72,
      boxSizing: "border-box",
      textAlign: "left",
      padding: "12px 4px 12px 16px",
    },
    "& .gauge": { display: "block", flexShrink: 0 },
    "& .text": { display: "block", flex: "1 1 auto", minWidth: 0 },
    "& .names": {
      ...textStyle(typography.subtitle1),
      fontWeight: typography.fontWeightMedium,
      // Wrapped names keep together as one name, not a list of lines; three at most, so a row of very long names
      // stays a row. The result view opened from it shows them whole.
      lineHeight: 1.4,
      ...clampedLines(3),
      overflowWrap: "anywhere",
    },
    "& .date": {
      ...textStyle(typography.body2),
      display: "block",
      marginTop: 2,
      color: palette.text.secondary,
    },
    // Quieter than the row it deletes, yet a full target and an icon at 3:1 or more on the card.
    "& .bin": {
      ...buttonReset,
      flexShrink: 0,
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      minWidth: touchTarget,
      minHeight: touchTarget,
      marginInline: 4,
      padding: 12,
      borderRadius: "50%",
      fontSize: typography.pxToRem(24),
      color: palette.text.secondary,
      // As bright as the focus ripple Material gives an icon button.
      "&:focus-visible": { backgroundColor: "rgba(255, 255, 255, 0.3)" },
    },
    "& .bin > svg": { width: "1em", height: "1em", flexShrink: 0, fill: "currentColor" },
  }),
);

/** Keys that survive a reload of the list: two analyses may share a creation time. */
function rowKeys(analyses: readonly Analyse[]): string[] {
  const seen = new Map<string, number>();
  return analyses.map((analyse) => {
    const time = analyse.createdAt.toIsoString();
    const count = (seen.get(time) ?? 0) + 1;
    seen.set(time, count);
    return count === 1 ? time : `${time}#${count}`;
  });
}

function renderRow(analyse: Analyse) {
  return <AnalysesListItem analyse={analyse} />;
}

export function AnalysesList({ analyses, unreadableCount, scroller }: AnalysesListProps) {
  const l10n = useL10n();
  const keys = useMemo(() => rowKeys(analyses), [analyses]);
  return (
    <ListArea>
      {unreadableCount > 0 && (
        <Alert severity="warning" sx={{ mx: 1, mb: 1 }}>
          {l10n.analysesUnreadableNotice}
        </Alert>
      )}
      <WindowedList
        items={analyses}
        keys={keys}
        renderItem={renderRow}
        scroller={scroller}
        estimatedHeight={rowHeight}
        // Under the page's bar: a row fewer to build on the first paint (bench/history_bench.ts, about 4 ms).
        startsAtLeast={barHeightAtLeast + listPadding}
      />
    </ListArea>
  );
}
