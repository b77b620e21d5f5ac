// What other features use of tarnis_news: they import it from here, never file by file.
export { categoryNewsPage } from "./tarnis_news_routes";
