/*
 * Checks that post records survive being written to JSON and read back, and that values of the
 * wrong type are refused. The list record and the one read by id are both covered.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { PostResponse } from "@/features/post/data/model/post_response";
import { ViewPostResponse } from "@/features/view_post/data/model/view_post_response";

describe("post records", () => {
  // Unset fields are written as null and not left out, so reading must treat null as empty.
  it("an empty post writes every key as null, and reads back empty", () => {
    const written = new PostResponse().toJson();
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(PostResponse.fromJson(written)).toEqual(new PostResponse());
  });

  it("a post passed as its written form reads back equal", () => {
    const post = PostResponse.fromJson({
      id: 12,
      title_en: "Labour agreement with Malaysia",
      type: 2,
      post_type: "Labour Agreements",
      created_at: "2026-11-02T10:00:00.000000Z",
    });
    expect(PostResponse.fromJson(post.toJson())).toEqual(post);
  });

  it("a post read by id with only two keys leaves the rest empty", () => {
    const post = ViewPostResponse.fromJson({ id: 12, title_np: "मलेसियासँग श्रम सम्झौता" });
    expect(Object.values(post.toJson()).filter((value) => value !== null)).toEqual([12, "मलेसियासँग श्रम सम्झौता"]);
  });

  // Numbers are not converted from text, fractions are refused for status, and a number is not
  // accepted as a description.
  it.each([
    [PostResponse, { type: "3" }],
    [PostResponse, { status: 1.5 }],
    [ViewPostResponse, { description_np: 3 }],
  ])("%o rejects %j", (record, json) => {
    expect(() => record.fromJson(json)).toThrow(JsonFormatError);
  });
});
