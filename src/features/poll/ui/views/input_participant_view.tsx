/*
 * Collects the two names and sends them to the poll together. Both forms report into one ref, so
 * typing does not render this view again, and the pair is compared only when the form wrapper
 * calls back for Next. Equal names open a dialog and leave the step as it is; different ones go to
 * the bloc in the order of the forms.
 */
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Participant } from "../../../../core/models/participant";
import { PollEventAddParticipants } from "../../bloc/poll_event";
import { PollBlocScope } from "../poll_bloc_scope";
import { FormWrapper } from "../widgets/form_wrapper";
import { MessageDialog } from "../widgets/message_dialog";
import { ParticipantForm } from "../widgets/participant_form";
import { StepColumn } from "../widgets/step_column";
import { textStyles } from "../widgets/text_styles";

/** The names step: the two names, which must differ exactly (case and spaces count). */
export function InputParticipantView() {
  const l10n = useL10n();
  const bloc = PollBlocScope.useBloc();
  const entries = useRef<[Participant, Participant]>([Participant.blank, Participant.blank]);
  const [equalNames, setEqualNames] = useState(false);

  function onNext() {
    const [first, second] = entries.current;
    // The entries stay in the ref when the dialog opens, so closing it lets the couple correct one
    // name and press Next again.
    if (first.equals(second)) setEqualNames(true);
    else bloc.add(new PollEventAddParticipants([first, second]));
  }

  return (
    <>
      <FormWrapper
        onNext={onNext}
        child={
          <StepColumn>
            <Typography component="h1" sx={{ ...textStyles.titleLarge, textAlign: "center", pb: 1 }}>
              {l10n.participantsViewTitle}
            </Typography>
            <ParticipantForm
              onChanged={(participant) => {
                // Builds a new pair and reads the other name at the moment of the change, so
                // neither form overwrites what the other has reported.
                entries.current = [participant, entries.current[1]];
              }}
            />
            <ParticipantForm
              onChanged={(participant) => {
                entries.current = [entries.current[0], participant];
              }}
            />
          </StepColumn>
        }
      />
      <MessageDialog
        open={equalNames}
        text={l10n.participantViewIsEqualException}
        onClose={() => setEqualNames(false)}
      />
    </>
  );
}
