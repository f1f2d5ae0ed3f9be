import { alpha, styled } from "@mui/material/styles";
import { memo } from "react";
import { ShadeButton } from "./bare_button";
import { type ChoiceProps, radioAttributes } from "./choice_row";

const tapArea = 36;
const ringWidth = 3;

const Root = styled(ShadeButton)({
  width: tapArea,
  height: tapArea,
  flexShrink: 0,
  borderRadius: "50%",
  // The drawn area is small for a finger; the touch area reaches a little beyond it.
  "&::after": { content: '""', position: "absolute", inset: -6, borderRadius: "50%" },
});

// The choice shows through the attribute that already tells it, so choosing changes no class and adds no rule.
const Ring = styled("span")(({ theme }) => {
  const color = alpha(theme.palette.primary.main, 120 / 255);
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
  return (
    <Root {...radioAttributes(choice)}>
      <Ring aria-hidden style={{ width: 2 * radius, height: 2 * radius }} />
    </Root>
  );
});
