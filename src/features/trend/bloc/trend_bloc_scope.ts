/*
 * Creates the provider and hooks through which components reach a TrendBloc and its state.
 */
import { createBlocScope } from "../../../core/bloc/bloc_provider";
import type { TrendBloc } from "./trend_bloc";

export const {
  Provider: TrendBlocProvider,
  useBloc: useTrendBloc,
  useBlocState: useTrendState,
} = createBlocScope<TrendBloc>("TrendBloc", { rendersInSlices: true });
