// What other features use of notifications: they import it from here, never file by file.
export { NotificationSettingsInitializer } from "./presentation/notification_settings_initializer";
