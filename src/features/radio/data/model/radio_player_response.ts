import type { DateTime } from "@/extensions/date_time";
import { writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readBool, readDateLenient, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One radio station. */
export class RadioPlayerResponse {
  readonly id?: number;
  readonly radioName?: string;
  readonly streamingLink?: string;
  readonly logo?: string;
  readonly coverPhoto?: string;
  readonly fbLink?: string;
  readonly twitterLink?: string;
  readonly instagramLink?: string;
  readonly frequency?: string;
  readonly contactNumber?: string;
  readonly commentCount?: number;
  readonly address?: string;
  readonly slug?: string;
  readonly totalListens?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly logoImage?: string;
  readonly coverImage?: string;
  readonly isSubscribed?: boolean;
  readonly subscriberCount?: number;

  constructor(init: RecordFields<RadioPlayerResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RadioPlayerResponse {
    const json = asObject(value, "RadioPlayerResponse");
    return new RadioPlayerResponse({
      id: readInt(json, "id"),
      radioName: readString(json, "radio_name"),
      streamingLink: readString(json, "streaming_link"),
      logo: readString(json, "logo"),
      coverPhoto: readString(json, "cover_photo"),
      fbLink: readString(json, "fb_link"),
      twitterLink: readString(json, "twitter_link"),
      instagramLink: readString(json, "instagram_link"),
      frequency: readString(json, "frequency"),
      contactNumber: readString(json, "contact_number"),
      commentCount: readInt(json, "comment_count"),
      address: readString(json, "address"),
      slug: readString(json, "slug"),
      totalListens: readInt(json, "total_listens"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
      logoImage: readString(json, "logo_image"),
      coverImage: readString(json, "cover_image"),
      isSubscribed: readBool(json, "is_subscribed"),
      subscriberCount: readInt(json, "subscriber_count"),
    });
  }

  /** Every key but the comment count, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      radio_name: this.radioName ?? null,
      streaming_link: this.streamingLink ?? null,
      logo: this.logo ?? null,
      cover_photo: this.coverPhoto ?? null,
      fb_link: this.fbLink ?? null,
      twitter_link: this.twitterLink ?? null,
      instagram_link: this.instagramLink ?? null,
      frequency: this.frequency ?? null,
      contact_number: this.contactNumber ?? null,
      address: this.address ?? null,
      slug: this.slug ?? null,
      total_listens: this.totalListens ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      logo_image: this.logoImage ?? null,
      cover_image: this.coverImage ?? null,
      subscriber_count: this.subscriberCount ?? null,
      is_subscribed: this.isSubscribed ?? null,
    };
  }

  copyWith({
    isSubscribed,
    subscriberCount,
    totalListens,
  }: {
    isSubscribed?: boolean | null;
    subscriberCount?: number | null;
    totalListens?: number | null;
  } = {}): RadioPlayerResponse {
    return new RadioPlayerResponse({
      ...this,
      isSubscribed: isSubscribed ?? this.isSubscribed,
      subscriberCount: subscriberCount ?? this.subscriberCount,
      totalListens: totalListens ?? this.totalListens,
    });
  }
}
