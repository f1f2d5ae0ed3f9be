import { createBlocScope } from "../../../core/bloc/bloc_provider";
import type { PollBloc } from "../bloc/poll_bloc";

/** The poll page's controller, found from any element below the page. */
export const PollBlocScope = createBlocScope<PollBloc>("PollBloc");
