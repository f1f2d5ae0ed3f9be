import { alpha, styled } from "@mui/material/styles";
import { memo } from "react";
import { ShadeButton } from "./bare_button";
import { type ChoiceProps, radioAttributes } from "./choice_row";

// A finger's touch target; the largest circle sits well inside it.
const tapArea = 48;
const ringWidth = 3;

const Root = styled(ShadeButton)({
  width: tapArea,
  height: tapArea,
  flexShrink: 0,
  borderRadius: "50%",
});

// The primary colour, the same for every value, made just opaque enough (200 of 255, 3.1:1) that every circle
// reads as a control against the dark background; at 120 it stood at 1.9:1.
// The choice shows through the attribute that already tells it, so choosing changes no class and adds no rule.
const Ring = styled("span")(({ theme }) => {
  const color = alpha(theme.palette.primary.main, 200 / 255);
  return {
    display: "block",
    boxSizing: "border-box",
    borderRadius: "50%",
    border: `${ringWidth}px solid ${color}`,
    backgroundColor: "transparent",
    '[aria-checked="true"] > &': { backgroundColor: color },
  };
});

interface CircleButtonProps extends ChoiceProps {
  radius: number;
}

/** A circle of the given radius: a ring, filled when selected. */
export const CircleButton = memo(function CircleButton({ radius, ...choice }: CircleButtonProps) {
  const diameter = 2 * radius;
  return (
    <Root {...radioAttributes(choice)}>
      <Ring aria-hidden style={{ width: diameter, height: diameter }} />
    </Root>
  );
});
