/*
 * Puts a line above the step with the active person's name and, during the grades, their position.
 * It reads the poll's state through the scope, so it follows the poll from step to step without
 * props.
 */
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { useL10n } from "../../../../core/intl/l10n";
import { gradeNumberOfPerson } from "../../bloc/poll_progress";
import { gradesPerParticipant } from "../../bloc/poll_state";
import { PollBlocScope } from "../poll_bloc_scope";
import { bodyText } from "./poll_text";
import { textStyles, wrapAnywhere } from "./text_styles";

/**
 * Used for the outer frame and again around the step. Both need the zero `minHeight`, or a tall
 * step would stretch the page instead of scrolling within it.
 */
const Column = styled("div")({ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" });

const Where = styled("p")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleLarge,
  ...wrapAnywhere,
  fontWeight: 700,
  textAlign: "center",
  color: theme.palette.primary.light,
  padding: theme.spacing(1.5, 2, 0),
  flexShrink: 0,
}));

/** Whose turn it is and how far they are, above the step: the phone is passed between the two. */
export function ActiveParticipantWrapper({ child }: { child: ReactNode }) {
  const l10n = useL10n();
  const state = PollBlocScope.useBlocState();
  const name = state.activeParticipant?.name ?? "";
  // Once the features are complete the line counts this person's own grades, not those of the
  // whole poll.
  const where = state.isEnoughFeatures
    ? fillText(l10n.pollProgressGrade, {
        name,
        current: String(gradeNumberOfPerson(state)),
        total: String(gradesPerParticipant),
      })
    : fillText(l10n.pollProgressFeatures, { name });
  return (
    <Column>
      <Where>{where}</Where>
      <Column>{child}</Column>
    </Column>
  );
}
