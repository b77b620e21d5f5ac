/** The theme's colours: the one place their values are written. */
export const primaryColor = "#3949AB";
export const accentColor = "#F05537";
export const errorColor = "#D32F2F";

/**
 * The same colours as CSS custom properties on the page's root, so CSS files and inline styles
 * read them as `var(--app-primary)`.
 */
export const themeColorVariables = {
  "--app-primary": primaryColor,
  "--app-accent": accentColor,
  "--app-error": errorColor,
} as const;
