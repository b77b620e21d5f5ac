// What other features use of directory_list: they import it from here, never file by file.
export { directoryKinds, trainingCentersKind } from "./data/model/directory_param";
export { TrainingCenter } from "./data/model/training_center";
export { DirectoryListingInitializer } from "./presentation/directory_listing_initializer";
export { TrainingCenterController } from "./presentation/training_center_controller";
export { trainingDetailsPage } from "./presentation/training_center_pages";
export { TraningCneterInitializer } from "./presentation/traning_cneter_initializer";
export { DirectoryKindIcon } from "./presentation/widgets/directory_kind_icon";
