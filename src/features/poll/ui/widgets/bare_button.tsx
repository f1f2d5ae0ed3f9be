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

type BareButtonProps = ComponentProps<typeof BareButtonRoot>;

/** A plain button with the Material ripple from the touch point. */
export function RippleButton({ children, ...props }: BareButtonProps) {
  const ripple = usePressRipple();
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

// The ripple's colour and strength, held while pressed: the browser keeps a tapped control pressed long enough to
// be seen. Nothing animates, so a tap costs one small repaint and leaves no frames running into the next one.
const PressShade = styled("span")({
  position: "absolute",
  inset: 0,
  borderRadius: "inherit",
  backgroundColor: "currentColor",
  opacity: 0,
  pointerEvents: "none",
  "button:active > &": { opacity: 0.3 },
});

/** A plain button that shades itself while pressed, for the round choices tapped again and again. */
export function ShadeButton({ children, ...props }: BareButtonProps) {
  return (
    <BareButtonRoot type="button" {...props}>
      {children}
      <PressShade aria-hidden />
    </BareButtonRoot>
  );
}
