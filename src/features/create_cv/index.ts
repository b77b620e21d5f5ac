// What other features use of create_cv: they import it from here, never file by file.
export { CreateCvInitializer, CreateCvPageBindings } from "./presentation/create_cv_initializer";
export { takeEsewaReturn } from "./presentation/esewa_checkout";
