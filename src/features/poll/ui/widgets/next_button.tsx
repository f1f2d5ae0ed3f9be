import Button from "@mui/material/Button";
import { useL10n } from "../../../../core/intl/l10n";
import { buttonTextSize } from "../../../../core/ui/theme/text_sizes";
import { PressRippleWave, usePressRipple } from "./press_ripple";

const look = {
  alignSelf: "center",
  flexShrink: 0,
  minWidth: 240,
  maxWidth: 360,
  mt: 2,
  fontSize: buttonTextSize(2.5),
  lineHeight: 1.3,
  overflowWrap: "anywhere",
} as const;

interface NextButtonProps {
  /** True when the press moves the poll on. */
  onPressed: () => boolean;
  /** False while the step is too new to take a tap; the button then says it is not ready yet. */
  settled?: boolean;
}

/**
 * The keyboard keeps the library's focus ripple. A tap's ripple is drawn without a render, and only when the step
 * stays: a step that moves on replaces the button in the next frame.
 */
export function NextButton({ onPressed, settled = true }: NextButtonProps) {
  const l10n = useL10n();
  const ripple = usePressRipple(true);
  return (
    <Button
      variant="contained"
      onClick={() => ripple.settle(!onPressed())}
      disableTouchRipple
      onPointerDown={ripple.onPointerDown}
      onPointerUp={ripple.onPointerUp}
      onPointerCancel={ripple.onPointerCancel}
      onPointerLeave={ripple.onPointerLeave}
      // Not `disabled`: that would grey the button out on every step for a moment.
      aria-disabled={settled ? undefined : true}
      sx={look}
    >
      {l10n.next}
      <PressRippleWave ripple={ripple} />
    </Button>
  );
}
