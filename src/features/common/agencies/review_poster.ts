import { InjectionToken } from "@/core/toolkit/locator";

/** The agency page's controller as the review sheet uses it (`ManpowerJobsControler` fits). */
export interface ReviewPoster {
  /** True when posted; on failure it has shown the error itself. Never throws. */
  postRating(agencyId: number, reviewText: string, rating: number): Promise<boolean>;
}

export const reviewPosterToken = new InjectionToken<ReviewPoster>("ReviewPoster");

/** The agency as the sheet reads it (`ManpowerResponse` fits). */
export interface ReviewedAgency {
  id?: number;
  name?: string;
}
