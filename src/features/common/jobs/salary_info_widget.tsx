/*
 * Draws a payments icon and a salary range, passing both bounds through the money formatter, even
 * when one is absent.
 */
import "./job_row.css";
import { formatAsMoney } from "@/extensions/money_formatting";
import { iconPaths, PlainIcon } from "../controls/plain_icon";

export function SalaryInfoWidget({ salaryMin, salaryMax }: { salaryMin?: string; salaryMax?: string }) {
  return (
    <span className="salary-info">
      <PlainIcon path={iconPaths.payments} size={11} color="green" />
      {`NRS. ${formatAsMoney(salaryMin)} - ${formatAsMoney(salaryMax)}`}
    </span>
  );
}
