import { int, recordOf, text } from "@/extensions/record_kit";

/** The answer to an accepted application. */
export class ApplyJobSuccessResposne extends recordOf("ApplyJobSuccessResposne", {
  message: text("message"),
  job: text("job"),
  applicationId: int("application_id"),
}) {}
