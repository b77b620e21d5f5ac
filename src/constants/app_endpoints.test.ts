/*
 * Pins the exact text of the built paths, including which of them end in a slash, and the escaping
 * of text values.
 */
import { describe, expect, it } from "vitest";
import { AppEndpoints as E } from "./app_endpoints";

describe("endpoint paths", () => {
  it.each([
    [E.applyJob(42), "/job/42/apply"],
    [E.companyJobs(7), "/jobs_by_company/7/"],
    [E.companyDetails(7), "/company/7"],
    [E.companyReviews(7), "/reviews/7/company"],
    [E.viewJob(9), "/view_job/9"],
    [E.countryJobs(3), "/jobs_by_countries/3/"],
    [E.countryJobs("saudi-arabia"), "/jobs_by_countries/saudi-arabia/"],
    [E.districtNews(12), "/news/district/12"],
    [E.increasePostCount("abc"), "/info_post/abc"],
    [E.manpowerJobs(5), "/jobs_by_manpower/5/"],
    [E.categoriesHiring(5), "/categories_hiring/5"],
    [E.manpowerReview(5), "/reviews/5/manpower"],
    [E.manpowerById(5), "/manpower/5"],
    [E.postByType(2), "/post_by_type/2/"],
    [E.radioComment(8), "/comment/radio/8"],
    [E.viewPost(31), "/view_post/31"],
    [E.districtByPradesh(3), "/news/district/province/3"],
    [E.readNotification(77), "/read_notification/77"],
    [E.deleteNotification(77), "/delete_notification/77"],
    [E.saveJob(42), "/jobs/42/like_dislike"],
  ])("%s", (path, expected) => {
    expect(path).toBe(expected);
  });

  // The slash, question mark and equals sign become `%2F`, `%3F` and `%3D`, so
  // `../user/delete?x=1` cannot add a segment or a query. The dots stay as they are, which is
  // harmless to the segment count because no bare slash follows them. In the second row the space
  // becomes `%20` and the hash `%23`, which would otherwise begin a fragment.
  it.each([
    [E.increasePostCount("../user/delete?x=1"), "/info_post/..%2Fuser%2Fdelete%3Fx%3D1"],
    [E.countryJobs("UAE/Dubai #2"), "/jobs_by_countries/UAE%2FDubai%20%232/"],
  ])("a text value stays one path segment: %s", (path, expected) => {
    expect(path).toBe(expected);
  });
});
