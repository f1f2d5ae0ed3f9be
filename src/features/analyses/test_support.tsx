import { act } from "@testing-library/react";
import { useLocation } from "react-router";
import type { AppLocalizations } from "../../core/intl/localizations/app_localizations";
import { AppLocalizationsEn } from "../../core/intl/localizations/app_localizations_en";
import { initIndicatorTranslates } from "../../core/intl/localizations/indicator_translate_map";
import type { Analyse } from "../../core/models/analyse";
import { keepExtra } from "../../core/router/route_extras";
import { useRouterState } from "../../core/router/routed_page";
import { renderWithApp } from "../../test_support/render_with_app";
import { AnalysesPage } from "./ui/pages/analyses_page";

function HistoryRoute() {
  return <AnalysesPage state={useRouterState()} />;
}

function StartScreenProbe() {
  return <p>start screen</p>;
}

function PollProbe() {
  return <p>poll</p>;
}

/**
 * An output element has the implicit role "status", which is how tests find this text.
 */
function WhereProbe() {
  const location = useLocation();
  return (
    <output aria-label="location">{`${location.pathname} extra:${useRouterState().extra !== undefined}`}</output>
  );
}

/**
 * The history page under the app's router, reached from a probe start screen, with a probe poll beyond it; with
 * `handedOver` the way the poll's finish reaches it.
 */
export async function renderHistoryPage({
  handedOver,
  l10n = new AppLocalizationsEn(),
}: {
  handedOver?: Analyse;
  l10n?: AppLocalizations;
} = {}) {
  // Must run before the page renders, as indicatorText throws while the map is unfilled.
  initIndicatorTranslates(l10n);
  const history = (
    <>
      <HistoryRoute />
      <WhereProbe />
    </>
  );
  const rendered = renderWithApp(<StartScreenProbe />, {
    initialPath: "/",
    l10n,
    extraRoutes: [
      { path: "/history", element: history },
      { path: "/poll", element: <PollProbe /> },
    ],
  });
  // The route state carries only an id; the analysis itself is kept in memory by keepExtra.
  const state = handedOver ? { extraId: keepExtra(handedOver) } : null;
  await act(() => rendered.router.navigate("/history", { replace: true, state }));
  return rendered;
}
