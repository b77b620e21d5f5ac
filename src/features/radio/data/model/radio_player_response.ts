/*
 * Holds one station as the server describes it, with the counters and the follow flag that change
 * while the app runs. A change goes through copyWith, which builds a new station and leaves the
 * old one as it was, so a list that holds the old one must be given the copy.
 */
import { bool, dateText, int, recordOf, text } from "@/extensions/record_kit";

/** One radio station. */
export class RadioPlayerResponse extends recordOf("RadioPlayerResponse", {
  id: int("id"),
  radioName: text("radio_name"),
  streamingLink: text("streaming_link"),
  logo: text("logo"),
  coverPhoto: text("cover_photo"),
  fbLink: text("fb_link"),
  twitterLink: text("twitter_link"),
  instagramLink: text("instagram_link"),
  frequency: text("frequency"),
  contactNumber: text("contact_number"),
  commentCount: int("comment_count").readOnly(),
  address: text("address"),
  slug: text("slug"),
  totalListens: int("total_listens"),
  createdAt: dateText("created_at"),
  updatedAt: dateText("updated_at"),
  logoImage: text("logo_image"),
  coverImage: text("cover_image"),
  subscriberCount: int("subscriber_count"),
  isSubscribed: bool("is_subscribed"),
}) {
  declare static readonly fromJson: (value: unknown) => RadioPlayerResponse;

  copyWith({
    isSubscribed,
    subscriberCount,
    totalListens,
    commentCount,
  }: {
    isSubscribed?: boolean | null;
    subscriberCount?: number | null;
    totalListens?: number | null;
    commentCount?: number | null;
  } = {}): RadioPlayerResponse {
    // The spread carries over the fields that have no parameter. A null counts like a missing
    // value and keeps the old one, while 0 and false do replace it: copyWith({ isSubscribed:
    // false, subscriberCount: null }) changes only the flag.
    return new RadioPlayerResponse({
      ...this,
      isSubscribed: isSubscribed ?? this.isSubscribed,
      subscriberCount: subscriberCount ?? this.subscriberCount,
      totalListens: totalListens ?? this.totalListens,
      commentCount: commentCount ?? this.commentCount,
    });
  }
}
