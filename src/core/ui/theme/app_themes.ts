import { blueGrey, red, teal } from "@mui/material/colors";
import { createTheme, type Theme } from "@mui/material/styles";
import { modalSystemBack } from "./modal_system_back";

declare module "@mui/material/styles" {
  interface Palette {
    indicator: string;
    /** The indicator colour for figures written in it: lighter, for 4.5:1 on a card. */
    indicatorText: string;
    /** Cards on the page: a step above the background, tinted with the primary's blue-grey. */
    card: string;
  }
  interface PaletteOptions {
    indicator?: string;
    indicatorText?: string;
    card?: string;
  }
}

/** The smallest target a finger hits reliably, in CSS pixels. */
export const touchTarget = 48;

/** Corner radius of the cards on a page, larger than a button's so a card reads as the surface it is. */
export const cardRadius = 12;

// Opaque rather than a white overlay, so every text on a card is measured against one known colour.
const cardColour = "#1d2327";

let dark: Theme | undefined;

export const AppThemes = {
  /** The only theme: the app is dark whatever the device's setting. */
  get dark(): Theme {
    dark ??= createTheme({
      palette: {
        mode: "dark",
        primary: { main: blueGrey[500] },
        indicator: teal[500],
        indicatorText: teal[300],
        card: cardColour,
      },
      typography: {
        // Sentence case, as the catalogue writes every label.
        button: { textTransform: "none" },
      },
      transitions: { duration: { standard: 200 } },
      // White text on blue-grey 500 and blue-grey 500 text on the dark background both fall short of 4.5:1,
      // so filled surfaces take a shade darker and text-coloured controls a shade lighter of the same swatch.
      components: {
        MuiButton: {
          styleOverrides: {
            // In em, where Material sets pixels, so a button's icon grows with its text.
            startIcon: { "& > *:nth-of-type(1)": { fontSize: "1.43em" } },
            endIcon: { "& > *:nth-of-type(1)": { fontSize: "1.43em" } },
            root: {
              minHeight: touchTarget,
              variants: [
                {
                  props: { variant: "contained", color: "primary" },
                  style: { backgroundColor: blueGrey[600], "&:hover": { backgroundColor: blueGrey[700] } },
                },
                { props: { variant: "text", color: "primary" }, style: { color: blueGrey[200] } },
                // Material's half-transparent border is 1.9:1 on a card; a control's edge needs 3:1.
                {
                  props: { variant: "outlined", color: "primary" },
                  style: { color: blueGrey[200], borderColor: blueGrey[400] },
                },
                // Red text on a dialog, whose paper the overlay lightens, needs a light red to reach 4.5:1.
                { props: { variant: "text", color: "error" }, style: { color: red[200] } },
              ],
            },
          },
        },
        // Material draws icon buttons at 40 px now; a finger needs the full target whatever the icon's size.
        MuiIconButton: { styleOverrides: { root: { minWidth: touchTarget, minHeight: touchTarget } } },
        MuiListItemButton: { styleOverrides: { root: { minHeight: touchTarget } } },
        // A menu's line wraps rather than running off a narrow screen at a large text size.
        MuiMenuItem: { styleOverrides: { root: { minHeight: touchTarget, whiteSpace: "normal" } } },
        // The margin around a dialog gives way to a large text size (32 px at 100 %, 16 px from 150 %), so a long
        // word of its title still fits on a phone. Material's own variable, so its width and height follow.
        MuiModal: modalSystemBack,
        MuiDialog: {
          styleOverrides: { paper: { "--_dialogMargin": "clamp(16px, calc(64px - 2rem), 32px)" } },
        },
        MuiDialogActions: {
          styleOverrides: { root: { gap: 8, "& > :not(style) ~ :not(style)": { marginLeft: 0 } } },
        },
        // In the dark theme a paper is lightened by a white overlay that grows with its elevation; on the bar it
        // would take white text below 4.5:1, so the bar keeps its own colour.
        MuiAppBar: {
          styleOverrides: { colorPrimary: { backgroundColor: blueGrey[600], backgroundImage: "none" } },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { borderRadius: cardRadius, backgroundColor: cardColour, backgroundImage: "none" },
          },
        },
        // The focused field's label and outline in the primary's own shade are 4.3:1 on the background.
        MuiInputLabel: {
          styleOverrides: { root: { "&.Mui-focused:not(.Mui-error)": { color: blueGrey[200] } } },
        },
        // Material's resting outline (white at 23 %) is 2.1:1 on the background; a field's edge needs 3:1, on a
        // card and a dialog too.
        MuiOutlinedInput: {
          styleOverrides: {
            notchedOutline: { borderColor: "rgba(255, 255, 255, 0.45)" },
            root: {
              "&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline": {
                borderColor: blueGrey[300],
              },
            },
          },
        },
      },
    });
    return dark;
  },
};
