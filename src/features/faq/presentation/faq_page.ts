// What "/faq" loads on first use: the page and its bindings, in one piece.
export { FaqBindings } from "./faq_bindings";
export { FaqScreen } from "./screens/faq_screen";
