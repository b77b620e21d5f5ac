// What other features use of main_screen: they import it from here, never file by file.
export { type MainHub, mainHubToken } from "./presentation/main_hub";
