import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ChoiceProps } from "./choice_row";
import { focusRing } from "./choice_row";

const tapArea = 36;
const ringWidth = 3;

interface CircleButtonProps extends Omit<ChoiceProps, "isSelected" | "onTap"> {
  isSelected: boolean;
  color: string;
  radius: number;
  onTap: () => void;
}

/** A circle of the given radius: a ring, filled when selected. */
export function CircleButton({
  isSelected,
  color,
  radius,
  onTap,
  label,
  tabIndex,
  onKeyDown,
  buttonRef,
}: CircleButtonProps) {
  return (
    <ButtonBase
      ref={buttonRef}
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      tabIndex={tabIndex}
      onClick={onTap}
      onKeyDown={onKeyDown}
      centerRipple
      sx={{
        width: tapArea,
        height: tapArea,
        flexShrink: 0,
        borderRadius: "50%",
        position: "relative",
        // The drawn area is small for a finger; the touch area reaches a little beyond it.
        "&::after": { content: '""', position: "absolute", inset: -6, borderRadius: "50%" },
        ...focusRing,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 2 * radius,
          height: 2 * radius,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `${ringWidth}px solid ${color}`,
          bgcolor: isSelected ? color : "transparent",
        }}
      />
    </ButtonBase>
  );
}
