/*
 * Declares the fields of a notification's content and reduces them to one `kind`, so callers need
 * not repeat the order of the checks.
 */
import { bool, one, recordOf, text } from "@/extensions/record_kit";
import { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";

export enum NotificationKind {
  job = "job",
  manpower = "manpower",
  workPermit = "workPermit",
  link = "link",
  plain = "plain",
}

/** The content of one notification. */
export class NotificationData extends recordOf("data", {
  title: text("title"),
  description: text("description"),
  image: text("image"),
  descriptionImage: text("description_image"),
  link: text("link"),
  page: text("page"),
  manpower: one("manpower", ManpowerResponse).whenSet(),
  job: one("job", JobResponse).readOnly(),
  isWorkPermitRemarks: bool("is_work_permit_remarks"),
}) {
  /**
   * Types the inherited static for this class; `declare` emits no code that could hide it.
   */
  declare static readonly fromJson: (value: unknown) => NotificationData;

  /** Job first, then agency, work permit, link, plain. */
  get kind(): NotificationKind {
    // The first match wins: a job with id 1 beside an agency with id 2 gives `job`.
    if (this.job) return NotificationKind.job;
    if (this.manpower) return NotificationKind.manpower;
    if (this.isWorkPermitRemarks === true) return NotificationKind.workPermit;
    // An empty link leads nowhere, so it counts as plain.
    if (this.link !== undefined && this.link !== "") return NotificationKind.link;
    return NotificationKind.plain;
  }
}
