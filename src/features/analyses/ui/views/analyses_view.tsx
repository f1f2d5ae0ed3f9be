import { useState } from "react";
import type { Analyse } from "../../../../core/models/analyse";
import { useAnalysesBloc } from "../../bloc/analyses_bloc_scope";
import { AnalysesEventRefresh } from "../../bloc/analyses_event";
import { AnalysesList } from "../widgets/analyses_list";
import { usePauseWavesWhileScrolling } from "../widgets/liquid_gauge";
import { PullToRefresh } from "../widgets/pull_to_refresh";

// The gesture ends on its own clock; the list changes whenever the reload publishes.
const refreshGestureMs = 100;

interface AnalysesViewProps {
  analyses: readonly Analyse[];
  unreadableCount: number;
}

export function AnalysesView({ analyses, unreadableCount }: AnalysesViewProps) {
  const bloc = useAnalysesBloc();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  usePauseWavesWhileScrolling(scroller);

  function refresh(): Promise<void> {
    bloc.add(AnalysesEventRefresh.instance);
    return new Promise((resolve) => setTimeout(resolve, refreshGestureMs));
  }

  return (
    <PullToRefresh onRefresh={refresh} scrollerRef={setScroller}>
      <AnalysesList analyses={analyses} unreadableCount={unreadableCount} scroller={scroller} />
    </PullToRefresh>
  );
}
