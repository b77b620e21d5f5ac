/*
 * Renders the full job list of company 7 over a fake client and checks its title, its search
 * requests and its empty text. The controller is registered by hand before rendering, because the
 * screen looks it up, and fake timers stand in for the search delay.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient, FakeUi } from "@/testing";
import { CompanyResponse } from "../../data/model/company_response";
import { CompanyDetailsRemoteSource } from "../../data/source/company_details_remote_source";
import { CompanyDetailsController } from "../company_details_controller";
import { CompanyAllJobs } from "./company_all_jobs";

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function showJobs(body: unknown) {
  const client = new FakeApiClient().on("GET", /^\/jobs_by_company\/7\//, { body });
  // The controller gets no company id, so registering it loads no previews and the recorded calls
  // belong to the job list alone.
  Get.put(CompanyDetailsController, new CompanyDetailsController(new CompanyDetailsRemoteSource(client), new FakeUi()));
  render(<CompanyAllJobs company={new CompanyResponse({ id: 7, title: "Gulf Star Construction LLC" })} />);
  return { calls: () => client.calls.map((call) => [call.path, call.options]) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe("all jobs of a company", () => {
  it("is titled with the company and asks again with the typed text after the path", async () => {
    const { calls } = showJobs({ data: [{ id: 1001, title_en: "Mason for UAE" }], next_page_url: null });
    await settle();
    expect(screen.getByRole("heading", { name: "Gulf Star Construction LLC" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Mason for UAE/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    fireEvent.change(screen.getByRole("searchbox", { name: "Search..." }), { target: { value: "abc" } });
    // The request goes out 300 ms after the typing. It starts again at page 1, because a new
    // search is a new list.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(calls()).toEqual([
      ["/jobs_by_company/7/", { queryParameters: { page: 1 } }],
      ["/jobs_by_company/7/abc", { queryParameters: { page: 1 } }],
    ]);
  });

  it("says so when the company has no jobs", async () => {
    // An empty page is a successful answer, so the screen shows its own text for it and not an
    // error.
    showJobs({ data: [], next_page_url: null });
    await settle();
    expect(screen.getByText("No jobs for this company")).toBeInTheDocument();
  });
});
