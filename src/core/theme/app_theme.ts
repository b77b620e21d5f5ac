import { createTheme, type Theme } from "@mui/material/styles";

import { accentColor, accentTextColor, errorColor, primaryColor, themeColorVariables, white } from "./app_colors";

export { accentColor, primaryColor } from "./app_colors";

// The Devanagari face (`devanagari_font.ts`) covers the Devanagari block alone, so Latin text
// passes it by; first, as Chromium may draw Nepali in boxes when a Latin face comes before it.
// Its name is written out, so that its declaration stays off the first page.
export const appFontFamily = "Noto Sans Devanagari,HelveticaNeue,Helvetica Neue,Helvetica,Arial,sans-serif";

/**
 * Every control the keyboard reaches shows where the focus is. The ring is drawn inside the
 * control, so a card or carousel that clips its content keeps it, and in two tones, the primary
 * outside and white within, so it shows on white and on the primary or orange fills alike.
 * Text fields are the exception: their own outline or underline takes the primary colour; a bare
 * field (a search box) gets the ring on its frame, and what only code focuses (a page's title)
 * none. `:root` lifts it over the components' own `outline: 0`.
 */
const focusedControls = [
  ':root :focus-visible:not(input, textarea, [tabindex="-1"])',
  ":root .Mui-focusVisible:not(.MuiSwitch-switchBase)",
  ":root .MuiSwitch-root:has(.Mui-focusVisible)",
  ":root .MuiInputBase-root:not(.MuiOutlinedInput-root, .MuiFilledInput-root, .MuiInput-root):has(:focus-visible)",
].join(", ");
const focusRing = {
  outline: `2px solid ${primaryColor}`,
  outlineOffset: "-2px",
  boxShadow: `inset 0 0 0 4px ${white}`,
};

/** One light theme for light and dark mode alike. */
export function appTheme(): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: primaryColor, contrastText: white },
      // "secondary.dark" is the orange of small text.
      secondary: { main: accentColor, dark: accentTextColor, contrastText: white },
      error: { main: errorColor },
      background: { default: white, paper: white },
    },
    typography: {
      fontFamily: appFontFamily,
      h1: { fontSize: 72, fontWeight: 700 },
      button: { textTransform: "none" },
    },
    components: {
      // The baseline the app draws once writes the colours onto :root for CSS files and inline styles.
      MuiCssBaseline: { styleOverrides: { ":root": themeColorVariables, [focusedControls]: focusRing } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit" },
        styleOverrides: { root: { backgroundColor: white, color: primaryColor } },
      },
      MuiButton: {
        styleOverrides: {
          contained: { backgroundColor: primaryColor, color: white, borderRadius: 0 },
          outlined: { backgroundColor: primaryColor, color: white, borderRadius: 5 },
        },
      },
    },
  });
}
