/*
 * Checks two widgets of the agency page on their own: the review section, with its row limit and
 * its way to the full list, and the map, with the address it opens. The widgets get their data as
 * props, and the locator holds fakes where a tap needs a client or a launcher.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { launcherPort } from "@/platform/launcher/launcher";
import { FakeApiClient } from "@/testing";
import { ManpowerJobsControler } from "../manpower_jobs_controler";
import { MapWidget } from "./map_widget";
import { ReviewsAndRatingList } from "./reviews_and_rating_list";

/**
 * Numbered from 1, so reviews(2) gives Review 1 and Review 2.
 */
const reviews = (count: number) =>
  Array.from({ length: count }, (_, i) => new JobReviewsResponse({ id: i + 1, review: `Review ${i + 1}`, rating: 4 }));
describe("the review section", () => {
  // Columns are review count, visible rows and whether the link shows. Four is the limit: the
  // fifth review adds the link, not a row.
  it.each([
    [0, 0, false],
    [4, 4, false],
    [5, 4, true],
  ])("with %i reviews shows %i rows, and the link to all of them: %s", (count, rows, link) => {
    render(
      <ReviewsAndRatingList reviews={reviews(count)} manpower={{ id: 11, name: "Himalayan" }} isCompany={false} />,
    );
    expect(screen.getByRole("heading", { name: "Rating and Reviews" })).toBeTruthy();
    expect(screen.queryByText("No Reviews yet") !== null).toBe(count === 0);
    // The anchored pattern matches a whole text with one digit, so headings and buttons that
    // mention reviews are not counted.
    expect(screen.queryAllByText(/^Review \d$/)).toHaveLength(rows);
    expect(screen.queryByRole("button", { name: "View all reviews" }) !== null).toBe(link);
    expect(screen.getByRole("button", { name: "Write a review" })).toBeTruthy();
  });

  it("opens all reviews on a fresh agency controller", () => {
    Get.put(DioApiClient, new FakeApiClient() as unknown as DioApiClient);
    // An empty object is enough here, since the test only compares identity: after the tap the
    // locator must hold another, real controller.
    const before = Get.put(ManpowerJobsControler, {} as ManpowerJobsControler);
    render(<ReviewsAndRatingList reviews={reviews(5)} manpower={{ id: 11, name: "Himalayan" }} isCompany />);
    fireEvent.click(screen.getByRole("button", { name: "View all reviews" }));
    expect(Get.find(ManpowerJobsControler)).not.toBe(before);
    expect(Get.find(ManpowerJobsControler)).toBeInstanceOf(ManpowerJobsControler);
  });
});

describe("the agency map", () => {
  it("shows the title and opens the position in the map site through the launcher", () => {
    const opened: string[] = [];
    Get.install(launcherPort, { canLaunch: () => true, launch: (address) => opened.push(address) > 0 });
    render(<MapWidget latLng={{ latitude: 27.7, longitude: 85.3 }} title="Himalayan" />);
    expect(screen.getByText("Himalayan")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Open in maps" }));
    // The comma between latitude and longitude arrives encoded as %2C.
    expect(opened).toEqual(["https://www.google.com/maps/search/?api=1&query=27.7%2C85.3"]);
  });
});
