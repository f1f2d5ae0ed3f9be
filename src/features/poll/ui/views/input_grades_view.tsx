import { styled } from "@mui/material/styles";
import { useRef } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Grade } from "../../../../core/models/grade";
import { PollEventAddGrade } from "../../bloc/poll_event";
import { PollBlocScope } from "../poll_bloc_scope";
import { ActiveParticipantWrapper } from "../widgets/active_participant_wrapper";
import { FeatureName } from "../widgets/feature_name";
import { FormWrapper } from "../widgets/form_wrapper";
import { GradeForm } from "../widgets/grade_form";
import { bodyText } from "../widgets/poll_text";
import { StepColumn } from "../widgets/step_column";
import { textStyles } from "../widgets/text_styles";

// Styled once at load instead of through style props on every render: each new step mounts all of these anew.
const Title = styled("h1")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleLarge,
  textAlign: "center",
}));
// One share of the height for the characteristic, two for the controls; a part that needs more keeps its own
// height, and the step then scrolls. The card's padding is its text's, so the shares are of the whole card.
const FeatureCard = styled("div")(({ theme }) => ({
  flex: "1 1 0",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  borderRadius: 16,
  backgroundColor: theme.palette.action.hover,
}));
const Controls = styled("div")({
  flex: "2 1 0",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
});

/** The grades step: the active participant grades the active characteristic. */
export function InputGradesView() {
  const l10n = useL10n();
  const bloc = PollBlocScope.useBloc();
  const { activeFeature } = PollBlocScope.useBlocState();
  const grade = useRef(Grade.blank);
  if (!activeFeature) throw new Error("The grades step needs an active feature");

  return (
    <ActiveParticipantWrapper
      child={
        <FormWrapper
          settle="answer"
          onNext={() => bloc.add(new PollEventAddGrade(grade.current))}
          child={
            <StepColumn>
              <Title>{l10n.gradesViewTitle}</Title>
              <FeatureCard>
                <FeatureName name={activeFeature.name} />
              </FeatureCard>
              <Controls>
                <GradeForm
                  onChanged={(next) => {
                    grade.current = next;
                  }}
                />
              </Controls>
            </StepColumn>
          }
        />
      }
    />
  );
}
