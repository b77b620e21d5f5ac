// What other features use of radio: they import it from here, never file by file.
export { RadioInitializer } from "./presentation/radio_initializer";
