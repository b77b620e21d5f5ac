import { asObject, readBool, readObject, readString, withoutUndefined } from "@/extensions/json_readers";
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
export class NotificationData {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly image?: string,
    readonly descriptionImage?: string,
    readonly link?: string,
    readonly page?: string,
    readonly manpower?: ManpowerResponse,
    readonly job?: JobResponse,
    readonly isWorkPermitRemarks?: boolean,
  ) {}

  static fromJson(value: unknown): NotificationData {
    const json = asObject(value, "data");
    return new NotificationData(
      readString(json, "title"),
      readString(json, "description"),
      readString(json, "image"),
      readString(json, "description_image"),
      readString(json, "link"),
      readString(json, "page"),
      readObject(json, "manpower", ManpowerResponse.fromJson),
      readObject(json, "job", JobResponse.fromJson),
      readBool(json, "is_work_permit_remarks"),
    );
  }

  toJson(): Record<string, unknown> {
    return withoutUndefined([
      ["title", this.title ?? null],
      ["description", this.description ?? null],
      ["image", this.image ?? null],
      ["description_image", this.descriptionImage ?? null],
      ["link", this.link ?? null],
      ["page", this.page ?? null],
      ["manpower", this.manpower?.toJson()],
      ["is_work_permit_remarks", this.isWorkPermitRemarks ?? null],
    ]);
  }

  /** Job first, then agency, work permit, link, plain. */
  get kind(): NotificationKind {
    if (this.job) return NotificationKind.job;
    if (this.manpower) return NotificationKind.manpower;
    if (this.isWorkPermitRemarks === true) return NotificationKind.workPermit;
    if (this.link !== undefined && this.link !== "") return NotificationKind.link;
    return NotificationKind.plain;
  }
}
