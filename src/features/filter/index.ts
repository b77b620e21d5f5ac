// What other features use of filter: they import it from here, never file by file.
export { chosenTrainingPositionsPort } from "./data/source/filter_remote_source";
export { FilterController } from "./presentation/filter_controller";
export { FilterControllerInitializer } from "./presentation/filter_controller_initializer";
export { FilterHelper } from "./presentation/filter_helper";
