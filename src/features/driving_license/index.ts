// What other features use of driving_license: they import it from here, never file by file.
export { licenseCategoryName } from "./data/model/license_categories";
export { DrivingLicenseInitializer } from "./presentation/driving_license_initializer";
