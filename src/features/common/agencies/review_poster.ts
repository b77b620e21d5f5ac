import { InjectionToken } from "@/core/toolkit/locator";
import type { UiPort } from "@/core/toolkit/ui_port";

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

/** The open review sheet, as its post sees it. */
export interface ReviewSheetPort {
  /** False once the sheet has gone. */
  readonly open: boolean;
  setBusy(busy: boolean): void;
  close(): void;
}

/**
 * The sheet's post: it needs a rating and an agency the server knows; once posted, the word of
 * it and the sheet closed. A sheet gone meanwhile is left alone.
 */
export async function postReview(
  poster: ReviewPoster,
  ui: UiPort,
  sheet: ReviewSheetPort,
  review: { agencyId: number | undefined; comment: string; rating: number },
): Promise<void> {
  if (review.rating === 0) {
    ui.errorSnackbar({ message: "Please provide rating" });
    return;
  }
  // Posting under a made-up id could only fail on the server.
  if (review.agencyId === undefined) {
    ui.errorSnackbar({ message: "Something went wrong" });
    return;
  }
  sheet.setBusy(true);
  const posted = await poster.postRating(review.agencyId, review.comment, review.rating);
  if (!sheet.open) return;
  sheet.setBusy(false);
  if (!posted) return;
  ui.successSnackbar({ message: "Successfully reviewed" });
  sheet.close();
}
