import { styled } from "@mui/material/styles";
import type { ComponentProps } from "react";
import { PressRippleWave, usePressRipple } from "./press_ripple";

/**
 * The library button's own reset and the poll's focus ring, styled once: nothing to mount on a tap and no style
 * to work out per render. The ring shows on the browser's own keyboard-focus state.
 */
const BareButtonRoot = styled("button")(({ theme }) => ({
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  position: "relative",
  boxSizing: "border-box",
  WebkitTapHighlightColor: "transparent",
  backgroundColor: "transparent",
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: "pointer",
  userSelect: "none",
  verticalAlign: "middle",
  appearance: "none",
  textDecoration: "none",
  color: "inherit",
  "&::-moz-focus-inner": { borderStyle: "none" },
  "&:focus-visible": { outline: `3px solid ${theme.palette.primary.light}`, outlineOffset: 3 },
}));

interface RippleButtonProps extends ComponentProps<typeof BareButtonRoot> {
  centerRipple?: boolean;
}

/** A plain button with the Material ripple on press. */
export function RippleButton({ centerRipple = false, children, ...props }: RippleButtonProps) {
  const ripple = usePressRipple(centerRipple);
  return (
    <BareButtonRoot
      type="button"
      {...props}
      onPointerDown={ripple.onPointerDown}
      onPointerUp={ripple.onPointerUp}
      onPointerCancel={ripple.onPointerCancel}
      onPointerLeave={ripple.onPointerLeave}
    >
      {children}
      <PressRippleWave ripple={ripple} />
    </BareButtonRoot>
  );
}
