import { useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { StoredListKey } from "../../../../core/models/set_aside";
import { useAnalysesBloc, useAnalysesSelect } from "../../bloc/analyses_bloc_scope";
import { AnalysesEventDismissSetAside, AnalysesEventRefresh } from "../../bloc/analyses_event";
import { AnalysesList } from "../widgets/analyses_list";
import { useWaves } from "../widgets/liquid_gauge";
import { MessageSnackbar } from "../widgets/message_snackbar";
import { PullToRefresh } from "../widgets/pull_to_refresh";
import { SetAsideNotice, setAsideListsOf } from "../widgets/set_aside_notice";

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
    <>
      <PullToRefresh onRefresh={refresh} scrollerRef={setScroller}>
        <StoredList scroller={scroller} />
      </PullToRefresh>
      <DeleteFailedMessage />
    </>
  );
}

/** Says that a delete did not happen, each time one fails; nothing is mounted before the first does. */
function DeleteFailedMessage() {
  const l10n = useL10n();
  const failures = useAnalysesSelect((state) => state.deleteFailures);
  const [closedAt, setClosedAt] = useState(0);
  if (failures === 0) return null;
  return (
    <MessageSnackbar
      open={failures > closedAt}
      text={l10n.deleteFailed}
      severity="error"
      onClose={() => setClosedAt(failures)}
    />
  );
}

/** The list under the pull, subscribed on its own so a new list renders only the list. */
function StoredList({ scroller }: { scroller: HTMLElement | null }) {
  const analyses = useAnalysesSelect((state) => state.analyses);
  const unreadableCount = useAnalysesSelect((state) => state.unreadableCount);
  // A text, so the list renders again only when another list's values come to be told of.
  const setAside = useAnalysesSelect((state) => setAsideListsOf(state.setAsideKeys).join(" "));
  const bloc = useAnalysesBloc();
  return (
    <>
      {setAside && (
        <SetAsideNotice
          lists={setAside.split(" ") as StoredListKey[]}
          onClose={() => bloc.add(AnalysesEventDismissSetAside.instance)}
        />
      )}
      <AnalysesList analyses={analyses} unreadableCount={unreadableCount} scroller={scroller} />
    </>
  );
}
