import { type CSSObject, css } from "@emotion/react";
import styled from "@emotion/styled";
import Alert from "@mui/material/Alert";
import type { TypographyStyle } from "@mui/material/styles";
import { useMemo } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { Analyse } from "../../../../core/models/analyse";
import { AppThemes } from "../../../../core/ui/theme/app_themes";
import { AnalysesListItem } from "./analyses_list_item";
import { WindowedList } from "./windowed_list";

interface AnalysesListProps {
  analyses: readonly Analyse[];
  /** Stored entries that could not be read; they are announced, not listed. */
  unreadableCount: number;
  scroller: HTMLElement | null;
}

// A row with a one-line title; taller rows are measured.
const rowHeight = 72;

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

// The rows' one class, laid out as Material's list item with a trailing icon button: the same boxes, text styles
// and colours, made once for every row instead of by a dozen styled parts in each.
const ListArea = styled.div(
  css({
    flex: 1,
    "& .row": { position: "relative", display: "flex", alignItems: "center" },
    "& .open": {
      ...buttonReset,
      display: "flex",
      flexGrow: 1,
      alignItems: "center",
      minWidth: 0,
      boxSizing: "border-box",
      textAlign: "left",
      padding: "8px 48px 8px 16px",
    },
    "& .gauge": { display: "block", minWidth: 56, flexShrink: 0 },
    "& .text": { display: "block", flex: "1 1 auto", minWidth: 0, margin: "6px 0" },
    "& .names": { ...textStyle(typography.body1), display: "block", overflowWrap: "anywhere" },
    "& .date": { ...textStyle(typography.body2), display: "block", color: palette.text.secondary },
    "& .bin": {
      ...buttonReset,
      position: "absolute",
      right: 4,
      top: "50%",
      transform: "translateY(-50%)",
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      padding: 8,
      borderRadius: "50%",
      fontSize: typography.pxToRem(24),
      color: palette.action.active,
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
        <Alert severity="warning" sx={{ m: 1 }}>
          {l10n.analysesUnreadableNotice}
        </Alert>
      )}
      <WindowedList
        items={analyses}
        keys={keys}
        renderItem={renderRow}
        scroller={scroller}
        estimatedHeight={rowHeight}
      />
    </ListArea>
  );
}
