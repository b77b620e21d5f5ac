/*
 * Lays out a job's particulars as a two-column table, turning coded fields into labels through the
 * label helpers and passing free text on as it came. The contract period alone is reworded here,
 * by a function that other code can call without drawing the table.
 */
import { grey200 } from "@/core/theme/palette";
import type { JobResponse } from "@/features/common_models/job_response";
import { getMinimumQualification, getYesNoLabel } from "@/utlis/labels";
import { JobTableRow } from "./job_table_row";
import "./job_tables.css";

const grey = grey200;

/** A bare number of years gets its unit; a text that carries its own is shown as sent. */
export function contractPeriodText(value: string | undefined): string {
  // Undefined and whitespace-only values both give an empty cell. The number test runs on the
  // trimmed text, so " 2 " becomes "2 Years" and "1.5" becomes "1.5 Years", while "2 years,
  // renewable" fails the anchored pattern and comes back unchanged.
  if (value === undefined || value.trim() === "") return "";
  return /^\d+(\.\d+)?$/.test(value.trim()) ? `${value.trim()} Years` : value;
}

/** The particulars of a job. */
export function JobDetailsTable({ job }: { job: JobResponse }) {
  // The rows come from plain function calls, and shading is chosen by hand at each call, not by
  // row position.
  return (
    <table className="job-table" aria-label="Particulars">
      <thead>{JobTableRow.jobTitleRow()}</thead>
      <tbody>
        {JobTableRow.jobTableRow("Minimum Qualification:", getMinimumQualification(job.minimumQualification))}
        {JobTableRow.jobTableRow("Working Experiences:", job.workingExperience, { backgroundColor: grey })}
        {JobTableRow.jobTableRow("Visa Ticket:", getYesNoLabel(job.visaTicket))}
        {JobTableRow.jobTableRow("Food:", getYesNoLabel(job.food), { backgroundColor: grey })}
        {JobTableRow.jobTableRow("Accomodation:", getYesNoLabel(job.accommodation))}
        {JobTableRow.jobTableRow("Pre- Medical Nepal:", getYesNoLabel(job.preMedicalInNepal))}
        {JobTableRow.jobTableRow("Employment Insurance:", job.insurance, { backgroundColor: grey })}
        {JobTableRow.jobTableRow("Contract Period:", contractPeriodText(job.contractPeriod))}
      </tbody>
    </table>
  );
}
