import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useRef } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Grade } from "../../../../core/models/grade";
import { PollEventAddGrade } from "../../bloc/poll_event";
import { PollBlocScope } from "../poll_bloc_scope";
import { ActiveParticipantWrapper } from "../widgets/active_participant_wrapper";
import { FormWrapper } from "../widgets/form_wrapper";
import { GradeForm } from "../widgets/grade_form";
import { textStyles, wrapAnywhere } from "../widgets/text_styles";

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
          onNext={() => bloc.add(new PollEventAddGrade(grade.current))}
          child={
            <>
              <Typography component="h1" sx={{ ...textStyles.titleLarge, textAlign: "center", py: 1 }}>
                {l10n.gradesViewTitle}
              </Typography>
              {/* One scroll area, so a long characteristic pushes the controls down instead of being clipped. */}
              <Box
                sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
              >
                <Box
                  sx={{
                    flex: "1 0 auto",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    py: 1,
                  }}
                >
                  <Typography
                    component="h2"
                    sx={{ ...textStyles.headlineLarge, ...wrapAnywhere, textAlign: "center" }}
                  >
                    {activeFeature.name}
                  </Typography>
                </Box>
                <Box
                  sx={{
                    flex: "2 0 auto",
                    display: "flex",
                    flexDirection: "column",
                    justifyContent: "center",
                  }}
                >
                  <GradeForm
                    onChanged={(next) => {
                      grade.current = next;
                    }}
                  />
                </Box>
              </Box>
            </>
          }
        />
      }
    />
  );
}
