import "./job_row.css";
import { iconPaths, PlainIcon } from "../controls/plain_icon";

/** Stands in place of the apply button on jobs already applied for. */
export function AlreadyApplied() {
  return (
    <span className="already-applied">
      <PlainIcon path={iconPaths.checkCircle} size={16} color="green" />
      <span>Applied</span>
    </span>
  );
}
