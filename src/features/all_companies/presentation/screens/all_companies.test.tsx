/*
 * Renders the company list with a real controller and source over a fake client, then checks what
 * is drawn and which paths are asked. Time is faked, so each test moves the clock itself to let
 * answers arrive or the search delay run out.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient } from "@/testing";
import { AllCompaniesRemoteSource } from "../../data/source/all_companies_remote_source";
import { AllCompaniesController } from "../all_companies_controller";
import { AllCompanies } from "./all_companies";

const companies = { data: [{ id: 21, title: "Al Noor Facility Management W.L.L." }], next_page_url: null };

function showList(ethical: boolean) {
  // The pattern fits both lists, since the ethical path also ends in "companies/"; the recorded
  // paths tell which one was asked.
  const client = new FakeApiClient().on("GET", /companies\//, { body: companies });
  Get.put(AllCompaniesController, new AllCompaniesController(new AllCompaniesRemoteSource(client)));
  render(<AllCompanies ethical={ethical} />);
  return { paths: () => client.calls.map((call) => call.path) };
}

/**
 * Advancing by 0 ms lets pending answers finish without using up any search delay, and act applies
 * the renders they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
});

describe("the company list", () => {
  it.each([
    [false, "/companies/"],
    [true, "/ethical_companies/"],
  ])("ethical %s is titled All Companies and asks %s for its first page", async (ethical, path) => {
    const { paths } = showList(ethical);
    await settle();
    expect(screen.getByRole("heading", { name: "All Companies" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Al Noor Facility Management/ })).toBeInTheDocument();
    expect(paths()).toEqual([path]);
  });

  it("searches 300 ms after the last key, and a cancelled search asks without text at once", async () => {
    const { paths } = showList(false);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    const field = screen.getByRole("searchbox", { name: "Search..." });
    fireEvent.change(field, { target: { value: "ab" } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The second change restarts the wait: 200 + 299 = 499 ms have passed since "ab", yet nothing
    // is sent, and "ab" is never asked.
    fireEvent.change(field, { target: { value: "abc" } });
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(paths()).toEqual(["/companies/"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(paths()).toEqual(["/companies/", "/companies/abc"]);
    fireEvent.click(screen.getByRole("button", { name: "Cancel search" }));
    // No time passes here, so the request after cancelling cannot have waited for the 300 ms.
    await settle();
    expect(paths()).toEqual(["/companies/", "/companies/abc", "/companies/"]);
  });
});
