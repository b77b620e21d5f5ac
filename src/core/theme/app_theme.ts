import { createTheme, type Theme } from "@mui/material/styles";

export const primaryColor = "#3949AB";
export const accentColor = "#F05537";

/** One light theme for light and dark mode alike. */
export function appTheme(): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: primaryColor, contrastText: "#FFFFFF" },
      secondary: { main: accentColor, contrastText: "#FFFFFF" },
      error: { main: "#D32F2F" },
      background: { default: "#FFFFFF", paper: "#FFFFFF" },
    },
    typography: {
      fontFamily: '"HelveticaNeue", "Helvetica Neue", Helvetica, Arial, sans-serif',
      h1: { fontSize: 72, fontWeight: 700 },
      button: { textTransform: "none" },
    },
    components: {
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
