import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Participant } from "../../../../core/models/participant";
import { PollEventAddParticipants } from "../../bloc/poll_event";
import { PollBlocScope } from "../poll_bloc_scope";
import { FormWrapper } from "../widgets/form_wrapper";
import { MessageDialog } from "../widgets/message_dialog";
import { ParticipantForm } from "../widgets/participant_form";
import { textStyles } from "../widgets/text_styles";

/** The names step: the two names, which must differ exactly (case and spaces count). */
export function InputParticipantView() {
  const l10n = useL10n();
  const bloc = PollBlocScope.useBloc();
  const entries = useRef<[Participant, Participant]>([Participant.blank, Participant.blank]);
  const [equalNames, setEqualNames] = useState(false);

  function onNext() {
    const [first, second] = entries.current;
    if (first.equals(second)) setEqualNames(true);
    else bloc.add(new PollEventAddParticipants([first, second]));
  }

  return (
    <>
      <FormWrapper
        onNext={onNext}
        child={
          <>
            {/* Title and fields together in the middle of the height, scrolling as one when the text is large. */}
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                overflowY: "auto",
                display: "flex",
                flexDirection: "column",
                justifyContent: "safe center",
                gap: 2,
                pt: 2,
                pb: 1,
              }}
            >
              <Typography component="h1" sx={{ ...textStyles.titleLarge, textAlign: "center", pb: 1 }}>
                {l10n.participantsViewTitle}
              </Typography>
              <ParticipantForm
                onChanged={(participant) => {
                  entries.current = [participant, entries.current[1]];
                }}
              />
              <ParticipantForm
                onChanged={(participant) => {
                  entries.current = [entries.current[0], participant];
                }}
              />
            </Box>
          </>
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
