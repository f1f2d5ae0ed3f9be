import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { clampedLines } from "../../../../core/ui/theme/clamped_lines";
import type { LineId } from "../trend_lines";
import { LineSample } from "./line_marker";

export interface LegendEntry {
  readonly id: LineId;
  readonly label: string;
}

/**
 * A sample of each line beside its name. The legend stays at the top while the charts scroll, so a name takes two
 * lines at most: names of any length must leave the charts room. The full names head the page above it.
 */
export function TrendLegend({ entries }: { entries: readonly LegendEntry[] }) {
  const theme = useTheme();
  return (
    <Box
      component="ul"
      sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, columnGap: 2, m: 0, p: 0, listStyle: "none" }}
    >
      {entries.map(({ id, label }) => (
        <Box component="li" key={id} sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
          <LineSample id={id} outline={theme.palette.background.default} />
          <Typography variant="body2" sx={{ ...clampedLines(2), overflowWrap: "anywhere" }}>
            {label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
