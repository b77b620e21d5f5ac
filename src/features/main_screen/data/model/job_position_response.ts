import { asObject, readInt, readString } from "@/extensions/json_readers";

export class JobPositionResponse {
  constructor(
    readonly id?: number,
    readonly titleEn?: string,
    readonly activeJobsCount?: number,
  ) {}

  static fromJson(value: unknown): JobPositionResponse {
    const json = asObject(value, "position");
    return new JobPositionResponse(
      readInt(json, "id"),
      readString(json, "title_en"),
      readInt(json, "active_jobs_count"),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, title_en: this.titleEn ?? null, active_jobs_count: this.activeJobsCount ?? null };
  }
}
