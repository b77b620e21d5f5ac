/*
 * Checks which navigation a tap on a job card starts, on the job page and on the home. The row is
 * rendered inside a page stack while both navigation helpers are replaced by spies, so taps are
 * recorded without opening a page.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { NavigatorView, PageEntry, PageStack } from "@/core/toolkit/navigator";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { JobResponse } from "@/features/common_models/job_response";
import { HomeLatestJobs } from "./home_latest_jobs";

/**
 * Five is the smallest length at which hasViewMore is true for the last card: index 4 passes the
 * test for being above 3.
 */
const jobs = Array.from(
  { length: 5 },
  (_, i) =>
    new JobResponse({ id: i + 1, titleEn: `Cook ${i + 1}`, country: new CountryResponse({ titleEn: "Qatar" }) }),
);

/**
 * The row needs a page around it: usePageScope supplies the scope that replacing the page
 * requires, and without one even the job page would take the jobs tab route.
 */
function renderOnPage(isJobPage: boolean) {
  const stack = new PageStack("tab-1");
  stack.setRoot(
    new PageEntry(
      undefined,
      <HomeLatestJobs
        title="Recommended Jobs"
        isUrgent={false}
        jobs={jobs}
        path="/recomended_jobs/"
        isJobPage={isJobPage}
      />,
    ),
  );
  render(<NavigatorView stack={stack} />);
  return screen.getByRole("region", { name: "Recommended Jobs" });
}

describe("a job row on the job page", () => {
  it("opens another card's job in place of the page, the last card's through the jobs tab, and has no tile", () => {
    const replace = vi.spyOn(NavigationHelper, "navigateToJobFromViewJob").mockResolvedValue();
    const open = vi.spyOn(NavigationHelper, "gotoViewJob").mockResolvedValue();
    const row = renderOnPage(true);
    // queryByText gives null for a missing text where getByText would throw, which is what a check
    // for absence needs.
    expect(within(row).queryByText("View All")).toBeNull();
    fireEvent.click(within(row).getByRole("button", { name: "Qatar-Cook 2" }));
    // Card 2 has index 1, so it is not the last and takes the replacing route. The scope is
    // matched loosely: it must carry some stack.
    expect(replace).toHaveBeenCalledWith(jobs[1], expect.objectContaining({ stack: expect.anything() }));
    // Card 5 is last in a row of five, so it goes through gotoViewJob although isJobPage is true.
    fireEvent.click(within(row).getByRole("button", { name: "Qatar-Cook 5" }));
    expect(open).toHaveBeenCalledWith(jobs[4], { fromIndex: 0 });
  });

  it("on the home opens every card through the jobs tab", () => {
    const replace = vi.spyOn(NavigationHelper, "navigateToJobFromViewJob").mockResolvedValue();
    const open = vi.spyOn(NavigationHelper, "gotoViewJob").mockResolvedValue();
    const row = renderOnPage(false);
    fireEvent.click(within(row).getByRole("button", { name: "Qatar-Cook 2" }));
    expect(open).toHaveBeenCalledWith(jobs[1], { fromIndex: 0 });
    expect(replace).not.toHaveBeenCalled();
  });
});
