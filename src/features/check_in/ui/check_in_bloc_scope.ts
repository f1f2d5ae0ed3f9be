import { createBlocScope } from "../../../core/bloc/bloc_provider";
import type { CheckInBloc } from "../bloc/check_in_bloc";
import type { DueCheckInsBloc } from "../bloc/due_check_ins_bloc";

/** The couple's check-in controller, found from any element of their section. */
export const CheckInBlocScope = createBlocScope<CheckInBloc>("CheckInBloc");

/** The start screen's reminders. */
export const DueCheckInsBlocScope = createBlocScope<DueCheckInsBloc>("DueCheckInsBloc");
