import { useLayoutEffect } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Analyse } from "../../../../core/models/analyse";
import { useGoNamed } from "../../../../core/router/go_named";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { ShownResult } from "../../../../core/router/shown_result";
import { PageFrame } from "../../../../core/ui/widgets/page_frame";
import { AnalysesBloc, readHistoryAhead } from "../../bloc/analyses_bloc";
import { AnalysesBlocProvider, useAnalysesBloc, useAnalysesSelect } from "../../bloc/analyses_bloc_scope";
import {
  AnalysesEventSetAnalyse,
  AnalysesEventStarted,
  AnalysesEventUnsetAnalyse,
} from "../../bloc/analyses_event";
import { AnalyseView } from "../views/analyse_view";
import { AnalysesView } from "../views/analyses_view";
import { BackupMenu } from "../widgets/backup_menu";

// This code arrives ahead of the tap, fetched while the start screen sits idle; the store read goes into the idle
// time after it, so a tap before the page is built behind the start screen finds the list read and ordered.
if (typeof requestIdleCallback === "function") {
  requestIdleCallback(() => void readHistoryAhead().catch(() => undefined));
}

/** What the history opens at once: the poll's new result after Finish, or the one the trend was opened from. */
function shownResultOf(extra: unknown): ShownResult | undefined {
  if (extra instanceof Analyse) return new ShownResult(extra, true);
  return extra instanceof ShownResult ? extra : undefined;
}

/** The history: the stored analyses, or the one the poll just handed over. */
export function AnalysesPage({ state }: RoutedPageProps) {
  // The extra lives in memory only; after a reload it is gone and the page shows the list.
  const shown = shownResultOf(state.extra);
  const handedOver = shown?.analyse;

  function create(): AnalysesBloc {
    const bloc = new AnalysesBloc();
    if (handedOver) bloc.add(new AnalysesEventSetAnalyse(handedOver));
    return bloc;
  }

  return (
    <AnalysesBlocProvider create={create}>
      <AnalysesPageBody reachedWithAnalyse={handedOver !== undefined} justMade={shown?.justMade ?? false} />
    </AnalysesBlocProvider>
  );
}

function AnalysesPageBody({
  reachedWithAnalyse,
  justMade,
}: {
  reachedWithAnalyse: boolean;
  justMade: boolean;
}) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const bloc = useAnalysesBloc();
  const analyse = useAnalysesSelect((state) => state.analyse);
  // Started once the page is in: a render React sets aside must not leave a read running. Before paint, so a quick
  // store puts the first rows into the page's very first frame.
  useLayoutEffect(() => {
    bloc.add(AnalysesEventStarted.instance);
  }, [bloc]);

  function back() {
    if (!analyse) {
      goNamed("main");
      return;
    }
    bloc.add(AnalysesEventUnsetAnalyse.instance);
    // Dropping the extra makes the page one reached from the start screen, so the next back leaves it.
    if (reachedWithAnalyse) goNamed("history");
  }

  return (
    <PageFrame
      title={l10n.historyPageTitle}
      onBack={back}
      backLabel={l10n.back}
      actions={analyse ? undefined : <BackupMenu />}
    >
      {analyse ? <AnalyseView analyse={analyse} handedOver={justMade} /> : <AnalysesView />}
    </PageFrame>
  );
}
