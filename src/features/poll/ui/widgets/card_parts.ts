import { styled } from "@mui/material/styles";
import { bodyText } from "./poll_text";
import { textStyles, wrapAnywhere } from "./text_styles";

// The parts the cards that cover a step share: the hand-over and the offer to continue a kept poll.

/** The round badge of a card's icon. */
export const Badge = styled("div")(({ theme }) => ({
  width: 96,
  height: 96,
  flexShrink: 0,
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: theme.palette.action.selected,
  color: theme.palette.text.primary,
}));

/** A card's line under its title. */
export const Text = styled("p")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.titleMedium,
  ...wrapAnywhere,
  fontWeight: 400,
  color: theme.palette.text.secondary,
  maxWidth: 360,
}));
