/*
 * Edits a feature's name in one text field, handing the caller a changed copy on each edit; the
 * minimum length is checked only on Next.
 */
import { useL10n } from "../../../../core/intl/l10n";
import { Feature } from "../../../../core/models/feature";
import { shortestFeature } from "../../../../core/models/poll_size";
import { FormTextField } from "./form_text_field";

// As typed, no trimming: three spaces pass. Length in UTF-16 code units.
const featureMinLength = shortestFeature;

interface FeatureFormProps {
  feature?: Feature;
  /**
   * Also called with a name still too short to pass.
   */
  onChanged: (feature: Feature) => void;
}

/**
 * Needs a FormWrapper around it, or the field throws. A later `feature` does not replace the text
 * already typed, since its name only seeds the field.
 */
export function FeatureForm({ feature = Feature.blank, onChanged }: FeatureFormProps) {
  const l10n = useL10n();
  return (
    <FormTextField
      label={l10n.featureFormLabelName}
      initial={feature.name}
      validate={(text) => (text.length < featureMinLength ? l10n.featureFormNameInvalid : null)}
      onChanged={(name) => onChanged(feature.copyWith({ name }))}
    />
  );
}
