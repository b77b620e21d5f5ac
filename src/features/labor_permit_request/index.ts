// What other features use of labor_permit_request: they import it from here, never file by file.
export { openLaborPermitScreen } from "./labor_permit_request_routes";
