import { amber, purple } from "@mui/material/colors";
import type { TrendPoint, TrendValue } from "../trend_series";

export type LineId = "average" | "first" | "second";

export interface LineStyle {
  readonly width: number;
  /** SVG dash pattern; none for a solid line. */
  readonly dash?: string;
  readonly marker: "circle" | "square" | "triangle";
}

// Dash and marker shape tell the lines apart without colour; the colours only help.
export const lineStyles: Readonly<Record<LineId, LineStyle>> = {
  average: { width: 3, marker: "circle" },
  first: { width: 1.75, dash: "6 4", marker: "square" },
  second: { width: 1.75, dash: "1.5 3.5", marker: "triangle" },
};

/** The average in the theme's indicator colour; light shades for the two people, clear on the dark background. */
export function lineColour(id: LineId, indicatorColour: string): string {
  if (id === "average") return indicatorColour;
  return id === "first" ? amber[300] : purple[200];
}

export function lineValue(point: TrendPoint, id: LineId): TrendValue {
  if (id === "average") return point.average;
  return point.own[id === "first" ? 0 : 1];
}
