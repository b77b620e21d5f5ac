import { createTheme, type Theme } from "@mui/material/styles";

import { accentColor, accentTextColor, errorColor, primaryColor, themeColorVariables } from "./app_colors";

export { accentColor, primaryColor } from "./app_colors";

export const appFontFamily = '"HelveticaNeue", "Helvetica Neue", Helvetica, Arial, sans-serif';

/** One light theme for light and dark mode alike. */
export function appTheme(): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: primaryColor, contrastText: "#FFFFFF" },
      // "secondary.dark" is the orange of small text.
      secondary: { main: accentColor, dark: accentTextColor, contrastText: "#FFFFFF" },
      error: { main: errorColor },
      background: { default: "#FFFFFF", paper: "#FFFFFF" },
    },
    typography: {
      fontFamily: appFontFamily,
      h1: { fontSize: 72, fontWeight: 700 },
      button: { textTransform: "none" },
    },
    components: {
      // The baseline the app draws once writes the colours onto :root for CSS files and inline styles.
      MuiCssBaseline: { styleOverrides: { ":root": themeColorVariables } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit" },
        styleOverrides: { root: { backgroundColor: "#FFFFFF", color: primaryColor } },
      },
      MuiButton: {
        styleOverrides: {
          contained: { backgroundColor: primaryColor, color: "#FFFFFF", borderRadius: 0 },
          outlined: { backgroundColor: primaryColor, color: "#FFFFFF", borderRadius: 5 },
        },
      },
    },
  });
}
