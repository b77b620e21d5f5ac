// What other features use of info_orientation_details: they import it from here, never file by file.
export { InfoOrientationArgs } from "./data/model/info_orientation_args";
export type { InfoOrientationResponse } from "./data/model/info_orientation_response";
export { pushInfoOrientationList } from "./presentation/info_orientation_pages";
