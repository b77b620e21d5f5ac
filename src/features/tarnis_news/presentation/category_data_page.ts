// What a news list loads on first use: the page and its initializer, in one piece.

export { CategoryDataBrevand } from "./screens/category_data_brevand";
export { CategoryDataInitializer } from "./tarnis_news_bindings";
