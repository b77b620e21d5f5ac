// What "/viewpost" loads on first use: the page and its bindings, in one piece.
export { ViewPost } from "./screens/view_post";
export { ViewPostBindings } from "./view_post_bindings";
