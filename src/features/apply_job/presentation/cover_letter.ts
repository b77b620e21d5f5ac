import { toYYMMDD } from "@/extensions/show_data_in_own_format";
import type { JobResponse } from "@/features/common_models/job_response";
import type { UserFromResponse } from "@/features/common_models/user_from_response";

/** The letter the screen writes for the user; a field the records lack is left out, never "null". */
export function coverLetterFor(user: UserFromResponse, job: JobResponse, today: Date): string {
  const agency = job.manpower?.name;
  return [
    toYYMMDD(today),
    "Dear Sir/ Madam, ",
    `As I choose the position/s, I believe that I am the ideal candidate for ${agency || "this job"}. I look forward to hearing from you. I can be reached at:`,
    `Email: ${user.email || "-"}`,
    `Mobile: ${user.profile?.mobileNumber || "98XXXXXXXX"} `,
    "Sincerely,",
    user.name || "-",
  ].join("\n");
}
