import type { JsonObject } from "@/extensions/json_readers";

/** The body of a follow or unfollow request. */
export class FollowPost {
  constructor(
    readonly model: string,
    readonly modelId: string,
    readonly action: string,
  ) {}

  /** "unfollow" when followed now; an unset flag counts as not followed. */
  static toggle(model: string, id: number, isSubscribed: boolean | undefined): FollowPost {
    return new FollowPost(model, String(id), isSubscribed === true ? "unfollow" : "follow");
  }

  toJson(): JsonObject {
    return { model: this.model, model_id: this.modelId, action: this.action };
  }
}
