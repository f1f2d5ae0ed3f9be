/*
 * Checks the gauge's geometry through the inline styles of its liquid and wave elements, at the
 * ends of the scale, beyond them and in between. A helper renders one gauge and returns both
 * elements, null where the component leaves one out. The last case renders its own gauge to check
 * the rem sizes.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppThemes } from "../../../../core/ui/theme/app_themes";
import { LiquidGauge } from "./liquid_gauge";

function renderGauge(fraction: number) {
  render(
    <ThemeProvider theme={AppThemes.dark}>
      <LiquidGauge fraction={fraction} label="label" size={40} />
    </ThemeProvider>,
  );
  const gauge = screen.getByRole("img", { name: "label" });
  return {
    liquid: gauge.querySelector<HTMLElement>(".liquid"),
    wave: gauge.querySelector<HTMLElement>(".wave"),
  };
}

describe("LiquidGauge", () => {
  // Each of these becomes level 0 after clamping, and neither element is rendered at that level.
  it.each([
    { fraction: 0, what: "empty" },
    { fraction: -0.5, what: "below the scale" },
    { fraction: Number.NaN, what: "not a number" },
  ])("shows no liquid at all when $what", ({ fraction }) => {
    const { liquid, wave } = renderGauge(fraction);
    expect(liquid).toBeNull();
    expect(wave).toBeNull();
  });

  // 1.5 is clamped to 1, where the wave's amplitude, limited by 1 - level, is zero.
  it.each([1, 1.5])("fills the whole circle, with no wave to leave gaps, at %s", (fraction) => {
    const { liquid, wave } = renderGauge(fraction);
    expect(liquid).toHaveStyle({ height: "100%" });
    expect(wave).toBeNull();
  });

  it("keeps the wave's mean line on the fill level in between", () => {
    const { liquid, wave } = renderGauge(0.25);
    // A missing element parses to NaN, which fails the comparisons below instead of passing
    // unnoticed.
    const body = Number.parseFloat(liquid?.style.height ?? "");
    const waveBottom = Number.parseFloat(wave?.style.bottom ?? "");
    const waveHeight = Number.parseFloat(wave?.style.height ?? "");
    expect(waveHeight).toBeGreaterThan(0);
    expect(body - waveBottom, "the body tucks under the wave").toBeCloseTo(2.5);
    // The wave runs from 19% to 31%, so its middle is 19 + 12 / 2 = 25.
    expect(waveBottom + waveHeight / 2).toBeCloseTo(25);
  });

  it("is sized in rem, label and all, so it grows with the system text size", () => {
    render(
      <ThemeProvider theme={AppThemes.dark}>
        <LiquidGauge fraction={1} label="100%" size={40} />
      </ThemeProvider>,
    );
    const gauge = screen.getByRole("img", { name: "100%" });
    expect(gauge).toHaveStyle({ width: "2.5rem", height: "2.5rem" });
    // The label is 0.3 of the diameter: 12 of 40 pixels, or 0.75rem at 16 pixels per rem.
    expect(gauge.querySelector(".label")).toHaveStyle({ fontSize: "0.75rem" });
  });
});
