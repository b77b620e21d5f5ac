// What other features use of view_html: they import it from here, never file by file.
export { ViewHtml } from "./presentation/screens/view_html";
