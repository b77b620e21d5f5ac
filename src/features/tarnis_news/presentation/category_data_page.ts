// What a news list loads on first use: the page and its initializer, in one piece.
export { CategoryDataInitializer } from "./controller/tarnis_news_bindings";
export { CategoryDataBrevand } from "./screens/category_data_brevand";
