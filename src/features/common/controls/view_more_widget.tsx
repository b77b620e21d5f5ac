import "../jobs/description_card.css";
import "../frame/plain_tap.css";
import { iconPaths, PlainIcon } from "./plain_icon";

/** The tile at the end of a row of cards that leads to the whole list. */
export function ViewMoreWidget({ width, onTap }: { width?: number; onTap?: () => void }) {
  return (
    <button type="button" className="plain-tap view-more" style={{ width }} onClick={onTap}>
      <PlainIcon path={iconPaths.arrowCircleRight} size={24} color="currentColor" />
      <span className="view-more__label">View All</span>
    </button>
  );
}
