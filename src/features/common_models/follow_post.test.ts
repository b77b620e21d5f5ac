/*
 * Checks the exact JSON bodies that the follow and comment posts write: which action the current
 * flag leads to, ids turned into text, and messages left as typed.
 */
import { FollowPost } from "@/features/common_models/follow_post";
import { ReviewPost } from "@/features/common_models/review_post";

describe("follow and comment bodies", () => {
  it.each([
    [
      "an agency not yet followed is followed",
      "manpower",
      42,
      false,
      { model: "manpower", model_id: "42", action: "follow" },
    ],
    [
      "an agency with an unset flag is followed",
      "manpower",
      42,
      undefined,
      { model: "manpower", model_id: "42", action: "follow" },
    ],
    ["a followed station is unfollowed", "radio", 7, true, { model: "radio", model_id: "7", action: "unfollow" }],
  ])("%s", (_, model, id, subscribed, body) => {
    const written = FollowPost.toggle(model, id, subscribed).toJson();
    expect(written).toEqual(body);
    // toEqual ignores the order of keys, so the order sent is checked on its own.
    expect(Object.keys(written)).toEqual(["model", "model_id", "action"]);
    expect(typeof written.model_id).toBe("string");
  });

  it("a comment carries the station id as text and the message as typed", () => {
    // The spaces at both ends and the Devanagari text must survive: nothing is trimmed or escaped.
    const written = ReviewPost.forItem("radio", 7, "  Great programme, धन्यवाद! ").toJson();
    expect(written).toEqual({ model: "radio", model_id: "7", message: "  Great programme, धन्यवाद! " });
    expect(Object.keys(written)).toEqual(["model", "model_id", "message"]);
  });
});
