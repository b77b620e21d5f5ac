import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";
import { Checkbox } from "@mui/material";
import type { ReactNode } from "react";
import "./job_tables.css";

interface PositionRowProps {
  title: string | undefined;
  salary: string;
  onChanged?: (ticked: boolean) => void;
  male: string;
  female: string;
  hideCheck?: boolean;
  isChecked?: boolean;
}

function PositionRow({
  title,
  salary,
  onChanged,
  male,
  female,
  hideCheck = false,
  isChecked = false,
}: PositionRowProps) {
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
              slotProps={{ input: { "aria-label": title ?? "" } }}
              sx={{ p: "2px" }}
            />
          )}
          <span>{title ?? ""}</span>
        </span>
      </td>
      <td>{male}</td>
      <td>{female}</td>
      <td>{salary}</td>
    </tr>
  );
}

/** Rows of a position table: position, male and female head counts, salary. */
export const JobPositionTableRow = {
  titleRow() {
    return (
      <tr className="job-table__head">
        <th scope="col">Job Position</th>
        <th scope="col">M</th>
        <th scope="col">F</th>
        <th scope="col">Salary</th>
      </tr>
    );
  },

  row(
    title: string | undefined,
    salary: string,
    onChanged: ((ticked: boolean) => void) | undefined,
    male: string,
    female: string,
    {
      hideCheck = false,
      isChecked = false,
      key,
    }: { hideCheck?: boolean; isChecked?: boolean; key?: string | number } = {},
  ) {
    return (
      <PositionRow
        key={key}
        title={title}
        salary={salary}
        onChanged={onChanged}
        male={male}
        female={female}
        hideCheck={hideCheck}
        isChecked={isChecked}
      />
    );
  },
};

/** A position table: a grey border round every cell and the columns 5 : 1.5 : 1.5 : 2.3. */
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
      <thead>{JobPositionTableRow.titleRow()}</thead>
      <tbody>{children}</tbody>
    </table>
  );
}
