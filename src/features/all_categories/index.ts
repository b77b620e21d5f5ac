// What other features use of all_categories: they import it from here, never file by file.
export type { JobCategoriesResponse } from "./data/model/job_categories_response";
export { NumberedListAnswers } from "./presentation/numbered_pages";
