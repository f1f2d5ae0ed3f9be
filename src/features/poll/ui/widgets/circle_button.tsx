import { blueGrey } from "@mui/material/colors";
import { styled } from "@mui/material/styles";
import { memo } from "react";
import { ShadeButton } from "./bare_button";
import { type ChoiceProps, radioAttributes } from "./choice_row";

// A finger's touch target; the largest circle sits well inside it.
const tapArea = 48;
const ringWidth = 3;
// Over 3:1 against the dark background, so every circle reads as a control; the chosen one is filled in a
// lighter shade and carries its value in the background's colour.
const ringColor = blueGrey[300];
const chosenColor = blueGrey[100];

const Root = styled(ShadeButton)({
  width: tapArea,
  height: tapArea,
  flexShrink: 0,
  borderRadius: "50%",
});

// The choice shows through the attribute that already tells it, so choosing changes no class and adds no rule.
const Ring = styled("span")(({ theme }) => ({
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  boxSizing: "border-box",
  borderRadius: "50%",
  border: `${ringWidth}px solid ${ringColor}`,
  backgroundColor: "transparent",
  color: "transparent",
  fontWeight: 700,
  lineHeight: 1,
  '[aria-checked="true"] > &': {
    borderColor: chosenColor,
    backgroundColor: chosenColor,
    color: theme.palette.background.default,
  },
}));

interface CircleButtonProps extends ChoiceProps {
  radius: number;
}

/** A circle of the given radius: a ring, filled and showing its value when selected. */
export const CircleButton = memo(function CircleButton({ radius, ...choice }: CircleButtonProps) {
  const diameter = 2 * radius;
  return (
    <Root {...radioAttributes(choice)}>
      {/* In px, with the circle: the caption beside the heading is the value that scales with the text size. */}
      <Ring aria-hidden style={{ width: diameter, height: diameter, fontSize: Math.round(diameter * 0.55) }}>
        {choice.label}
      </Ring>
    </Root>
  );
});
