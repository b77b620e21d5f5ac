/*
 * Fixes how category and post records read from and write to JSON, including what is lost on the
 * way. The cases cover absent lists, empty records, a round trip as a route argument, and input of
 * the wrong type.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { PostsResponse } from "@/features/info_orientation_details/data/model/posts_response";

/**
 * One post with its keys as they stand in JSON. It carries web_url on purpose, a key that is read
 * but not written back.
 */
const post = {
  id: 31,
  user_id: 1,
  title: "Before you sign a contract",
  slug: "before-you-sign-a-contract",
  description: "<p>Read every clause.</p>",
  cover_photo: "posts/31.jpg",
  web_url: "https://velmora.example/info/before-you-sign-a-contract",
  thumb: "posts/31_thumb.jpg",
  status: 1,
  category_id: 4,
  created_at: "2026-10-01T00:00:00.000000Z",
  updated_at: "2026-10-01T00:00:00.000000Z",
  views: 120,
  priority: 2,
  cover_image: "https://cdn.velmora.example/posts/31.jpg",
  thumb_image: "https://cdn.velmora.example/posts/31_thumb.jpg",
};

describe("information-orientation records", () => {
  it("posts missing or null give no list and no key; an empty list is written", () => {
    // Null and missing posts both read as undefined, and undefined writes no key. An empty list is
    // a value of its own and survives, so the two cases stay distinguishable.
    expect(InfoOrientationResponse.fromJson({ posts: null }).posts).toBeUndefined();
    expect(InfoOrientationResponse.fromJson({}).toJson()).not.toHaveProperty("posts");
    expect(InfoOrientationResponse.fromJson({ posts: [] }).toJson().posts).toEqual([]);
  });

  it("an empty category writes every key but posts, each null", () => {
    // The other fields write null when unset, so posts is the exception and has to be checked
    // before the values are.
    const written = new InfoOrientationResponse().toJson();
    expect(written).not.toHaveProperty("posts");
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it("a category read back from its route argument is equal, its posts without web_url", () => {
    const category = InfoOrientationResponse.fromJson({
      id: 4,
      title: "Safe migration",
      slug: "safe-migration",
      views: 12,
      posts: [post],
    });
    // Writing and reading again is the path a category takes as a route argument.
    const back = InfoOrientationResponse.fromJson(category.toJson());
    // Posts are blanked on both sides because they differ by web_url; they are compared separately
    // in the next step.
    expect({ ...back, posts: undefined }).toEqual({ ...category, posts: undefined });
    // The expected post is the original read with webUrl cleared, so a loss of any other field
    // would fail here.
    expect(back.posts?.[0]).toEqual(new PostsResponse({ ...PostsResponse.fromJson(post), webUrl: undefined }));
    expect(PostsResponse.fromJson(post).toJson()).not.toHaveProperty("web_url");
  });

  // In order: a fraction for views, an object in place of the posts list, a list holding a string,
  // a post whose priority is text, and a number for slug.
  it.each([[{ views: 12.5 }], [{ posts: {} }], [{ posts: ["a"] }], [{ posts: [{ priority: "2" }] }], [{ slug: 4 }]])(
    "%j fails the read",
    (json) => {
      // The bad priority sits inside a post, so this also shows that a nested failure makes the
      // whole category fail with the same error type.
      expect(() => InfoOrientationResponse.fromJson(json)).toThrow(JsonFormatError);
    },
  );
});
