import { asObject, type JsonObject, readInt, readNum, readObject, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";
import { User } from "./user";

/** One review of a recruiting agency or a company. */
export class JobReviewsResponse {
  readonly id?: number;
  readonly reviewableType?: string;
  readonly reviewableId?: number;
  readonly review?: string;
  readonly rating?: number;
  readonly userId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly user?: User;

  constructor(init: RecordFields<JobReviewsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): JobReviewsResponse {
    const json = asObject(value, "JobReviewsResponse");
    return new JobReviewsResponse({
      id: readInt(json, "id"),
      reviewableType: readString(json, "reviewable_type"),
      reviewableId: readInt(json, "reviewable_id"),
      review: readString(json, "review"),
      rating: readNum(json, "rating"),
      userId: readInt(json, "user_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      user: readObject(json, "user", User.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      reviewable_type: this.reviewableType ?? null,
      reviewable_id: this.reviewableId ?? null,
      review: this.review ?? null,
      rating: this.rating ?? null,
      user_id: this.userId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}
