/*
 * Checks that a help-video record writes back the title it read, gives null for an unset id, and
 * refuses a type of the wrong kind.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";

describe("the help-video record", () => {
  it("writes what it read, unset keys as null", () => {
    const written = ExpertVideoResponse.fromJson({
      title_en: "How to build your CV",
      description_en: "<iframe></iframe>",
    }).toJson();
    expect(written.title_en).toBe("How to build your CV");
    expect(written.id).toBeNull();
  });

  it("a type sent as text fails the read", () => {
    // The text "1" is not converted to a number.
    expect(() => ExpertVideoResponse.fromJson({ type: "1" })).toThrow(JsonFormatError);
  });
});
