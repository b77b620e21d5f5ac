import type { JsonObject } from "@/extensions/json_readers";

/** The body of a comment on a radio station. */
export class ReviewPost {
  constructor(
    readonly model: string,
    readonly modelId: string,
    readonly message: string,
  ) {}

  static forItem(model: string, id: number, message: string): ReviewPost {
    return new ReviewPost(model, String(id), message);
  }

  toJson(): JsonObject {
    return { model: this.model, model_id: this.modelId, message: this.message };
  }
}
