import { useState } from "react";
import { useAnalysesBloc, useAnalysesSelect } from "../../bloc/analyses_bloc_scope";
import { AnalysesEventRefresh } from "../../bloc/analyses_event";
import { AnalysesList } from "../widgets/analyses_list";
import { useWaves } from "../widgets/liquid_gauge";
import { PullToRefresh } from "../widgets/pull_to_refresh";

// The gesture ends on its own clock; the list changes whenever the reload publishes.
const refreshGestureMs = 100;

export function AnalysesView() {
  const bloc = useAnalysesBloc();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useWaves(scroller);

  function refresh(): Promise<void> {
    bloc.add(AnalysesEventRefresh.instance);
    return new Promise((resolve) => setTimeout(resolve, refreshGestureMs));
  }

  return (
    <PullToRefresh onRefresh={refresh} scrollerRef={setScroller}>
      <StoredList scroller={scroller} />
    </PullToRefresh>
  );
}

/** The list under the pull, subscribed on its own so a new list renders only the list. */
function StoredList({ scroller }: { scroller: HTMLElement | null }) {
  const analyses = useAnalysesSelect((state) => state.analyses);
  const unreadableCount = useAnalysesSelect((state) => state.unreadableCount);
  const listRead = useAnalysesSelect((state) => state.listRead);
  return (
    <AnalysesList
      analyses={analyses}
      unreadableCount={unreadableCount}
      listRead={listRead}
      scroller={scroller}
    />
  );
}
