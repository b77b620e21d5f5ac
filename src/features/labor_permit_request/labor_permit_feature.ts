export { LaborPermitInitializer } from "./presentation/labor_permit_bindings";
export { LaborPermitScreen } from "./presentation/screens/labor_permit_screen";
