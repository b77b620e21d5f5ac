import { asObject, readInt, readObject, readString, withoutUndefined } from "@/extensions/json_readers";
import { NotificationData, NotificationKind } from "./notification_data";

/** One message of the inbox. */
export class NotificationResponse {
  constructor(
    readonly id?: number,
    readonly userId?: number,
    readonly data?: NotificationData,
    readonly creator?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly status?: number,
    readonly isGlobal?: number,
  ) {}

  static fromJson(value: unknown): NotificationResponse {
    const json = asObject(value, "notification");
    return new NotificationResponse(
      readInt(json, "id"),
      readInt(json, "user_id"),
      readObject(json, "data", NotificationData.fromJson),
      readString(json, "creator"),
      readString(json, "created_at"),
      readString(json, "updated_at"),
      readInt(json, "status"),
      readInt(json, "is_global"),
    );
  }

  toJson(): Record<string, unknown> {
    return withoutUndefined([
      ["id", this.id ?? null],
      ["user_id", this.userId ?? null],
      ["data", this.data?.toJson()],
      ["creator", this.creator ?? null],
      ["created_at", this.createdAt ?? null],
      ["updated_at", this.updatedAt ?? null],
      ["status", this.status ?? null],
      ["is_global", this.isGlobal ?? null],
    ]);
  }

  /** A copy marked read. */
  copyWith(): NotificationResponse {
    return new NotificationResponse(
      this.id,
      this.userId,
      this.data,
      this.creator,
      this.createdAt,
      this.updatedAt,
      1,
      this.isGlobal,
    );
  }

  get isRead(): boolean {
    return this.status === 1;
  }

  get kind(): NotificationKind {
    return this.data?.kind ?? NotificationKind.plain;
  }

  /** The date part of "created_at". */
  get createdDate(): string {
    return (this.createdAt ?? "").slice(0, 10);
  }
}
