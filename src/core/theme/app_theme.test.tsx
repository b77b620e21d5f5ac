import { CssBaseline, ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import { appTheme } from "./app_theme";

describe("the theme's colours as CSS custom properties", () => {
  it("are written onto :root with the palette's values by the baseline", () => {
    const theme = appTheme();
    render(
      <ThemeProvider theme={theme}>
        <CssBaseline />
      </ThemeProvider>,
    );
    const root = getComputedStyle(document.documentElement);
    expect(
      ["--app-primary", "--app-accent", "--app-error"].map((name) => root.getPropertyValue(name).trim().toUpperCase()),
    ).toEqual([theme.palette.primary.main, theme.palette.secondary.main, theme.palette.error.main]);
    expect(theme.palette.primary.main).toBe("#3949AB");
  });
});
