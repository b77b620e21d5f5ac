/*
 * Reads a station comment from the server's JSON and can hand it on as a job review, so that one
 * row type draws both.
 */
import { bool, int, one, raw, recordOf, text } from "@/extensions/record_kit";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { User } from "@/features/view_job/data/model/user";

/** One comment on a station. */
export class RadioCommentResponse extends recordOf("RadioCommentResponse", {
  id: int("id"),
  commenterId: text("commenter_id"),
  commenterType: text("commenter_type"),
  guestName: text("guest_name"),
  guestEmail: text("guest_email"),
  commentableType: text("commentable_type"),
  commentableId: text("commentable_id"),
  comment: text("comment"),
  approved: bool("approved"),
  childId: raw("child_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  deletedAt: text("deleted_at"),
  commenter: one("commenter", User).whenSet(),
}) {
  /**
   * With declare this is a type only and creates no field. A real static field here could hide the
   * inherited fromJson behind undefined.
   */
  declare static readonly fromJson: (value: unknown) => RadioCommentResponse;

  /** The comment as the shared review row shows it. */
  toReview(): JobReviewsResponse {
    // guestName and guestEmail are not passed on, so a comment whose commenter is unset gives a
    // review without a user.
    return new JobReviewsResponse({
      id: this.id,
      review: this.comment,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      user: this.commenter,
    });
  }
}
