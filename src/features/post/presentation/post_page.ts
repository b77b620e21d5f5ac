// What "/posts" loads on first use: the page and its bindings, in one piece.
export { PostBindings } from "./post_bindings";
export { PostScreen } from "./screens/post_screen";
