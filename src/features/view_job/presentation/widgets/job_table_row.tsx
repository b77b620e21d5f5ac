/*
 * Builds the head and body rows of a two-column table as plain functions that return elements, not
 * as components.
 */
import "./job_tables.css";

/** Rows of the particulars table. */
export const JobTableRow = {
  jobTitleRow() {
    return (
      <tr className="job-table__head job-table__head--underlined">
        <th scope="col">Particular</th>
        <th scope="col">Details</th>
      </tr>
    );
  },

  // The label doubles as the React key, so labels must differ wherever rows are put in one array.
  jobTableRow(label: string, value: string | undefined, { backgroundColor }: { backgroundColor?: string } = {}) {
    return (
      <tr key={label} style={backgroundColor ? { backgroundColor } : undefined}>
        <th scope="row" style={{ fontWeight: 400 }}>
          {label}
        </th>
        <td>{value ?? ""}</td>
      </tr>
    );
  },
};
