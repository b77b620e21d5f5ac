/*
 * Covers the two ways a job is drawn, the list row and the home card, by rendering them and
 * reading what a user would see or reach by keyboard. Navigation helpers and the options sheet are
 * spied on, so most tests check which one was called and with what. The tests from Your Jobs go
 * further: they build a real navigator stack with a guard on one page and follow how a tap unwinds
 * it.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppRoutes } from "@/constants/app_routes";
import { NavigationHelper } from "@/constants/navigation_helper";
import { appNavigator } from "@/core/toolkit/navigator";
import { DateTime } from "@/extensions/date_time";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { routeNames, stubRoutes } from "@/testing";
import { UiHelper } from "@/utlis/ui_helper";
import { AppDescriptionWidget } from "./app_description_widget";
import { AppJobListTile } from "./app_job_list_tile";
import { placeholderJobImage } from "./job_image";

/**
 * Builds a complete job and spreads the test's fields last, so they win, even when set to
 * undefined. Nested objects are replaced whole: passing a new manpower drops the default name,
 * address and rating.
 */
const job = (fields: ConstructorParameters<typeof JobResponse>[0] = {}) =>
  new JobResponse({
    id: 1006,
    titleEn: "Factory Worker",
    salaryMin: "48500",
    salaryMax: "51500",
    country: new CountryResponse({ titleEn: "Kuwait" }),
    manpower: new ManpowerResponse({ name: "Everest Manpower", address: "Baneshwor, Kathmandu", average: 4.5 }),
    ...fields,
  });

/**
 * Reads the badge texts in document order, which is what lets a test check their sequence. It
 * expects the badge line to exist; a row without badges is checked through the container instead.
 */
const badgesOf = (container: HTMLElement) =>
  within(container.querySelector("[data-testid='job-badges']") as HTMLElement)
    .getAllByText(/./)
    .map((node) => node.textContent);

describe("the job row", () => {
  it("shows the country, title, agency, salary and rating", () => {
    render(<AppJobListTile job={job()} />);
    // The country and the title are joined by a hyphen into one text, which is also the accessible
    // name of the row's button.
    expect(screen.getByText("Kuwait-Factory Worker")).toBeInTheDocument();
    expect(screen.getByText("Everest Manpower")).toBeInTheDocument();
    expect(screen.getByText("NRS. 48,500 - 51,500")).toBeInTheDocument();
    expect(screen.getByText("4.5")).toBeInTheDocument();
    expect(screen.getByText("Baneshwor, Kathmandu")).toBeInTheDocument();
  });

  it("draws an empty first line around the hyphen and zero salaries for a bare job", () => {
    render(<AppJobListTile job={new JobResponse({})} />);
    // Both halves of the headline are empty, so only the joining hyphen is left.
    expect(screen.getByText("-")).toBeInTheDocument();
    expect(screen.getByText("NRS. 0.00 - 0.00")).toBeInTheDocument();
  });

  it.each([
    [{ isEthical: 1, isPromoted: 1, zeroCost: 1 }, ["Ethical", "Promoted", "Zero Cost"]],
    [{ isEthical: 0, isPromoted: 1, zeroCost: 1 }, ["Promoted", "Zero Cost"]],
    [{ isEthical: 1 }, ["Ethical"]],
  ])("shows the badges %o in order", (flags, expected) => {
    const { container } = render(<AppJobListTile job={job(flags)} />);
    expect(badgesOf(container)).toEqual(expected);
  });

  it("has no badge line without the flags", () => {
    const { container } = render(<AppJobListTile job={job({ isEthical: 0 })} />);
    expect(container.querySelector("[data-testid='job-badges']")).toBeNull();
  });

  // The columns are the case, the agency's promoted flag, the job's applied flag, the expected
  // status and extra job fields. Promotion decides first: the third row is applied for, yet shows
  // no status at all. Applied then beats expired, and expiry comes either from the server's flag
  // or from a deadline already gone by.
  it.each<[string, number, number, string | undefined, Partial<ConstructorParameters<typeof JobResponse>[0]>?]>([
    ["a promoted agency, not applied", 1, 0, "Apply Now"],
    ["a promoted agency, applied", 1, 1, "Applied"],
    ["an agency that is not promoted", 0, 1, undefined],
    ["a promoted agency, past the deadline", 1, 0, "Expired", { hasExpired: true }],
    ["a promoted agency, its deadline gone by", 1, 0, "Expired", { expiresOn: DateTime.parseStrict("2020-01-01") }],
    ["a promoted agency, applied before the deadline", 1, 1, "Applied", { hasExpired: true }],
    ["a promoted agency, before the deadline", 1, 0, "Apply Now", { expiresOn: DateTime.parseStrict("2999-01-01") }],
  ])("with %s: the status line is right", (_case, promoted, applied, expected, fields = {}) => {
    render(
      <AppJobListTile
        job={job({
          hasApplied: applied,
          manpower: new ManpowerResponse({ name: "A", isPromoted: promoted }),
          ...fields,
        })}
      />,
    );
    // All three labels are checked every time, so a second status showing beside the right one
    // would fail too. When undefined is expected, each comparison needs its label to be absent.
    expect(screen.queryByRole("button", { name: "Apply Now" }) !== null).toBe(expected === "Apply Now");
    expect(screen.queryByText("Applied") !== null).toBe(expected === "Applied");
    expect(screen.queryByText("Expired") !== null).toBe(expected === "Expired");
  });

  it("shows the saved mark only for a saved job", () => {
    const { rerender } = render(<AppJobListTile job={job({ isLiked: true })} />);
    expect(screen.getByLabelText("Saved")).toBeInTheDocument();
    // The same mounted row gets a new job, so the mark has to follow the props and not linger from
    // the first render.
    rerender(<AppJobListTile job={job({ isLiked: undefined })} />);
    expect(screen.queryByLabelText("Saved")).toBeNull();
  });

  it("shows the time left before the expiry", () => {
    vi.useFakeTimers();
    // The clock is fixed at 21 December, noon; JavaScript counts months from 0, while
    // DateTime.local takes 12 for December. The deadline is 5 days and 1 hour away, and only the
    // whole days are shown.
    vi.setSystemTime(new Date(2026, 11, 21, 12, 0));
    render(<AppJobListTile job={job({ expiresOn: DateTime.local(2026, 12, 26, 13, 0) })} />);
    expect(screen.getByText("5 DAYS LEFT")).toBeInTheDocument();
    // Later tests use userEvent, which waits on real timers and would hang on fake ones.
    vi.useRealTimers();
  });

  it("opens the photo viewer with the main image when the thumbnail is the placeholder, and not the job", () => {
    const open = vi.spyOn(NavigationHelper, "gotoViewJob");
    render(
      <AppJobListTile job={job({ thumbImage: placeholderJobImage, mainImage: "https://cdn.example/main.jpg" })} />,
    );
    // The photo button lies within the row, so its click must not count as a tap on the job as
    // well.
    fireEvent.click(screen.getByRole("button", { name: "Open photo" }));
    expect(open).not.toHaveBeenCalled();
    // The viewer is pushed on the root navigator, and its props show that the main image replaced
    // the placeholder.
    expect(appNavigator.root.top?.element.props).toMatchObject({ imageUrl: "https://cdn.example/main.jpg" });
  });

  it("opens the job on a tap with the tab to return to", () => {
    const open = vi.spyOn(NavigationHelper, "gotoViewJob").mockResolvedValue();
    const shown = job();
    render(<AppJobListTile job={shown} fromIndex={0} />);
    fireEvent.click(screen.getByRole("button", { name: "Kuwait-Factory Worker" }));
    // The tab index travels along so that the job page knows where to return.
    expect(open).toHaveBeenCalledWith(shown, { fromIndex: 0 });
  });

  // Both controls must take the same way back; the last column names the helper that should run
  // once the stack is clear.
  it.each([
    ["the row", "Kuwait-Factory Worker", "gotoViewJob"],
    ["Apply Now", "Apply Now", "gotoApplyJob"],
  ] as const)(
    "from Your Jobs over a section form, %s goes back to the main screen once the form lets go",
    async (_, name, opens) => {
      const open = vi.spyOn(NavigationHelper, opens).mockResolvedValue();
      stubRoutes(AppRoutes.homePage, AppRoutes.userProfile, AppRoutes.education, AppRoutes.userJobs);
      // The order matters: home lands at index 0, the profile at 1, the section form at 2 and Your
      // Jobs on top at 3.
      for (const route of [AppRoutes.homePage, AppRoutes.userProfile, AppRoutes.education, AppRoutes.userJobs])
        void appNavigator.open(route);
      // The guard reads this variable each time it is asked, so changing it later changes the
      // answer without a new guard.
      let discard = false;
      const asked = vi.fn(() => discard);
      // Index 2 is the section form, which lies under the page being tapped, so the guard is met
      // only when the whole stack unwinds.
      appNavigator.root.entries[2]!.guards.push(asked);
      render(<AppJobListTile job={job({ manpower: new ManpowerResponse({ isPromoted: 1 }) })} fromUserJobs />);

      fireEvent.click(screen.getByRole("button", { name }));
      // The guard is asked asynchronously; checking the stack earlier would pass before anything
      // had been tried.
      await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
      // A refusal keeps every page, including Your Jobs above the form, so the stack is never left
      // half unwound.
      expect(routeNames()).toEqual([
        AppRoutes.homePage,
        AppRoutes.userProfile,
        AppRoutes.education,
        AppRoutes.userJobs,
      ]);
      expect(open).not.toHaveBeenCalled();

      // The second tap gets a yes, so the pages above home go and the helper runs exactly once
      // over both taps.
      discard = true;
      fireEvent.click(screen.getByRole("button", { name }));
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(routeNames()).toEqual([AppRoutes.homePage]);
    },
  );

  it.each([
    ["{Enter}", 1],
    [" ", 1],
    ["a", 0],
  ])("opens the job from the keyboard on its title: %j opens it %i time(s)", async (keys, times) => {
    const open = vi.spyOn(NavigationHelper, "gotoViewJob").mockResolvedValue();
    render(<AppJobListTile job={job()} />);
    // The title must be the first stop of the Tab key. Being a native button, it answers Enter and
    // Space but no letter key.
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "Kuwait-Factory Worker" })).toHaveFocus();
    await userEvent.keyboard(keys);
    expect(open).toHaveBeenCalledTimes(times);
  });

  it("no control sits inside another, and Enter on Apply Now does not open the job beside it", async () => {
    const open = vi.spyOn(NavigationHelper, "gotoViewJob").mockResolvedValue();
    const { container } = render(
      <AppJobListTile job={job({ manpower: new ManpowerResponse({ name: "A", isPromoted: 1 }) })} />,
    );
    // Nested buttons are invalid HTML and leave keyboard and screen reader users unsure which one
    // acts.
    expect(container.querySelector("button button, [role='button'] button")).toBeNull();
    // Focus is set directly so that Enter goes to Apply Now, and a key press bubbling up to the
    // row would show as a call.
    screen.getByRole("button", { name: "Apply Now" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(open).not.toHaveBeenCalled();
  });

  it("opens the options sheet on a long press, without opening the job", () => {
    const options = vi.spyOn(UiHelper, "showJobOptions").mockResolvedValue();
    const open = vi.spyOn(NavigationHelper, "gotoViewJob").mockResolvedValue();
    const shown = job();
    render(<AppJobListTile job={shown} />);
    const row = screen.getByRole("button", { name: "Kuwait-Factory Worker" });
    // The context menu event plays the long press, and the click after it is the one a browser may
    // send on release. That click has to be swallowed, or the job would open behind the sheet.
    fireEvent.contextMenu(row);
    fireEvent.click(row);
    expect(options).toHaveBeenCalledWith(shown, expect.any(Function));
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the job card", () => {
  it("marks urgent, saved, applied, ethical and zero-cost jobs, without the promoted pill", () => {
    render(
      <AppDescriptionWidget
        job={job({ isEthical: 1, zeroCost: 1, isPromoted: 1 })}
        isJob
        isUrgent
        hasApplied
        isSaved
        title="Factory Worker"
        subtitle="Everest Manpower"
        fit="cover"
      />,
    );
    for (const text of ["Urgently Hiring", "Applied", "Ethical", "Zero Cost", "Kuwait-Factory Worker"]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByLabelText("Saved")).toBeInTheDocument();
    // The job is flagged as promoted, but the card builds pills only for ethical and zero cost.
    expect(screen.queryByText("Promoted")).toBeNull();
    expect(screen.queryByText("Apply Now")).toBeNull();
  });

  it.each([
    ["past its deadline", { hasExpired: true }, "Expired"],
    ["before its deadline", { expiresOn: DateTime.parseStrict("2999-01-01") }, "Apply Now"],
  ])("a job card %s reads %s", (_case, fields, label) => {
    render(
      <AppDescriptionWidget job={job(fields)} isJob isUrgent={false} hasApplied={false} isSaved={false} fit="cover" />,
    );
    expect(screen.getByText(label)).toBeInTheDocument();
    // Looks for the opposite label, since the two share one slot and only one may show.
    expect(screen.queryByText(label === "Expired" ? "Apply Now" : "Expired")).toBeNull();
  });

  it("reads '-' and the title without a job, and opens no options on a long press", () => {
    const options = vi.spyOn(UiHelper, "showJobOptions").mockResolvedValue();
    render(
      <AppDescriptionWidget
        isJob={false}
        isUrgent={false}
        hasApplied={false}
        isSaved={false}
        title="श्रम स्वीकृति"
        fit="contain"
      />,
    );
    // With no job there is no country, so the hyphen leads the title in the button's name.
    const card = screen.getByRole("button", { name: "-श्रम स्वीकृति" });
    // Fired on the title button, the event bubbles to the card's handlers, which open the sheet
    // only for a job.
    fireEvent.contextMenu(card);
    expect(options).not.toHaveBeenCalled();
    expect(screen.queryByText("Apply Now")).toBeNull();
  });
});
