import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from "react";
import { onAppPause } from "../../../utils/app_pause";
import { PollEventResume } from "../bloc/poll_event";
import { PollResumeBloc, type PollResumeState, pollResumeCheck } from "../bloc/poll_resume_bloc";
import { PollBlocScope } from "./poll_bloc_scope";

const PollResumeContext = createContext<PollResumeBloc | null>(null);

/**
 * The poll page's offer to continue the poll kept on the phone, and the keeping's ties to the platform: a step
 * not yet written goes to the store as the app is put away.
 */
export function PollResumeProvider({ children }: { children: ReactNode }) {
  const poll = PollBlocScope.useBloc();
  const [resume] = useState(() => new PollResumeBloc((draft) => poll.add(new PollEventResume(draft))));
  useEffect(() => {
    resume.add(pollResumeCheck);
    // Another tab may store, finish or drop a draft while this one has not begun its poll.
    return resume.watchOutsideChanges(() => resume.add(pollResumeCheck));
  }, [resume]);
  useEffect(() => onAppPause(() => poll.flushDraft()), [poll]);
  return <PollResumeContext value={resume}>{children}</PollResumeContext>;
}

const noChange = () => () => undefined;
const nothing = () => null;

/** The offer's controller and state; none where the poll runs without one (a poll made by a test). */
export function usePollResume(): { bloc: PollResumeBloc; state: PollResumeState } | null {
  const bloc = useContext(PollResumeContext);
  const state = useSyncExternalStore(bloc?.subscribe ?? noChange, bloc ? () => bloc.state : nothing);
  return bloc && state ? { bloc, state } : null;
}
