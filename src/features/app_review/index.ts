// What other features use of app_review: they import it from here, never file by file.
export { AppReviewHelper } from "./presentation/app_review_helper";
