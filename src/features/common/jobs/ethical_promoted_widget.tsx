import { accentTextColor, black, primaryColor, white } from "@/core/theme/app_colors";
import { yellow } from "@/core/theme/palette";
/** A small pill badge of a job or an agency; its left margin keeps pills in a row apart. */
export function EthicalPromotedWidget({
  backgroundColor,
  textColor,
  text,
}: {
  backgroundColor: string;
  textColor: string;
  text: string;
}) {
  return (
    <span
      style={{
        display: "inline-block",
        fontSize: 8,
        fontWeight: 700,
        color: textColor,
        backgroundColor,
        borderRadius: 25,
        padding: "4px 6px",
        marginLeft: 4,
        textAlign: "center",
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}

export const ethicalBadge = { backgroundColor: accentTextColor, textColor: white, text: "Ethical" };
export const promotedBadge = { backgroundColor: primaryColor, textColor: white, text: "Promoted" };
export const zeroCostBadge = { backgroundColor: yellow, textColor: black, text: "Zero Cost" };
