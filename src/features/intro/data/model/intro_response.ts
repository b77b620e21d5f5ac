import { asObject, readInt, readString } from "@/extensions/json_readers";

/** One introduction video. */
export class IntroResponse {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly url?: string,
    readonly image?: string,
    readonly description?: string,
    readonly videoFor?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly isSplashScreen?: number,
    readonly isAppTraining?: number,
    readonly mainImage?: string,
  ) {}

  static fromJson(value: unknown): IntroResponse {
    const json = asObject(value, "intro");
    return new IntroResponse(
      readInt(json, "id"),
      readString(json, "title"),
      readString(json, "url"),
      readString(json, "image"),
      readString(json, "description"),
      readString(json, "video_for"),
      readString(json, "created_at"),
      readString(json, "updated_at"),
      readInt(json, "is_splash_screen"),
      readInt(json, "is_app_training"),
      readString(json, "main_image"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      url: this.url ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      video_for: this.videoFor ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      is_splash_screen: this.isSplashScreen ?? null,
      is_app_training: this.isAppTraining ?? null,
      main_image: this.mainImage ?? null,
    };
  }
}
