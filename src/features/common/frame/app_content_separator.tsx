import { primaryTint } from "@/core/theme/palette";
/** The pale band between sections of a page. */
export function AppContentSeparator() {
  return <hr style={{ width: "100%", height: 10, margin: "8px 0", border: 0, backgroundColor: primaryTint }} />;
}
