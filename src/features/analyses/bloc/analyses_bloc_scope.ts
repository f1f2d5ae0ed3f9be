import { createBlocScope } from "../../../core/bloc/bloc_provider";
import type { AnalysesBloc } from "./analyses_bloc";

export const {
  Provider: AnalysesBlocProvider,
  useBloc: useAnalysesBloc,
  useBlocState: useAnalysesState,
} = createBlocScope<AnalysesBloc>("AnalysesBloc");
