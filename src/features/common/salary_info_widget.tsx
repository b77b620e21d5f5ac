/*
 * Shows a salary range on one unbroken line beside an icon, passing each bound through
 * formatAsMoney, which receives undefined when a bound is missing.
 */
import PaymentsIcon from "@mui/icons-material/Payments";
import { formatAsMoney } from "@/extensions/money_formatting";

export function SalaryInfoWidget({ salaryMin, salaryMax }: { salaryMin?: string; salaryMax?: string }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 8, fontSize: 11, whiteSpace: "nowrap" }}>
      <PaymentsIcon sx={{ fontSize: 11, color: "green" }} />
      <span>{`NRS. ${formatAsMoney(salaryMin)} - ${formatAsMoney(salaryMax)}`}</span>
    </span>
  );
}
