import { memo, useState } from "react";
import { IndicatorKey } from "../../../../core/indicators/indicator_key";
import { formatCreatedAt } from "../../../../core/intl/format_created_at";
import { useL10n } from "../../../../core/intl/l10n";
import type { Analyse } from "../../../../core/models/analyse";
import { useAnalysesBloc } from "../../bloc/analyses_bloc_scope";
import { AnalysesEventDeleteAnalyse, AnalysesEventSetAnalyse } from "../../bloc/analyses_event";
import { averageReading } from "../gauge_reading";
import { participantNames } from "../participant_names";
import { DeleteAnalyseDialog } from "./delete_analyse_dialog";
import { LiquidGauge } from "./liquid_gauge";

// The bin of Material's DeleteForeverOutlined icon: an outline, so it stays quieter than the row's own content.
const binPath =
  "M14.12 10.47 12 12.59l-2.13-2.12-1.41 1.41L10.59 14l-2.12 2.12 1.41 1.41L12 15.41l2.12 2.12 1.41-1.41L13.41 14l2.12-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4zM6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM8 9h8v10H8z";

/**
 * One stored analysis as a card: its Level gauge, who took part and when; tap to open, bin to delete. Plain
 * elements styled by the list's one class (`ListArea` in `analyses_list.tsx`), as a screen of rows is what the
 * history's first paint waits for.
 */
export const AnalysesListItem = memo(function AnalysesListItem({ analyse }: { analyse: Analyse }) {
  const l10n = useL10n();
  const bloc = useAnalysesBloc();
  const [confirming, setConfirming] = useState(false);
  // A closed dialog still costs a render per row; it is mounted on demand and kept until its exit fade ends.
  const [dialogMounted, setDialogMounted] = useState(false);
  const level = analyse.indicatorOf(IndicatorKey.level);
  const reading = level && averageReading(level);

  function deleteAnalyse() {
    bloc.add(new AnalysesEventDeleteAnalyse(analyse));
    setConfirming(false);
  }

  return (
    <div className="row">
      <button type="button" className="open" onClick={() => bloc.add(new AnalysesEventSetAnalyse(analyse))}>
        {reading && (
          <span className="gauge">
            <LiquidGauge fraction={reading.fraction} label={reading.label} bold />
          </span>
        )}
        <span className="text">
          <span className="names">{participantNames(analyse.participants)}</span>
          <span className="date">{formatCreatedAt(analyse.createdAt)}</span>
        </span>
      </button>
      <button
        type="button"
        className="bin"
        aria-label={l10n.deleteAnalyse}
        onClick={() => {
          setDialogMounted(true);
          setConfirming(true);
        }}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={binPath} />
        </svg>
      </button>
      {dialogMounted && (
        <DeleteAnalyseDialog
          open={confirming}
          onCancel={() => setConfirming(false)}
          onDelete={deleteAnalyse}
          onClosed={() => setDialogMounted(false)}
        />
      )}
    </div>
  );
});
