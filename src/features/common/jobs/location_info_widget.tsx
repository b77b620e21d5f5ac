/*
 * Draws a location icon and the given text in one span; an empty text leaves the icon alone.
 */
import { hintGrey } from "@/core/theme/palette";
import "./job_row.css";
import { iconPaths, PlainIcon } from "../controls/plain_icon";

export function LocationInfoWidget({ text }: { text: string }) {
  return (
    <span className="location-info">
      <PlainIcon path={iconPaths.locationOn} size={14} color={hintGrey} />
      <span className="location-info__text">{text}</span>
    </span>
  );
}
