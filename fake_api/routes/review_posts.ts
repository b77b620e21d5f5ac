import type { Context } from "hono";
import { reviewableType } from "../fixtures/reviews";
import { onReset } from "../state";
import { fakeUser } from "./user";

type Json = Record<string, unknown>;
type Kind = keyof typeof reviewableType;

let nextReviewId = 90001;
onReset(() => {
  nextReviewId = 90001;
});

/** The reviews of one kind of record, each list seeded on its first read; posted ones come first. */
export class ReviewShelf {
  private lists = new Map<number, Json[]>();

  constructor(
    readonly kind: Kind,
    private readonly seed: (id: number) => Json[],
  ) {
    onReset(() => {
      this.lists = new Map();
    });
  }

  of(id: number): Json[] {
    let list = this.lists.get(id);
    if (!list) {
      list = this.seed(id);
      this.lists.set(id, list);
    }
    return list;
  }

  /** The live "reviews_count" and "average" of a record. */
  counts(id: number): { reviews_count: number; average: number } {
    const ratings = this.of(id).map((review) => Number(review.rating ?? 0));
    const sum = ratings.reduce((a, b) => a + b, 0);
    return {
      reviews_count: ratings.length,
      average: ratings.length ? Math.round((sum / ratings.length) * 10) / 10 : 0,
    };
  }

  /** Answers a POST of "review" and "rating": 422 for a body the back end refuses, else the review is kept. */
  async post(c: Context, id: number): Promise<Response> {
    const review = await postedReview(c, this.kind, id);
    if (review instanceof Response) return review;
    this.of(id).unshift(review);
    return c.json({ message: "Review submitted successfully." });
  }
}

const invalid = (c: Context, field: string, message: string) =>
  c.json({ message: "The given data was invalid.", errors: { [field]: [message] } }, 422);

/** The review a POST makes, by the signed-in user, as the review lists send it. */
async function postedReview(c: Context, kind: Kind, reviewableId: number): Promise<Json | Response> {
  const body = (await c.req.json().catch(() => ({}))) as { review?: unknown; rating?: unknown };
  const rating = typeof body.rating === "string" || typeof body.rating === "number" ? Number(body.rating) : Number.NaN;
  if (!Number.isFinite(rating) || rating < 0.5 || rating > 5) {
    return invalid(c, "rating", "The rating must be between 0.5 and 5.");
  }
  if (body.review !== undefined && typeof body.review !== "string") {
    return invalid(c, "review", "The review must be a string.");
  }
  const user = fakeUser.record;
  const now = new Date().toISOString().replace("Z", "000Z");
  return {
    id: nextReviewId++,
    reviewable_type: reviewableType[kind],
    reviewable_id: reviewableId,
    review: body.review === "" || body.review === undefined ? null : body.review,
    rating,
    user_id: user.id,
    created_at: now,
    updated_at: now,
    user: {
      id: user.id,
      name: user.name,
      email: user.email,
      email_verified_at: null,
      created_at: user.created_at ?? null,
      updated_at: user.updated_at ?? null,
      registered_method: "email",
      user_agent: "web",
      fb_id: null,
      profile_picture: user.profile_picture ?? null,
      display_email: null,
      main_image: user.profile_picture ?? null,
    },
  };
}
