// What other features use of user_profile: they import it from here, never file by file.
export { UserProfileController } from "./presentation/user_profile_controller";
export { UserProfileInitializer } from "./presentation/user_profile_initializer";
