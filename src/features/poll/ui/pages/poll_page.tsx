import LinearProgress from "@mui/material/LinearProgress";
import { keyframes, styled } from "@mui/material/styles";
import { useEffect, useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { coupleOf } from "../../../../core/models/couple";
import { warmUpSave } from "../../../../core/repositories/analyse_repository";
import { useGoNamed } from "../../../../core/router/go_named";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { useFeatureSlots } from "../../../../core/ui/feature_slots";
import { PageFrame } from "../../../../core/ui/widgets/page_frame";
import { PageLoading } from "../../../../core/ui/widgets/page_loading";
import { PollBloc } from "../../bloc/poll_bloc";
import { PollDraftKeeper } from "../../bloc/poll_draft_keeper";
import { pollEventBack } from "../../bloc/poll_event";
import { pollPosition, pollStepCount } from "../../bloc/poll_progress";
import { pollResumeContinue, pollResumeStartOver } from "../../bloc/poll_resume_bloc";
import { PollBlocScope } from "../poll_bloc_scope";
import { PollResumeProvider, usePollResume } from "../poll_resume_provider";
import { useHandOver } from "../use_hand_over";
import { FinishView } from "../views/finish_view";
import { HandOverView } from "../views/hand_over_view";
import { InputFeaturesView } from "../views/input_features_view";
import { InputGradesView } from "../views/input_grades_view";
import { InputParticipantView } from "../views/input_participant_view";
import { ResumeView } from "../views/resume_view";
import { DraftNotKeptNotice } from "../widgets/draft_not_kept_notice";

/** The poll: one controller per visit; a poll left unfinished stays kept on the phone and is offered on the next. */
export function PollPage(_props: RoutedPageProps) {
  const l10n = useL10n();
  // The catalogue on screen when the poll is saved: the couple's reminder is rescheduled in it.
  const texts = useRef(l10n);
  texts.current = l10n;
  const { afterPollSaved } = useFeatureSlots();
  // A step that could not be kept on the phone: the couple hears of it once a poll, the poll goes on.
  const [notKept, setNotKept] = useState<"untold" | "told" | "closed">("untold");
  // Finish then finds the stored lists already read, and its save only appends.
  useEffect(() => warmUpSave(), []);
  function create(): PollBloc {
    const tell = () => setNotKept((was) => (was === "untold" ? "told" : was));
    const drafts = new PollDraftKeeper(undefined, undefined, undefined, tell);
    return new PollBloc(
      undefined,
      async ({ participants, createdAt }) => {
        const couple = coupleOf(participants);
        if (couple) await afterPollSaved(couple, createdAt, texts.current);
      },
      drafts,
    );
  }
  return (
    <PollBlocScope.Provider create={create}>
      <PollResumeProvider>
        <PollScreen />
      </PollResumeProvider>
      <DraftNotKeptNotice open={notKept === "told"} onClose={() => setNotKept("closed")} />
    </PollBlocScope.Provider>
  );
}

/** The page below its controller: the back arrow (the system back does the same), progress and the step. */
export function PollScreen() {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const bloc = PollBlocScope.useBloc();

  function onBack() {
    if (bloc.state.previous) bloc.add(pollEventBack);
    else goNamed("main");
  }

  return (
    <PageFrame onBack={onBack} backLabel={l10n.back}>
      <PollProgress />
      <PollStep />
    </PageFrame>
  );
}

const Bar = styled(LinearProgress)({ height: 4, flexShrink: 0 });

/** A thin bar over the whole poll, from the names to the twentieth grade. */
function PollProgress() {
  const l10n = useL10n();
  const position = pollPosition(PollBlocScope.useBlocState());
  return (
    <Bar variant="determinate" value={(100 * position) / pollStepCount} aria-label={l10n.pollProgress} />
  );
}

const enter = keyframes({
  from: { opacity: 0, transform: "translateX(24px)" },
  to: { opacity: 1, transform: "none" },
});

// Short enough not to hold anyone up, long enough to show that the step changed; shorter than the settle time.
const Entrance = styled("div")({
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  animation: `${enter} 180ms ease-out`,
  "@media (prefers-reduced-motion: reduce)": { animation: "none" },
});

// The step out of reach while the store is read: the names step of the page's first frame keeps its elements and
// boxes, and nothing typed can replace a kept poll unseen.
const Reachable = styled("div")({ display: "contents" });

/** The offer to continue a kept poll comes before the names step, which waits out of reach while the store is read. */
function PollStep() {
  const resume = usePollResume();
  if (resume?.state.kind === "offered") {
    const { bloc } = resume;
    return (
      <Entrance key="resume">
        <ResumeView
          draft={resume.state.draft}
          startOverFailures={resume.state.startOverFailures}
          onContinue={() => bloc.add(pollResumeContinue)}
          onStartOver={() => bloc.add(pollResumeStartOver)}
        />
      </Entrance>
    );
  }
  const state = resume?.state;
  return (
    <Reachable inert={state?.kind === "checking"}>
      <PollStepOfState continued={state?.kind === "decided" && state.continued} />
    </Reachable>
  );
}

// Keys make each step's forms start blank, also when Back shows an earlier step of the same kind, and play the
// entrance again. Only this part follows the state, so a new step leaves the bar above it as it is.
function PollStepOfState({ continued }: { continued: boolean }) {
  const state = PollBlocScope.useBlocState();
  const handOver = useHandOver(state, continued);
  if (handOver) {
    return (
      <Entrance key={`hand-over-${pollPosition(state)}`}>
        <HandOverView handOver={handOver} />
      </Entrance>
    );
  }
  if (!state.isEnoughParticipants) return <InputParticipantView />;
  if (state.isEnoughFeatureGrades && state.calculatingResult) return <PageLoading />;
  const [key, Step] = !state.isEnoughFeatures
    ? [`features-${state.features.length}`, InputFeaturesView]
    : !state.isEnoughFeatureGrades
      ? [`grade-${state.featureGrades.length}`, InputGradesView]
      : ["finish", FinishView];
  return (
    <Entrance key={key}>
      <Step />
    </Entrance>
  );
}
