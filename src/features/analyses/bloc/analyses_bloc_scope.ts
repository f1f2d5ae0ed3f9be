import { useSyncExternalStore } from "react";
import { createBlocScope } from "../../../core/bloc/bloc_provider";
import type { AnalysesBloc } from "./analyses_bloc";
import type { AnalysesState } from "./analyses_state";

export const { Provider: AnalysesBlocProvider, useBloc: useAnalysesBloc } =
  createBlocScope<AnalysesBloc>("AnalysesBloc");

/**
 * One part of the state, re-rendering only when that part changes: the list arriving need not render the page's
 * top bar again. `select` must return a part of the state as it is, not a new object.
 */
export function useAnalysesSelect<T>(select: (state: AnalysesState) => T): T {
  const bloc = useAnalysesBloc();
  const selected = () => select(bloc.state);
  return useSyncExternalStore(bloc.subscribe, selected, selected);
}
