/*
 * Drives the company page and its review sheet through the rendered DOM, with a scripted API
 * client and a fake UI behind them. showCompany scripts the GET answers, registers the controller
 * and renders the page beside UiHost; the tests then read what is drawn or which requests the
 * client recorded. The sheet tests go through openSheet, which stops just short of posting so that
 * each test can script its own POST answer first.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Get } from "@/core/toolkit/locator";
import { launcherPort } from "@/platform/launcher/launcher";
import { FakeApiClient, FakeUi } from "@/testing";
import { UiHost } from "@/utlis/ui_host";
import { CompanyResponse } from "../../data/model/company_response";
import { CompanyDetailsRemoteSource } from "../../data/source/company_details_remote_source";
import { CompanyDetailsController } from "../company_details_controller";
import { CompanyDetails } from "./company_details";

const page = (data: unknown[]) => ({ data, next_page_url: null });
/**
 * Titles count from 1, so jobs(5) yields "Cook 1" to "Cook 5" with ids 1001 to 1005; the row
 * pattern /Cook \d/ relies on that form.
 */
const jobs = (count: number) =>
  page(Array.from({ length: count }, (_, i) => ({ id: 1001 + i, title_en: `Cook ${i + 1}` })));
const review = (id: number, text: string) => ({ id, review: text, rating: 4, user: { id: 5, name: "Sarita Limbu" } });

/**
 * The texts of the card come from `json`, read as the opener's record; the scripted GET of the
 * company carries nothing but the id. `json` is spread last, so a test can also replace the
 * default title.
 */
function showCompany(
  json: Record<string, unknown>,
  { jobCount = 2, reviews = [] as unknown[], reviewsFailFirst = false } = {},
) {
  const client = new FakeApiClient()
    .on("GET", "/company/7", { body: { id: 7 } })
    .on("GET", "/jobs_by_company/7/", { body: jobs(jobCount) })
    .on("GET", "/reviews/7/company", { body: page(reviews) });
  // The single failure goes ahead of the standing answer: the first reviews request gets the 500
  // and the next one, made by Retry, gets the page scripted above.
  if (reviewsFailFirst) client.once("GET", "/reviews/7/company", { status: 500 });
  const ui = new FakeUi();
  Get.put(CompanyDetailsController, new CompanyDetailsController(new CompanyDetailsRemoteSource(client), ui, 7));
  // UiHost stands beside the page because the review sheet is presented through the UI host store
  // and is not part of the page's own tree.
  render(
    <>
      <UiHost />
      <CompanyDetails
        company={CompanyResponse.fromJson({ id: 7, title: "Gulf Star Construction LLC", ...json })}
        index={1}
      />
    </>,
  );
  return { client, ui };
}

describe("the company page", () => {
  it("shows the opener's record: no mail or phone line when absent, and 0 views", async () => {
    showCompany({ address: "Dubai", email: null, phone: null });
    expect(screen.getByRole("heading", { name: "Gulf Star Construction LLC", level: 1 })).toBeInTheDocument();
    expect(screen.getByText("Dubai")).toBeInTheDocument();
    expect(screen.getByText("0 views")).toBeInTheDocument();
    // The mail line is a button named by the address itself, so finding no button with "@" in its
    // name shows that the line was left out.
    expect(screen.queryByRole("button", { name: /@/ })).toBeNull();
    await screen.findByText("No Reviews yet");
  });

  it("mails the company and dials the first of its numbers", async () => {
    const launched: string[] = [];
    // push returns the new length of the array, so the fake records the address and reports
    // success in one expression.
    Get.install(launcherPort, { canLaunch: () => true, launch: (address) => launched.push(address) > 0 });
    showCompany({ email: "hr@gulfstar.com", phone: "+971 4400 1037, +971 4400 1038", views: 391 });
    expect(screen.getByText("391 views")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "hr@gulfstar.com" }));
    fireEvent.click(screen.getByRole("button", { name: "+971 4400 1037, +971 4400 1038" }));
    // The button shows the whole phone text, but what is dialled ends at the comma, with the
    // spaces inside the number kept.
    expect(launched).toEqual(["mailto:hr@gulfstar.com", "tel:+971 4400 1037"]);
    await screen.findByText("No Reviews yet");
  });

  // The preview holds four rows. Five jobs are one too many, so View All appears; four fit
  // exactly, so it does not; with none the heading changes instead.
  it.each([
    [5, 4, true, "Job Opening"],
    [4, 4, false, "Job Opening"],
    [0, 0, false, "No job openings"],
  ])("with %i jobs on page 1 shows %i job rows, View All %s", async (count, rows, viewAll, heading) => {
    showCompany({}, { jobCount: count });
    // The region keeps the name "Job Opening" even with no jobs, when its heading reads "No job
    // openings", so one query serves all three cases.
    const preview = await screen.findByRole("region", { name: "Job Opening" });
    expect(within(preview).getByRole("heading")).toHaveTextContent(heading);
    expect(within(preview).queryAllByRole("button", { name: /Cook \d/ })).toHaveLength(rows);
    expect(within(preview).queryByRole("button", { name: "View All" }) !== null).toBe(viewAll);
  });

  it("a failed reviews preview says so and loads again on Retry", async () => {
    showCompany({}, { reviewsFailFirst: true });
    expect(await screen.findByText("Error getting reviews")).toBeInTheDocument();
    // The async act waits for the reload started by the click, so its state updates are applied
    // before the next query.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    expect(await screen.findByText("No Reviews yet")).toBeInTheDocument();
  });

  it("shows four reviews and the link to all when five are kept", async () => {
    showCompany({}, { reviews: [1, 2, 3, 4, 5].map((id) => review(id, `Review ${id}`)) });
    const section = await screen.findByRole("region", { name: "Rating and Reviews" });
    expect(within(section).getByText("Review 4")).toBeInTheDocument();
    expect(within(section).queryByText("Review 5")).toBeNull();
    expect(within(section).getByRole("button", { name: "View all reviews" })).toBeInTheDocument();
  });
});

describe("the company review sheet", () => {
  // Leaves the sheet open with four stars and "Good camp" filled in but not posted, and passes on
  // the client and UI so the test can script the POST and inspect the outcome.
  async function openSheet() {
    const shown = showCompany({});
    fireEvent.click(await screen.findByRole("button", { name: "Write a review" }));
    const sheet = await screen.findByRole("dialog", { name: "Review" });
    expect(within(sheet).getByText("Rate: Gulf Star Construction LLC")).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole("radio", { name: "4 Stars" }));
    fireEvent.change(within(sheet).getByLabelText("Write your review"), { target: { value: "Good camp" } });
    return { ...shown, sheet };
  }

  it("posts to the company, says Successfully reviewed, closes and reloads the reviews", async () => {
    const { client, sheet } = await openSheet();
    client.on("POST", "/reviews/7/company", { body: { message: "ok" } });
    // Replaces the empty reviews the page loaded at first, so the new review can show up on the
    // page only if the list is asked for again after the post.
    client.on("GET", "/reviews/7/company", { body: page([review(9, "Good camp")]) });
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Post Review" })));
    // The "4 Stars" choice is sent as the text "4.0", not as a number.
    expect(client.callsTo("POST")[0]).toMatchObject({
      path: "/reviews/7/company",
      options: { data: { review: "Good camp", rating: "4.0" } },
    });
    expect(screen.getByRole("status")).toHaveTextContent("Successfully reviewed");
    expect(screen.queryByRole("dialog", { name: "Review" })).toBeNull();
    expect(await screen.findByText("Good camp")).toBeInTheDocument();
  });

  it("after a rejected token says no success and stays open with its text; a tap while posting sends nothing", async () => {
    const { client, ui, sheet } = await openSheet();
    // The deferred answer keeps the first post in flight, so the second tap falls while it is
    // still waiting; a scripted answer might settle too early to show this.
    const answer = client.defer("POST", "/reviews/7/company");
    const post = within(sheet).getByRole("button", { name: "Post Review" });
    fireEvent.click(post);
    fireEvent.click(post);
    expect(client.callsTo("POST")).toHaveLength(1);
    await act(async () => answer.resolve({ sessionEnded: true }));
    expect(screen.queryByText("Successfully reviewed")).toBeNull();
    // An ended session must not raise a message of the sheet's own, neither a success nor an
    // error.
    expect(ui.events).toEqual([]);
    expect(within(sheet).getByLabelText("Write your review")).toHaveValue("Good camp");
    // The one request is the page's first load; a second would mean that the reviews were reloaded
    // although nothing was posted.
    expect(client.callsTo("GET").filter((call) => call.path === "/reviews/7/company")).toHaveLength(1);
  });
});
