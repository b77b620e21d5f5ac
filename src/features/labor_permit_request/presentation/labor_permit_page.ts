export { LaborPermitInitializer } from "./labor_permit_bindings";
export { LaborPermitScreen } from "./screens/labor_permit_screen";
