import { useCallback, useLayoutEffect, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { Couple } from "../../../../core/models/couple";
import { useGoNamed } from "../../../../core/router/go_named";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { ShownResult } from "../../../../core/router/shown_result";
import { trendCouple } from "../../../../core/router/trend_route";
import { PageFrame } from "../../../../core/ui/widgets/page_frame";
import { TrendBloc } from "../../bloc/trend_bloc";
import { TrendBlocProvider, useTrendBloc, useTrendState } from "../../bloc/trend_bloc_scope";
import { TrendEventChartsDrawn, TrendEventStarted } from "../../bloc/trend_event";
import { TrendView } from "../views/trend_view";

/** One couple's results over time; the couple comes from the address, so a reload shows the same. */
export function TrendPage({ state }: RoutedPageProps) {
  const [couple] = useState(() => trendCouple(state.queryParameters));
  // In memory only: after a reload the back goes to the history's list.
  const from = state.extra instanceof ShownResult ? state.extra : undefined;
  return (
    <TrendBlocProvider create={() => new TrendBloc()}>
      <TrendPageBody couple={couple} from={from} />
    </TrendBlocProvider>
  );
}

function TrendPageBody({ couple, from }: { couple: Couple | undefined; from: ShownResult | undefined }) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const bloc = useTrendBloc();
  const { series, characteristics } = useTrendState();
  const chartsDrawn = useCallback(() => bloc.add(TrendEventChartsDrawn.instance), [bloc]);
  const hasCouple = couple !== undefined;
  // Started once the page is in, as the history's controller is: a render React sets aside must not start a read.
  useLayoutEffect(() => {
    if (couple) bloc.add(new TrendEventStarted(couple));
  }, [bloc, couple]);
  return (
    <PageFrame
      title={l10n.trendTitle}
      onBack={() => goNamed("history", from && { extra: from })}
      backLabel={l10n.back}
    >
      <TrendView
        hasCouple={hasCouple}
        series={series}
        characteristics={characteristics}
        onChartsDrawn={chartsDrawn}
      />
    </PageFrame>
  );
}
