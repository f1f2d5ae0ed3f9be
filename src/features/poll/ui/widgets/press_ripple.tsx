import { styled } from "@mui/material/styles";
import { type PointerEvent, type RefObject, useEffect, useRef } from "react";
import { prefersReducedMotion } from "../../../../utils/prefers_reduced_motion";

// The Material ripple's own timing, so these controls feel like every other button of the app.
const durationMs = 550;
const touchDelayMs = 80;
const easing = "cubic-bezier(0.4, 0, 0.2, 1)";

const Host = styled("span")({
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  borderRadius: "inherit",
  pointerEvents: "none",
  zIndex: 0,
});

const Wave = styled("span")({ position: "absolute", display: "block", opacity: 0 });

const WaveFill = styled("span")({
  display: "block",
  width: "100%",
  height: "100%",
  borderRadius: "50%",
  backgroundColor: "currentColor",
});

interface PendingStart {
  timer: ReturnType<typeof setTimeout>;
  run: () => void;
  released: boolean;
}

/**
 * The Material ripple drawn by the compositor: a tap renders nothing and mounts nothing, it only starts two
 * animations on spans that are always there.
 */
export class PressRipple {
  readonly wave: RefObject<HTMLSpanElement | null> = { current: null };
  readonly fill: RefObject<HTMLSpanElement | null> = { current: null };
  #pending: PendingStart | undefined;
  #enter: Animation | undefined;
  #exit: Animation | undefined;

  /**
   * @param waitsForTap a short tap's ripple waits for `settle`: a control that moves the page on at once would only
   *   pay for drawing a ripple that is gone the next frame.
   */
  constructor(private readonly waitsForTap = false) {}

  readonly onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    this.#clearPending();
    const element = event.currentTarget;
    const { clientX, clientY } = event;
    const run = () => this.#start(element, clientX, clientY);
    // A touch may turn out to be a scroll: its ripple waits a moment, as the Material one does.
    if (event.pointerType === "touch") {
      this.#pending = { timer: setTimeout(() => this.#fire(), touchDelayMs), run, released: false };
    } else run();
  };

  readonly onPointerUp = () => {
    if (this.#pending && this.waitsForTap) {
      this.#pending.released = true;
      return;
    }
    this.#fire();
    this.#stop();
  };

  readonly onPointerCancel = () => {
    this.#clearPending();
    this.#stop();
  };

  readonly onPointerLeave = () => {
    // A lifted finger leaves too, and its ripple may still be waiting for `settle`.
    if (!this.#pending?.released) this.onPointerCancel();
  };

  /** After the tap's own handler: shows a ripple that is still waiting, or drops it. */
  settle(show: boolean) {
    if (!this.#pending?.released) return;
    if (show) this.#fire();
    else this.#clearPending();
  }

  /** Ends the animations with the control: the page would otherwise keep drawing frames for a ripple no one sees. */
  dispose() {
    this.#clearPending();
    this.#enter?.cancel();
    this.#exit?.cancel();
    this.#enter = undefined;
    this.#exit = undefined;
  }

  #fire() {
    const pending = this.#pending;
    this.#clearPending();
    if (!pending) return;
    pending.run();
    if (pending.released) this.#stop();
  }

  #clearPending() {
    if (this.#pending) clearTimeout(this.#pending.timer);
    this.#pending = undefined;
  }

  #start(element: HTMLElement, clientX: number, clientY: number) {
    const wave = this.wave.current;
    const fill = this.fill.current;
    if (!wave || !fill || typeof wave.animate !== "function" || prefersReducedMotion()) return;
    this.#enter?.cancel();
    this.#exit?.cancel();
    const rect = element.getBoundingClientRect();
    const fromKeyboard = clientX === 0 && clientY === 0;
    let x = rect.width / 2;
    let y = rect.height / 2;
    let size: number;
    if (fromKeyboard) {
      size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    } else {
      x = clientX - rect.left;
      y = clientY - rect.top;
      const sizeX = Math.max(Math.abs(rect.width - x), x) * 2 + 2;
      const sizeY = Math.max(Math.abs(rect.height - y), y) * 2 + 2;
      size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    }
    wave.style.width = `${size}px`;
    wave.style.height = `${size}px`;
    wave.style.left = `${x - size / 2}px`;
    wave.style.top = `${y - size / 2}px`;
    this.#enter = wave.animate(
      [
        { transform: "scale(0)", opacity: 0.1 },
        { transform: "scale(1)", opacity: 0.3 },
      ],
      { duration: durationMs, easing, fill: "forwards" },
    );
  }

  #stop() {
    const enter = this.#enter;
    const fill = this.fill.current;
    if (!enter || !fill || this.#exit?.playState === "running") return;
    const exit = fill.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: durationMs,
      easing,
      fill: "forwards",
    });
    this.#exit = exit;
    exit.onfinish = () => {
      if (this.#exit !== exit) return;
      enter.cancel();
      exit.cancel();
      this.#enter = undefined;
      this.#exit = undefined;
    };
  }
}

/** One ripple per control, kept for the control's whole life so its handlers never change. */
export function usePressRipple(waitsForTap = false): PressRipple {
  const ripple = useRef<PressRipple | null>(null);
  ripple.current ??= new PressRipple(waitsForTap);
  const own = ripple.current;
  useEffect(() => () => own.dispose(), [own]);
  return own;
}

/** The ripple's spans, last in the control so the wave draws over its content. */
export function PressRippleWave({ ripple }: { ripple: PressRipple }) {
  return (
    <Host aria-hidden>
      <Wave ref={ripple.wave}>
        <WaveFill ref={ripple.fill} />
      </Wave>
    </Host>
  );
}
