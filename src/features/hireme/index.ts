// What other features use of hireme: they import it from here, never file by file.
export { HireMePostParam } from "./data/model/hire_me_post_param";
export type { HireMeResponse } from "./data/model/hire_me_response";
export { UserPreferences } from "./data/model/user_preferences";
