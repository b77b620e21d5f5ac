import "./job_row.css";
import type { JobResponse } from "@/features/common_models/job_response";
import { applyFromRow } from "./job_moves";

export function ApplyNowButton({ job, fromUserJobs = false }: { job: JobResponse; fromUserJobs?: boolean }) {
  return (
    <button
      type="button"
      className="apply-now"
      onClick={(event) => {
        // The row under the button opens the job on a tap: this tap is the button's alone.
        event.stopPropagation();
        void applyFromRow(job, fromUserJobs);
      }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      Apply Now
    </button>
  );
}
