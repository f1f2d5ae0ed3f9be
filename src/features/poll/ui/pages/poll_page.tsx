import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { PageFrame } from "../../../../core/ui/widgets/page_frame";
import { PageLoading } from "../../../../core/ui/widgets/page_loading";
import { PollBloc } from "../../bloc/poll_bloc";
import { pollEventBack } from "../../bloc/poll_event";
import { PollBlocScope } from "../poll_bloc_scope";
import { FinishView } from "../views/finish_view";
import { InputFeaturesView } from "../views/input_features_view";
import { InputGradesView } from "../views/input_grades_view";
import { InputParticipantView } from "../views/input_participant_view";

/** The poll: one controller per visit, so leaving the route discards an unfinished poll. */
export function PollPage(_props: RoutedPageProps) {
  return (
    <PollBlocScope.Provider create={() => new PollBloc()}>
      <PollScreen />
    </PollBlocScope.Provider>
  );
}

/** The page below its controller: the back arrow and the step the state calls for. */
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
      <PollStep />
    </PageFrame>
  );
}

// Keys make each step's forms start blank, also when Back shows an earlier step of the same kind.
// Only this part follows the state, so a new step leaves the bar above it as it is.
function PollStep() {
  const state = PollBlocScope.useBlocState();
  if (!state.isEnoughParticipants) return <InputParticipantView />;
  if (!state.isEnoughFeatures) return <InputFeaturesView key={`features-${state.features.length}`} />;
  if (!state.isEnoughFeatureGrades) return <InputGradesView key={`grade-${state.featureGrades.length}`} />;
  if (state.calculatingResult) {
    return <PageLoading />;
  }
  return <FinishView />;
}
