import { styled } from "@mui/material/styles";
import { useRef } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Grade } from "../../../../core/models/grade";
import { PollEventAddGrade } from "../../bloc/poll_event";
import { gradesInPoll } from "../../bloc/poll_state";
import { PollBlocScope } from "../poll_bloc_scope";
import { ActiveParticipantWrapper } from "../widgets/active_participant_wrapper";
import { FormWrapper } from "../widgets/form_wrapper";
import { GradeForm } from "../widgets/grade_form";
import { bodyText } from "../widgets/poll_text";
import { StepScroller } from "../widgets/step_scroller";
import { textStyles, wrapAnywhere } from "../widgets/text_styles";

// Styled once at load instead of through style props on every render: each new step mounts all of these anew.
const Title = styled("h1")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleMedium,
  color: theme.palette.text.secondary,
  textAlign: "center",
}));
// The characteristic's card takes what height there is to spare, up to a point, and a long characteristic pushes
// the controls down the step's one scroll area instead of being clipped.
const FeatureArea = styled("div")(({ theme }) => ({
  flex: "1 0 auto",
  maxHeight: 320,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: theme.spacing(1.5),
  padding: theme.spacing(3, 2),
  "@media (max-height: 640px)": { padding: theme.spacing(1.5, 2) },
  borderRadius: 16,
  backgroundColor: theme.palette.action.hover,
}));
const FeatureName = styled("h2")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.headlineLarge,
  ...wrapAnywhere,
  textAlign: "center",
}));
const Controls = styled("div")({ display: "flex", flexDirection: "column" });

/** The grades step: the active participant grades the active characteristic. */
export function InputGradesView() {
  const l10n = useL10n();
  const bloc = PollBlocScope.useBloc();
  const { activeFeature, featureGrades } = PollBlocScope.useBlocState();
  const lastAnswer = featureGrades.length === gradesInPoll - 1;
  const grade = useRef(Grade.blank);
  if (!activeFeature) throw new Error("The grades step needs an active feature");

  return (
    <ActiveParticipantWrapper
      child={
        <FormWrapper
          onNext={() => bloc.add(new PollEventAddGrade(grade.current))}
          nextLabel={lastAnswer ? l10n.lastGradeNext : undefined}
          child={
            <StepScroller>
              <FeatureArea>
                <Title>{l10n.gradesViewTitle}</Title>
                <FeatureName>{activeFeature.name}</FeatureName>
              </FeatureArea>
              <Controls>
                <GradeForm
                  onChanged={(next) => {
                    grade.current = next;
                  }}
                />
              </Controls>
            </StepScroller>
          }
        />
      }
    />
  );
}
