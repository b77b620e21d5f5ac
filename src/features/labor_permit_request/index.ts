// What other features use of labor_permit_request: they import it from here, never file by file.

export type { PassportResponse } from "./data/model/passport_response";
export { openLaborPermitScreen } from "./labor_permit_request_routes";
export { LaborPermitInitializer } from "./presentation/labor_permit_bindings";
export { LaborPermitController } from "./presentation/labor_permit_controller";
