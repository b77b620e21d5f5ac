// What other features use of post: they import it from here, never file by file.
export { readableLinks } from "./presentation/widgets/readable_links";
