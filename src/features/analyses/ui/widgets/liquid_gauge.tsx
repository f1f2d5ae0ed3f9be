import { css, keyframes } from "@emotion/react";
import styled from "@emotion/styled";
import { useEffect } from "react";
import { AppThemes } from "../../../../core/ui/theme/app_themes";

const drift = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(-50%); }
`;

// One crest and one trough per gauge width, drawn twice over so sliding by half the strip loops without a seam.
// Crest and trough mirror each other around y = 10, so the mean level of the surface is the fill level.
const wavePath = "M0 10 Q25 -10 50 10 T100 10 T150 10 T200 10 V20 H0 Z";

const runningAttribute = "data-waves-running";
const pausedAttribute = "data-waves-paused";

// Half the wave's height, as a fraction of the diameter.
const waveHeight = 0.06;
// The body reaches this far under the wave (a pixel at the default size), so no hairline of background shows
// between them at odd pixel sizes.
const seamOverlap = 0.025;

/**
 * Runs the waves of the gauges inside `scroller` once it has been painted, and holds them still while it scrolls.
 * Started waves cost the first frame a layer and an animation each, which the page's first paint need not wait
 * for; running waves inside a scrolling list cost the browser a style pass per frame, which on a slow phone turns
 * a fling into long stalls, while at rest they cost nothing.
 */
export function useWaves(scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller) return;
    let start: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      start = setTimeout(() => scroller.setAttribute(runningAttribute, ""), 0);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (timer === undefined) scroller.setAttribute(pausedAttribute, "");
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        scroller.removeAttribute(pausedAttribute);
      }, 250);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(start);
      clearTimeout(timer);
      scroller.removeEventListener("scroll", onScroll);
      scroller.removeAttribute(pausedAttribute);
      scroller.removeAttribute(runningAttribute);
    };
  }, [scroller]);
}

const { palette, typography } = AppThemes.dark;

// The labels' bold face is not on the start screen. Fetched while it sits idle, as this module loads ahead of the
// history, the list's first layout does not set it loading.
if (typeof document !== "undefined" && document.fonts && typeof requestIdleCallback === "function") {
  requestIdleCallback(() => void document.fonts.load("700 12px Roboto").catch(() => undefined));
}

// Styles made once and shared by every gauge, so a gauge takes its class without serialising them again. Spans
// throughout, so a gauge may sit inside a button. Values that vary per gauge go in `style`.
const Circle = styled("span")(
  css({
    display: "block",
    position: "relative",
    flexShrink: 0,
    borderRadius: "50%",
    overflow: "hidden",
    // A new stacking context keeps the rounded clip on the wave's own layer.
    isolation: "isolate",
    backgroundColor: palette.grey[800],
    boxShadow: `inset 0 0 0 1px ${palette.grey[700]}`,
    "& > .liquid": {
      display: "block",
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.indicator,
    },
    "& > .wave": {
      display: "block",
      position: "absolute",
      left: 0,
      width: "200%",
      [`[${runningAttribute}] &`]: {
        animation: `${drift} 3s linear infinite`,
        willChange: "transform",
        "@media (prefers-reduced-motion: reduce)": { animation: "none" },
      },
      [`[${pausedAttribute}] &`]: { animationPlayState: "paused" },
    },
    // Inline it would sit on the text baseline, below its box.
    "& > .wave > svg": { display: "block", width: "100%", height: "100%" },
    "& > .label": {
      position: "absolute",
      inset: 0,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      color: palette.common.white,
      lineHeight: 1,
      // Legible over the teal liquid and the dark empty part alike.
      textShadow: "0 0 3px rgba(0, 0, 0, 0.9)",
      whiteSpace: "nowrap",
      letterSpacing: "-0.02em",
    },
  }),
);

interface LiquidGaugeProps {
  /** 0 empty, 1 full; drawn clamped, NaN drawn empty. */
  fraction: number;
  /** Centre text, also the gauge's accessible name. */
  label: string;
  bold?: boolean;
  /** Diameter in pixels at the default text size; the gauge grows with the system text size, label and all. */
  size?: number;
}

// Hundredths of a percent: finer than a pixel at any size, and free of floating-point tails.
const percent = (part: number) => `${Math.round(part * 10_000) / 100}%`;

/**
 * A circle filling from the bottom with the theme's indicator colour. Built from boxes rather than one SVG so the
 * drifting wave is a transform on its own layer, which the browser moves without repainting. Sized in rem and
 * filled in fractions of itself, so a larger text size scales the whole gauge and "100%" still fits inside.
 */
export function LiquidGauge({ fraction, label, bold = false, size = 40 }: LiquidGaugeProps) {
  const level = Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
  // The wave shrinks to nothing near both ends, so 0 shows no liquid and 1 the whole circle.
  const amplitude = Math.min(waveHeight, level, 1 - level);
  const diameter = typography.pxToRem(size);
  return (
    <Circle role="img" aria-label={label} style={{ width: diameter, height: diameter }}>
      {level > 0 && (
        <span
          className="liquid"
          style={{ height: percent(Math.min(level, level - amplitude + seamOverlap)) }}
        />
      )}
      {amplitude > 0 && (
        <span className="wave" style={{ bottom: percent(level - amplitude), height: percent(amplitude * 2) }}>
          <svg viewBox="0 0 200 20" preserveAspectRatio="none" aria-hidden="true">
            <path d={wavePath} fill={palette.indicator} />
          </svg>
        </span>
      )}
      <span
        className="label"
        aria-hidden
        style={{ fontSize: typography.pxToRem(size * 0.3), fontWeight: bold ? 700 : 400 }}
      >
        {label}
      </span>
    </Circle>
  );
}
