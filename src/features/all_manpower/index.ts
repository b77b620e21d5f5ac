// What other features use of all_manpower: they import it from here, never file by file.
export { AllManpowerController } from "./presentation/all_manpower_controller";
export { AllManpowersInitializer } from "./presentation/all_manpowers_initializer";
