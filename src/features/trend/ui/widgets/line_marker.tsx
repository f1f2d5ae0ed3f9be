import { useTheme } from "@mui/material/styles";
import { type LineId, type LineStyle, lineColour, lineStyles } from "../trend_lines";

interface LineMarkerProps {
  x: number;
  y: number;
  /** Roughly the width of the shape. */
  size: number;
  shape: LineStyle["marker"];
  fill: string;
  /** An outline in the background colour keeps overlapping markers apart. */
  outline: string;
}

export function LineMarker({ x, y, size, shape, fill, outline }: LineMarkerProps) {
  const half = size / 2;
  const common = { fill, stroke: outline, strokeWidth: 1.5 };
  if (shape === "circle") return <circle cx={x} cy={y} r={half} {...common} />;
  if (shape === "square") {
    return <rect x={x - half * 0.9} y={y - half * 0.9} width={size * 0.9} height={size * 0.9} {...common} />;
  }
  const h = size * 1.1;
  return (
    <polygon
      points={`${x},${y - h * 0.6} ${x + half * 1.1},${y + h * 0.4} ${x - half * 1.1},${y + h * 0.4}`}
      {...common}
    />
  );
}

/** A short piece of a line with its marker, as legend and labels show it. */
export function LineSample({ id, outline }: { id: LineId; outline: string }) {
  const theme = useTheme();
  const colour = lineColour(id, theme.palette.indicator);
  const { width, dash, marker } = lineStyles[id];
  return (
    <svg width="32" height="14" viewBox="0 0 32 14" aria-hidden="true" style={{ flexShrink: 0 }}>
      <line
        x1="1"
        y1="7"
        x2="31"
        y2="7"
        stroke={colour}
        strokeWidth={width}
        strokeDasharray={dash}
        strokeLinecap="round"
      />
      <LineMarker x={16} y={7} size={8} shape={marker} fill={colour} outline={outline} />
    </svg>
  );
}
