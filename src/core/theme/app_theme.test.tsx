/*
 * Checks what the theme puts into a rendered document: its colours as custom properties on the
 * root, and its Devanagari faces, which stay out of the baseline until declared separately. The
 * style tests render the baseline or call the declaring function, then read the result back from
 * the DOM. The last one reads only the family list.
 */
import { CssBaseline, ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import { appFontFamily, appTheme } from "./app_theme";
import { declareDevanagariFont, devanagariFamily, devanagariRange } from "./devanagari_font";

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
    // The comparison above would still pass if the constant changed, since both sides come from
    // it; this literal pins the value.
    expect(theme.palette.primary.main).toBe("#3949AB");
  });
});

describe("the Devanagari face", () => {
  const declaredCss = () => [...document.querySelectorAll("style")].map((style) => style.textContent ?? "").join("\n");
  const declaredFaces = () => declaredCss().match(/@font-face\s*\{[^}]*\}/g) ?? [];

  // The declaration goes straight into the document head, outside what `render` mounts. Left
  // there, it would make the next `declareDevanagariFont` return early.
  afterEach(() => {
    for (const style of document.head.querySelectorAll("style[data-devanagari-font]")) style.remove();
  });

  it("is left out of the baseline the first page draws, and declared once, later, for the Devanagari characters alone", () => {
    render(
      <ThemeProvider theme={appTheme()}>
        <CssBaseline />
      </ThemeProvider>,
    );
    expect(declaredFaces()).toEqual([]);

    declareDevanagariFont();
    // The second call finds the marked style element and returns; without that guard there would
    // be four faces, not two.
    declareDevanagariFont();
    const faces = declaredFaces();
    expect(faces).toHaveLength(2);
    for (const [index, face] of faces.entries()) {
      expect(face).toContain(`font-family:"${devanagariFamily}"`);
      expect(face).toContain(`font-weight:${[400, 700][index]}`);
      expect(face).toMatch(/src:url\([^)]*noto-sans-devanagari-devanagari-\d00-normal\.woff2\) format\("woff2"\)/);
      // Only the Devanagari block: Latin text must never fetch it.
      expect(face).toContain(`unicode-range:${devanagariRange}`);
      expect(face).not.toMatch(/U\+0000|U\+0100/);
    }
  });

  it("leads the app's type, its range keeping Latin text on the Latin faces that follow it", () => {
    const families = appFontFamily.split(",").map((family) => family.trim().replace(/"/g, ""));
    // The theme writes this name out by hand, so a rename in only one of the two places fails
    // here.
    expect(families[0]).toBe(devanagariFamily);
    expect(families).toContain("Arial");
    expect(families.at(-1)).toBe("sans-serif");
  });
});
