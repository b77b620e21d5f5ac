import {
  asObject,
  type JsonObject,
  readBool,
  readInt,
  readObject,
  readRaw,
  readString,
} from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { User } from "@/features/view_job/data/model/user";

/** One comment on a station. */
export class RadioCommentResponse {
  readonly id?: number;
  readonly commenterId?: string;
  readonly commenterType?: string;
  readonly guestName?: string;
  readonly guestEmail?: string;
  readonly commentableType?: string;
  readonly commentableId?: string;
  readonly comment?: string;
  readonly approved?: boolean;
  readonly childId?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly commenter?: User;

  constructor(init: RecordFields<RadioCommentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RadioCommentResponse {
    const json = asObject(value, "RadioCommentResponse");
    return new RadioCommentResponse({
      id: readInt(json, "id"),
      commenterId: readString(json, "commenter_id"),
      commenterType: readString(json, "commenter_type"),
      guestName: readString(json, "guest_name"),
      guestEmail: readString(json, "guest_email"),
      commentableType: readString(json, "commentable_type"),
      commentableId: readString(json, "commentable_id"),
      comment: readString(json, "comment"),
      approved: readBool(json, "approved"),
      childId: readRaw(json, "child_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      deletedAt: readString(json, "deleted_at"),
      commenter: readObject(json, "commenter", User.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      commenter_id: this.commenterId ?? null,
      commenter_type: this.commenterType ?? null,
      guest_name: this.guestName ?? null,
      guest_email: this.guestEmail ?? null,
      commentable_type: this.commentableType ?? null,
      commentable_id: this.commentableId ?? null,
      comment: this.comment ?? null,
      approved: this.approved ?? null,
      child_id: this.childId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      deleted_at: this.deletedAt ?? null,
    };
    if (this.commenter) json.commenter = this.commenter.toJson();
    return json;
  }

  /** The comment as the shared review row shows it. */
  toReview(): JobReviewsResponse {
    return new JobReviewsResponse({
      id: this.id,
      review: this.comment,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      user: this.commenter,
    });
  }
}
