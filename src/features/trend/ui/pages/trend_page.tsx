import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { trendCouple } from "../../../../core/router/trend_route";
import { PageFrame } from "../../../../core/ui/widgets/page_frame";
import { TrendBloc } from "../../bloc/trend_bloc";
import { TrendBlocProvider, useTrendState } from "../../bloc/trend_bloc_scope";
import { TrendEventStarted } from "../../bloc/trend_event";
import { TrendView } from "../views/trend_view";

/** One couple's results over time; the couple comes from the address, so a reload shows the same. */
export function TrendPage({ state }: RoutedPageProps) {
  const couple = trendCouple(state.queryParameters);
  function create(): TrendBloc {
    const bloc = new TrendBloc();
    if (couple) bloc.add(new TrendEventStarted(couple));
    return bloc;
  }
  return (
    <TrendBlocProvider create={create}>
      <TrendPageBody hasCouple={couple !== undefined} />
    </TrendBlocProvider>
  );
}

function TrendPageBody({ hasCouple }: { hasCouple: boolean }) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const { series } = useTrendState();
  return (
    <PageFrame title={l10n.trendTitle} onBack={() => goNamed("history")} backLabel={l10n.back}>
      <TrendView hasCouple={hasCouple} series={series} />
    </PageFrame>
  );
}
