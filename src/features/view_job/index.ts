// What other features use of view_job: they import it from here, never file by file.
export type { JobReviewsResponse } from "./data/model/job_reviews_response";
export { loadedJob } from "./data/source/view_job_remote_source";
export { PositionRow, PositionTable } from "./presentation/widgets/job_position_table_row";
export { positionCells } from "./presentation/widgets/position_cells";
export { ReviewsAndRating } from "./presentation/widgets/reviews_and_rating";
