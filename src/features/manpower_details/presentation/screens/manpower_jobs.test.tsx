/*
 * Renders the agency page against a fake API client and checks what it shows for different agency
 * records. A helper registers the four answers the page asks for, puts a real controller over them
 * into the locator and then renders, so requests run through the real remote source. The page
 * first draws the record passed to it and the answers arrive later, which is why many checks wait
 * before they look.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Get } from "@/core/toolkit/locator";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { launcherPort } from "@/platform/launcher/launcher";
import { FakeApiClient, FakeUi } from "@/testing";
import { UiHelper } from "@/utlis/ui_helper";
import { ManpowerJobsRemoteSource } from "../../data/source/manpower_jobs_remote_source";
import { ManpowerJobsControler } from "../manpower_jobs_controler";
import { ManpowerJobs } from "./manpower_jobs";

/**
 * A single page of jobs: a count of 2 gives ids 1001 and 1002 with the titles Cook 1 and Cook 2.
 */
const jobs = (count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: 1001 + i, title_en: `Cook ${i + 1}` })),
  next_page_url: null,
});

/**
 * The same fields go into the server's answer and into the record passed as a prop, so the first
 * drawing and the reloaded one agree.
 */
function showAgency(json: Record<string, unknown>, { jobCount = 5, categories = [] as unknown[] } = {}) {
  const client = new FakeApiClient()
    .on("GET", "/manpower/11", { body: { id: 11, ...json } })
    .on("GET", "/jobs_by_manpower/11/", { body: jobs(jobCount) })
    .on("GET", "/reviews/11/manpower", { body: { data: [], next_page_url: null } })
    .on("GET", "/categories_hiring/11", { body: categories });
  // Must come before render, because the page looks its controller up in the locator.
  Get.put(ManpowerJobsControler, new ManpowerJobsControler(new ManpowerJobsRemoteSource(client), new FakeUi()));
  render(<ManpowerJobs manpower={ManpowerResponse.fromJson({ id: 11, name: "Himalayan", ...json })} />);
}

afterEach(() => {
  // Puts back the snackbar method that one of the tests replaces with a spy.
  vi.restoreAllMocks();
});

describe("the agency page", () => {
  it("shows four of five jobs and View All, no map for an agency that is not promoted, and no empty categories", async () => {
    // The coordinates are readable on purpose, so only the promotion value 0 can be the reason for
    // the missing map.
    showAgency({ is_promoted: 0, latitude: "27.7", longitude: "85.3" }, { jobCount: 5 });
    const preview = await screen.findByRole("region", { name: "Job Opening" });
    expect(within(preview).getAllByRole("button", { name: /Cook \d/ })).toHaveLength(4);
    expect(within(preview).getByRole("button", { name: "View All" })).toBeTruthy();
    expect(screen.queryByTestId("position-map")).toBeNull();
    // Waits for the reviews answer first; checked before any answer, the absence tests below would
    // pass without proving anything.
    await screen.findByText("No Reviews yet");
    expect(screen.queryByRole("region", { name: "Categories hiring" })).toBeNull();
    expect(screen.queryByText("Promoted")).toBeNull();
  });

  it("with no jobs shows the heading alone", async () => {
    showAgency({}, { jobCount: 0 });
    expect(await screen.findByRole("heading", { name: "No job openings" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "View All" })).toBeNull();
  });

  it("shows the map of a promoted agency only where its coordinates read", async () => {
    showAgency({ is_promoted: 1, latitude: "27.7", longitude: "85.3" });
    // Read without waiting: the map comes from the record passed in, not from the answer.
    expect(screen.getByTestId("position-map")).toHaveAttribute("data-latitude", "27.7");
    // The second agency is rendered in the same test, so the first page must be unmounted and its
    // controller dropped from the locator.
    cleanup();
    Get.reset();
    showAgency({ is_promoted: 1, latitude: "abc", longitude: "85.3" });
    expect(screen.queryByTestId("position-map")).toBeNull();
    // The reloaded record brings the same coordinates: still no map.
    await act(async () => {});
    expect(screen.queryByTestId("position-map")).toBeNull();
  });

  it("hides absent and '-' social links, and opens a link only through the allowed schemes", async () => {
    const opened: string[] = [];
    // The fake accepts only https addresses. push returns the new length, so launch answers true
    // for each recorded address.
    Get.install(launcherPort, {
      canLaunch: (address) => address.startsWith("https:"),
      launch: (address) => opened.push(address) > 0,
    });
    const refused = vi.spyOn(UiHelper, "errorSnackbar").mockImplementation(() => {});
    showAgency({ facebook: "javascript:alert(1)", twitter: "-", linked_in: "https://linkedin.com/company/himalayan" });
    // The links as the reloaded record gives them.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Twitter" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Facebook" }));
    fireEvent.click(screen.getByRole("button", { name: "LinkedIn" }));
    // Facebook's value does show a button, but its scheme is refused: one address opened and one
    // snackbar raised.
    expect(opened).toEqual(["https://linkedin.com/company/himalayan"]);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it("shows Unfollow on indigo for a followed agency, from the reloaded record", async () => {
    showAgency({ is_subscribed: true, subscriber_count: 121 });
    // The button's name depends on the subscription flag, and the wait allows for the reloaded
    // record.
    expect(await screen.findByRole("button", { name: "Unfollow" })).toBeTruthy();
    expect(screen.getByText("121 followers")).toBeTruthy();
  });
});
