// What other features use of manpower_details: they import it from here, never file by file.
export { ReviewsPreview } from "./presentation/widgets/reviews_and_rating_list";
