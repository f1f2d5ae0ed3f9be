/*
 * Takes the participant's name in one text field and reports it as a blank participant carrying
 * that name.
 */
import { useL10n } from "../../../../core/intl/l10n";
import { Participant } from "../../../../core/models/participant";
import { shortestName } from "../../../../core/models/poll_size";
import { FormTextField } from "./form_text_field";

// As typed, no trimming; length in UTF-16 code units.
const nameMinLength = shortestName;

/**
 * The length check only picks the message to show; `onChanged` here passes on whatever name the
 * field reports, too short or not.
 */
export function ParticipantForm({ onChanged }: { onChanged: (participant: Participant) => void }) {
  const l10n = useL10n();
  return (
    <FormTextField
      label={l10n.participantFormLabelName}
      initial={Participant.blank.name}
      validate={(text) => (text.length < nameMinLength ? l10n.participantFormNameInvalid : null)}
      onChanged={(name) => onChanged(Participant.blank.copyWith({ name }))}
    />
  );
}
