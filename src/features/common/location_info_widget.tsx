/*
 * Draws an icon beside one line of text; the icon keeps its size while text too long for the row
 * ends in an ellipsis.
 */
import LocationOnIcon from "@mui/icons-material/LocationOn";

export function LocationInfoWidget({ text }: { text: string }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 11, minWidth: 0 }}>
      <LocationOnIcon sx={{ fontSize: 14, color: "#9A9A9A", flexShrink: 0 }} />
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{text}</span>
    </span>
  );
}
