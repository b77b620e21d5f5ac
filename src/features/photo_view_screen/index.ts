// What other features use of photo_view_screen: they import it from here, never file by file.
export { PhotoViewScreen } from "./presentation/screens/photo_view_screen";
