/*
 * Wraps a notification's content with its read status and date, and passes `kind` through from the
 * content.
 */
import { int, one, recordOf, text } from "@/extensions/record_kit";
import { NotificationData, NotificationKind } from "./notification_data";

/** One message of the inbox. */
export class NotificationResponse extends recordOf("notification", {
  id: int("id"),
  userId: int("user_id"),
  data: one("data", NotificationData).whenSet(),
  creator: text("creator"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  status: int("status"),
  isGlobal: int("is_global"),
}) {
  declare static readonly fromJson: (value: unknown) => NotificationResponse;

  /** A copy marked read. */
  copyWith(): NotificationResponse {
    // `status` follows the spread, so 1 replaces the old value.
    return new NotificationResponse({ ...this, status: 1 });
  }

  get isRead(): boolean {
    // A missing status counts as unread.
    return this.status === 1;
  }

  get kind(): NotificationKind {
    // Without content there is nothing to open, hence plain.
    return this.data?.kind ?? NotificationKind.plain;
  }

  /** The date part of "created_at". */
  get createdDate(): string {
    // Cuts text without any time zone shift; no date gives "".
    return (this.createdAt ?? "").slice(0, 10);
  }
}
