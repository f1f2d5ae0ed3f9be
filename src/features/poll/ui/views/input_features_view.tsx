/*
 * Collects one participant's characteristics and sends them to the poll as a single event. Each
 * row's form reports its value into a shared ref, so typing does not render this view again. When
 * the form wrapper calls back for Next, the entries are compared with each other: a repeat opens a
 * dialog and sends nothing, a distinct set goes to the bloc. The comparison stays within this list
 * and does not look at the other person's characteristics.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import { Feature } from "../../../../core/models/feature";
import { PollEventAddFeatures } from "../../bloc/poll_event";
import { featuresPerParticipant } from "../../bloc/poll_state";
import { PollBlocScope } from "../poll_bloc_scope";
import { ActiveParticipantWrapper } from "../widgets/active_participant_wrapper";
import { FeatureForm } from "../widgets/feature_form";
import { FormWrapper } from "../widgets/form_wrapper";
import { MessageDialog } from "../widgets/message_dialog";
import { StepColumn } from "../widgets/step_column";
import { textStyles } from "../widgets/text_styles";

/**
 * The same indexes create the entry slots and draw the rows, so each form has a slot to write to.
 * The order never changes, which makes the index a stable key.
 */
const rows = Array.from({ length: featuresPerParticipant }, (_, i) => i);

/**
 * A feature passes only if the first one equal to it is itself. For [A, B, A] the third finds
 * index 0 instead of 2, so the list fails; an empty list passes.
 */
function allDistinct(features: readonly Feature[]): boolean {
  return features.every((feature, i) => features.findIndex((other) => other.equals(feature)) === i);
}

/** The features step of the active participant: five characteristics, unique within their own five. */
export function InputFeaturesView() {
  const l10n = useL10n();
  const bloc = PollBlocScope.useBloc();
  // Starts with one blank per row, so a row that never reports a change still counts as an entry
  // when Next is handled.
  const entries = useRef<Feature[]>(rows.map(() => Feature.blank));
  const [equalFeatures, setEqualFeatures] = useState(false);

  function onNext() {
    // Copied because the rows write into the ref's array in place; the event keeps its own list
    // whatever is typed later.
    const features = [...entries.current];
    if (!allDistinct(features)) setEqualFeatures(true);
    else bloc.add(new PollEventAddFeatures(features));
  }

  return (
    <ActiveParticipantWrapper
      child={
        <>
          <FormWrapper
            onNext={onNext}
            child={
              <StepColumn>
                <Typography component="h1" sx={{ ...textStyles.titleLarge, textAlign: "center" }}>
                  {l10n.featuresViewTitle}
                </Typography>
                <Typography
                  sx={{
                    ...textStyles.titleMedium,
                    whiteSpace: "pre-line",
                    color: "text.secondary",
                    bgcolor: "action.hover",
                    borderRadius: 4,
                    px: 2,
                    py: 1.5,
                  }}
                >
                  {l10n.featuresViewFeatureDescription}
                </Typography>
                <Box
                  component="ol"
                  sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 2 }}
                >
                  {rows.map((row) => (
                    <Box component="li" key={row} sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
                      {/* Row numbers are not catalogue texts. */}
                      <Typography aria-hidden sx={{ ...textStyles.titleMedium, minWidth: "1.5em" }}>
                        {`${row + 1}.`}
                      </Typography>
                      <FeatureForm
                        feature={Feature.blank}
                        onChanged={(feature) => {
                          entries.current[row] = feature;
                        }}
                      />
                    </Box>
                  ))}
                </Box>
              </StepColumn>
            }
          />
          <MessageDialog
            open={equalFeatures}
            text={l10n.featureViewIsEqualException}
            onClose={() => setEqualFeatures(false)}
          />
        </>
      }
    />
  );
}
