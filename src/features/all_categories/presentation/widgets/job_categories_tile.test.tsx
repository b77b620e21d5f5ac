/*
 * Checks a category row in two parts: the address categoryImageUrl yields for its images, and what
 * the rendered row shows and opens when clicked.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { settings } from "@/core/config/settings";
import { JobCategoriesResponse } from "../../data/model/job_categories_response";
import { categoryImageUrl, JobCategoriesTile } from "./job_categories_tile";

/**
 * The case's own fields are spread last, so they can add to the base record or replace parts of
 * it.
 */
const category = (json: Record<string, unknown>) =>
  JobCategoriesResponse.fromJson({ id: 12, title_en: "Hospitality", ...json });

describe("a category row", () => {
  it.each([
    ["no images", {}, undefined],
    ["null images", { images: null }, undefined],
    ["an empty list", { images: [] }, undefined],
    ["an image without a path", { images: [{ id: 1 }] }, undefined],
    [
      "a relative path",
      { images: [{ image: "categories/hotel.png" }] },
      `${settings.jobsWebsite}/categories/hotel.png`,
    ],
    ["a full address", { images: [{ image: "https://cdn.example/a.png" }] }, "https://cdn.example/a.png"],
  ])("with %s shows %s", (_case, json, url) => {
    expect(categoryImageUrl(category(json))).toBe(url);
  });

  it("opens the category's jobs with only the category in the query, and shows no missing subtitle", () => {
    // The spy replaces the navigation, so the click only records its arguments.
    const open = vi.spyOn(NavigationHelper, "gotoJobFromCategory").mockResolvedValue();
    render(<JobCategoriesTile category={category({ active_jobs_count: 7 })} />);
    const row = screen.getByRole("button", { name: /Hospitality/ });
    // The pattern is anchored at both ends: the title is followed directly by the count 7, so the
    // missing abstract_np leaves no text such as "undefined" between them.
    expect(row).toHaveTextContent(/^Hospitality7$/);
    fireEvent.click(row);
    expect(open).toHaveBeenCalledWith({ categoryName: "Hospitality", query: { category: 12 } });
  });
});
