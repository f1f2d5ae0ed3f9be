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
      // White text on blue-grey 500 and blue-grey 500 text on the dark background both fall short of 4.5:1,
      // so filled surfaces take a shade darker and text-coloured controls a shade lighter of the same swatch.
      components: {
        MuiButton: {
          styleOverrides: {
            root: {
              variants: [
                {
                  props: { variant: "contained", color: "primary" },
                  style: { backgroundColor: blueGrey[600], "&:hover": { backgroundColor: blueGrey[700] } },
                },
                { props: { variant: "text", color: "primary" }, style: { color: blueGrey[200] } },
                { props: { variant: "outlined", color: "primary" }, style: { color: blueGrey[200] } },
              ],
            },
          },
        },
        MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: blueGrey[600] } } },
      },
    });
    return dark;
  },
};
