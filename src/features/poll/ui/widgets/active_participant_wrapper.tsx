import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { useL10n } from "../../../../core/intl/l10n";
import { bareName } from "../../../../core/models/couple";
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

const Header = styled("p")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleMedium,
  ...wrapAnywhere,
  textAlign: "center",
  color: theme.palette.text.secondary,
  padding: theme.spacing(1, 2, 0),
  flexShrink: 0,
}));
const Name = styled("span")(({ theme }) => ({
  ...textStyles.headlineMedium,
  fontWeight: 700,
  textDecoration: "underline",
  color: theme.palette.text.primary,
}));

/**
 * The sentence with the name in its own style: the parts around `{name}` filled as they stand, and the name, as in
 * every sentence, without its outer spaces.
 */
function withName(template: string, typedName: string, values: Readonly<Record<string, string>>): ReactNode {
  const name = bareName(typedName);
  const [before = "", ...after] = template.split("{name}");
  return (
    <>
      {fillText(before, values)}
      <Name>{name}</Name>
      {fillText(after.join(name), values)}
    </>
  );
}

/** Whose turn it is, the name first and large, and how far they are beside it: the phone is passed between the two. */
export function ActiveParticipantWrapper({ child }: { child: ReactNode }) {
  const l10n = useL10n();
  const state = PollBlocScope.useBlocState();
  const name = state.activeParticipant?.name ?? "";
  const header = state.isEnoughFeatures
    ? withName(l10n.pollProgressGrade, name, {
        current: String(gradeNumberOfPerson(state)),
        total: String(gradesPerParticipant),
      })
    : withName(l10n.pollProgressFeatures, name, {});
  return (
    <Column>
      <Header>{header}</Header>
      <Column>{child}</Column>
    </Column>
  );
}
