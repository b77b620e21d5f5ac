/*
 * Draws a grey upright line, 1 by 10 pixels, that screen readers skip.
 */
import { textGrey } from "@/core/theme/app_colors";
export function AppVerticalDivider() {
  return (
    <span
      aria-hidden
      style={{ display: "inline-block", width: 1, height: 10, margin: "2px 0", backgroundColor: textGrey }}
    />
  );
}
