/*
 * Answers two reads from a list of posts held in memory: the posts of one type, page by page, and
 * a single post by its id. The reset callback fills the list, and the handlers look it up at
 * request time, so they serve the fresh posts after a reset.
 */
import type { Hono } from "hono";
import { seedPosts } from "../fixtures/posts";
import { onReset } from "../state";
import { paged } from "./jobs";

type Json = Record<string, unknown>;

let posts: Json[] = [];

onReset(() => {
  posts = seedPosts();
});

const withoutTypeFields = ({ web_url: _web, post_type: _type, ...post }: Json): Json => post;

export function registerPostsRoutes(api: Hono): void {
  for (const path of ["/post_by_type/:id", "/post_by_type/:id/"]) {
    api.get(path, (c) => {
      const id = Number(c.req.param("id"));
      // "abc" becomes NaN and ends here, while an integer without posts goes on to an empty page.
      if (!Number.isInteger(id)) return c.json({ message: "Post type not found." }, 404);
      return c.json(
        paged(
          c,
          posts.filter((post) => post.type === id),
          `/post_by_type/${id}/`,
        ),
      );
    });
  }
  api.get("/view_post/:id", (c) => {
    // Ids are compared as text, so "0101" does not find post 101.
    const post = posts.find((p) => String(p.id) === c.req.param("id"));
    if (!post) return c.json({ message: "Post not found." }, 404);
    return c.json(withoutTypeFields(post));
  });
}
