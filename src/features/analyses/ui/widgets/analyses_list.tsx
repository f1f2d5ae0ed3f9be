import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import { useMemo } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { Analyse } from "../../../../core/models/analyse";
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
    <Box sx={{ flex: 1 }}>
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
    </Box>
  );
}
