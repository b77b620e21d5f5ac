// What "/learnLanguage" loads on first use: the page and its bindings, in one piece.
export { LearnLanguageBindings } from "./learn_language_bindings";
export { LearnLanguageScreen } from "./screens/learn_language_screen";
