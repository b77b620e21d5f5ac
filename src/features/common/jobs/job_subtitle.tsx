/*
 * Stacks the salary, the location and the remaining time in a column, leaving the formatting of
 * each to the shared helpers. The last row takes the height left over and aligns its text to the
 * right edge.
 */
import { toRemainingDays } from "@/extensions/image_url_extension";
import { LocationInfoWidget } from "./location_info_widget";
import { SalaryInfoWidget } from "./salary_info_widget";

/** The salary, the place and the time left, under a job card's agency. */
export function JobSubtitle({
  expiresOn,
  location,
  salaryMin,
  salaryMax,
}: {
  expiresOn?: string;
  /**
   * When absent, an empty string is passed on, so the location's icon is still drawn.
   */
  location?: string;
  salaryMin?: string;
  salaryMax?: string;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: 1, minWidth: 0 }}>
      <SalaryInfoWidget salaryMin={salaryMin} salaryMax={salaryMax} />
      <div style={{ height: 4 }} />
      <LocationInfoWidget text={location ?? ""} />
      <div style={{ height: 4 }} />
      <div style={{ flex: 1, display: "flex", alignItems: "center", alignSelf: "stretch", justifyContent: "flex-end" }}>
        <span style={{ color: "var(--app-accent-text)", fontSize: 8.5, fontWeight: 700 }}>
          {toRemainingDays(expiresOn)}
        </span>
      </div>
    </div>
  );
}
