import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { PollBlocScope } from "../poll_bloc_scope";
import { bodyText } from "./poll_text";
import { textStyles, wrapAnywhere } from "./text_styles";

const Column = styled("div")({ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" });

const Name = styled("p")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.headlineMedium,
  ...wrapAnywhere,
  fontWeight: 700,
  textDecoration: "underline",
  textAlign: "center",
  padding: theme.spacing(1, 2, 0),
  flexShrink: 0,
}));

/** Whose turn it is, above the step: the phone is passed between the two. */
export function ActiveParticipantWrapper({ child }: { child: ReactNode }) {
  const { activeParticipant } = PollBlocScope.useBlocState();
  return (
    <Column>
      <Name>{activeParticipant?.name}</Name>
      <Column>{child}</Column>
    </Column>
  );
}
