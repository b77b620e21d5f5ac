/** The theme's colours: the one place their values are written. */
export const primaryColor = "#3949AB";
/** The brand's orange: fills, icons and large text. */
export const accentColor = "#F05537";
/**
 * The same orange, darker, for small text and for fills under small white text: 5.30:1 on white,
 * 4.86:1 on the bottom bar's #F5F5F5.
 */
export const accentTextColor = "#CC2E0F";
export const errorColor = "#D32F2F";
/** The count badge's red, dark enough for white text on it (5.48:1). */
export const badgeColor = "#D50000";
/** The green of an open job or an active permit: 5.54:1 with white, as text or under it. */
export const successColor = "#017A05";
/** The colours the first page draws besides the theme's (the rest are in `palette.ts`). */
export const white = "#FFFFFF";
export const black = "#000000";
export const textGrey = "#5A5A5A";
export const mutedGrey = "#B7B1B1";

/**
 * The same colours as CSS custom properties on the page's root, so CSS files and inline styles
 * read them as `var(--app-primary)`.
 */
export const themeColorVariables = {
  "--app-primary": primaryColor,
  "--app-accent": accentColor,
  "--app-accent-text": accentTextColor,
  "--app-error": errorColor,
  "--app-badge": badgeColor,
  "--app-success": successColor,
} as const;
