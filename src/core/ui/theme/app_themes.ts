import { blueGrey, teal } from "@mui/material/colors";
import { createTheme, type Theme } from "@mui/material/styles";

declare module "@mui/material/styles" {
  interface Palette {
    indicator: string;
  }
  interface PaletteOptions {
    indicator?: string;
  }
}

let dark: Theme | undefined;

export const AppThemes = {
  /** The only theme: the app is dark whatever the device's setting. */
  get dark(): Theme {
    dark ??= createTheme({
      palette: { mode: "dark", primary: { main: blueGrey[500] }, indicator: teal[500] },
      transitions: { duration: { standard: 200 } },
    });
    return dark;
  },
};
