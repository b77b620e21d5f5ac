/*
 * Renders the real jobs screen over a fake client and checks which paths are requested while
 * someone types or cancels a search. Time is faked throughout, and each advance runs inside act so
 * that React applies the resulting updates before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { FakeApiClient, putApiClient } from "@/testing";
import { AllJobsInitializer } from "../all_jobs_initializer";
import { AllJobsScreen } from "./all_jobs_screen";

/** Answers every list with one job named after the path asked. */
function listClient() {
  // The id is taken from the number of recorded calls, so jobs from different requests do not
  // share one.
  const client = new FakeApiClient();
  return client.on(
    "GET",
    () => true,
    ({ path }) => ({
      body: { data: [{ id: client.calls.length, title_en: `Job at ${path}` }], next_page_url: null },
    }),
  );
}

const paths = (client: FakeApiClient) => client.calls.map((call) => call.path);

// Set before each test, so the controller's search delay runs on the fake clock.
beforeEach(() => vi.useFakeTimers());

describe("AllJobsScreen search", () => {
  it("two keys less than 300 ms apart send one request with both, 300 ms after the second", async () => {
    const client = listClient();
    putApiClient(client);
    AllJobsInitializer.initialize();
    render(<AllJobsScreen />);
    // Advancing by 0 ms lets the start request finish and the rows appear.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(paths(client)).toEqual(["/all_jobs/"]);
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    const field = screen.getByRole("searchbox", { name: "Search..." });
    fireEvent.change(field, { target: { value: "C" } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field, { target: { value: "Co" } });
    // Now 499 ms after "C" but 299 ms after "Co", so no search may have gone out yet.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(paths(client)).toEqual(["/all_jobs/"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(paths(client)).toEqual(["/all_jobs/", "/all_jobs/Co"]);
  });

  it("cancelling an empty field sends nothing", async () => {
    const client = listClient();
    putApiClient(client);
    AllJobsInitializer.initialize();
    render(<AllJobsScreen />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel search" }));
    // Waits well past the 300 ms search delay, so a restart that was merely postponed would show
    // up too.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(paths(client)).toEqual(["/all_jobs/"]);
  });
});
