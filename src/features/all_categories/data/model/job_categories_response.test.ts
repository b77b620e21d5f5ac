/*
 * Checks how a category is read from JSON and written back: a full answer survives the round trip,
 * unset images are left out of the output, and values of the wrong type throw JsonFormatError.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { Images } from "@/features/all_categories/data/model/images";
import { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";

describe("the job category record", () => {
  const category = {
    id: 1,
    title_en: "Construction",
    title_np: "निर्माण",
    abstract_en: "Construction jobs abroad",
    abstract_np: "निर्माण क्षेत्रका वैदेशिक रोजगारी",
    slug: "construction",
    logo_image: "https://cdn.velmora.example/categories/1.png",
    user_id: 1,
    created_at: "2022-05-01T00:00:00.000000Z",
    updated_at: "2022-05-01T00:00:00.000000Z",
    active_jobs_count: 42,
    images: [
      {
        id: 3,
        title_en: "Site",
        title_np: "साइट",
        image: "categories/1.jpg",
        category_id: 1,
        created_at: null,
        updated_at: null,
      },
    ],
  };

  it("writes back the answer it read, images through their writer", () => {
    const written = JobCategoriesResponse.fromJson(category).toJson();
    // toEqual tells null from a missing key, so the two null dates of the image must be written as
    // null.
    expect(written).toEqual(category);
  });

  it("images missing or null stay unset and are not written; an empty list is written", () => {
    expect(JobCategoriesResponse.fromJson({ images: null }).images).toBeUndefined();
    // Stricter than toEqual: a key present with the value undefined would fail here too.
    expect(JobCategoriesResponse.fromJson({}).toJson()).not.toHaveProperty("images");
    expect(JobCategoriesResponse.fromJson({ images: [] }).toJson().images).toEqual([]);
  });

  it.each([
    [JobCategoriesResponse, { active_jobs_count: "42" }],
    [JobCategoriesResponse, { images: [null] }],
    [Images, { category_id: 1.5 }],
  ])("%o rejects %j", (record, json) => {
    // Nothing is converted: "42" is not read as a number, a null entry is not skipped and 1.5 is
    // not rounded.
    expect(() => record.fromJson(json)).toThrow(JsonFormatError);
  });
});
