// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "../app";

/**
 * The body type joins a record with an array because some routes answer an object with a `data`
 * list and the news feed answers a bare list; the tests can then read either shape without a cast.
 */
const get = async (path: string) => {
  const answer = await createApp().request(`/api${path}`);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> & unknown[] };
};

describe("the local API's reading side", () => {
  it("pages the posts of a type, with and without the trailing slash, and has none of an unknown type", async () => {
    const first = await get("/post_by_type/1/?page=1");
    expect(first.body.data).toHaveLength(15);
    expect(first.body.next_page_url).toContain("page=2");
    expect((await get("/post_by_type/1?page=2")).body.next_page_url).toBeNull();
    // -1 is an integer, so it passes the route's number check and gets an empty page; only an id
    // that is not an integer gets a 404.
    expect((await get("/post_by_type/-1/?page=1")).body.data).toEqual([]);
  });

  it("serves a post by id without its list-only keys", async () => {
    const { body } = await get("/view_post/101");
    expect(body.title_np).toBeTruthy();
    // The single-post route strips these two keys from the stored post; the list route sends them.
    expect(body).not.toHaveProperty("web_url");
    expect(body).not.toHaveProperty("post_type");
    expect((await get("/view_post/9999")).status).toBe(404);
  });

  it("answers a news feed with bare lists that run out into an empty one", async () => {
    const pages = await Promise.all(["", "?page=2", "?page=3", "?page=4"].map((q) => get(`/news/main${q}`)));
    // Twenty items fall into pages of 7, 7 and 6, and page 4, past the end, is an empty list.
    expect(pages.map((p) => p.body.length)).toEqual([7, 7, 6, 0]);
  });

  it("serves the training videos, each topic's help videos and the FAQs", async () => {
    expect((await get("/app_training")).body.data).toHaveLength(3);
    expect((await get("/expert_speak_videos/hire_me")).body.data).toHaveLength(1);
    expect((await get("/expert_speak_videos/unknown")).status).toBe(404);
    expect((await get("/faqs/?page=2")).body.next_page_url).toBeNull();
  });
});
