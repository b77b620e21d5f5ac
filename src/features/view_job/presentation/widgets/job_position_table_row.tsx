import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";
import { Checkbox } from "@mui/material";
import type { ReactNode } from "react";
import "./job_tables.css";
import type { PositionCells } from "./position_cells";

/** One position of a table, its check first unless `hideCheck`; a tick is told to `onChanged`. */
export function PositionRow({
  cells: { title, male, female, salary },
  onChanged,
  hideCheck = false,
  isChecked = false,
}: {
  cells: PositionCells;
  onChanged?: (ticked: boolean) => void;
  hideCheck?: boolean;
  isChecked?: boolean;
}) {
  return (
    <tr>
      <td>
        <span className="job-table__position">
          {hideCheck ? null : (
            <Checkbox
              size="small"
              checked={isChecked}
              onChange={(event) => onChanged?.(event.target.checked)}
              icon={<RadioButtonUncheckedIcon fontSize="small" />}
              checkedIcon={<CheckCircleIcon fontSize="small" />}
              slotProps={{ input: { "aria-label": title } }}
              sx={{ p: "2px" }}
            />
          )}
          <span>{title}</span>
        </span>
      </td>
      <td>{male}</td>
      <td>{female}</td>
      <td>{salary}</td>
    </tr>
  );
}

/** A position table of rows of positions, under the heads: position, male and female head counts, salary; a grey border round every cell and the columns 5 : 1.5 : 1.5 : 2.3. */
export function PositionTable({ label, children }: { label: string; children: ReactNode }) {
  const total = 5 + 1.5 + 1.5 + 2.3;
  const share = (part: number) => `${((part / total) * 100).toFixed(2)}%`;
  return (
    <table className="job-table" aria-label={label}>
      <colgroup>
        <col style={{ width: share(5) }} />
        <col style={{ width: share(1.5) }} />
        <col style={{ width: share(1.5) }} />
        <col style={{ width: share(2.3) }} />
      </colgroup>
      <thead>
        <tr className="job-table__head">
          <th scope="col">Job Position</th>
          <th scope="col">M</th>
          <th scope="col">F</th>
          <th scope="col">Salary</th>
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </table>
  );
}
