import { JsonFormatError } from "@/extensions/json_readers";
import { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";

describe("the help-video record", () => {
  it("writes the 18 keys in order, unset ones as null", () => {
    const written = ExpertVideoResponse.fromJson({
      title_en: "How to build your CV",
      description_en: "<iframe></iframe>",
    }).toJson();
    expect(Object.keys(written)).toEqual([
      "id",
      "created_at",
      "updated_at",
      "title_en",
      "title_np",
      "type",
      "sub_type",
      "img_url",
      "user_id",
      "description_en",
      "description_np",
      "meta_desc_en",
      "meta_desc_np",
      "status",
      "slug",
      "main_image",
      "post_type",
      "web_url",
    ]);
    expect(written.title_en).toBe("How to build your CV");
    expect(written.id).toBeNull();
  });

  it("a type sent as text fails the read", () => {
    expect(() => ExpertVideoResponse.fromJson({ type: "1" })).toThrow(JsonFormatError);
  });
});
