import { formatAsMoney } from "@/extensions/money_formatting";
import { iconPaths, PlainIcon } from "../controls/plain_icon";

export function SalaryInfoWidget({ salaryMin, salaryMax }: { salaryMin?: string; salaryMax?: string }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 8, fontSize: 11, whiteSpace: "nowrap" }}>
      <PlainIcon path={iconPaths.payments} size={11} color="green" />
      <span>{`NRS. ${formatAsMoney(salaryMin)} - ${formatAsMoney(salaryMax)}`}</span>
    </span>
  );
}
