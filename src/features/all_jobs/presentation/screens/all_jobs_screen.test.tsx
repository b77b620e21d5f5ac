import { act, fireEvent, render, screen } from "@testing-library/react";
import { type GetOptions } from "@/core/dio_provider/dio_api_client";
import { FakeApiClient, putApiClient } from "@/testing";
import { AllJobsInitializer } from "../all_jobs_initializer";
import { AllJobsScreen } from "./all_jobs_screen";

class ListClient extends FakeApiClient {
  paths: string[] = [];
  override async httpGet<T>(path: string, _options: GetOptions = {}): Promise<T | undefined> {
    this.paths.push(path);
    return { data: [{ id: this.paths.length, title_en: `Job at ${path}` }], next_page_url: null } as T;
  }
}

beforeEach(() => vi.useFakeTimers());

describe("AllJobsScreen search", () => {
  it("two keys less than 300 ms apart send one request with both, 300 ms after the second", async () => {
    const client = new ListClient();
    putApiClient(client);
    AllJobsInitializer.initialize();
    render(<AllJobsScreen />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(client.paths).toEqual(["/all_jobs/"]);
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    const field = screen.getByRole("searchbox", { name: "Search..." });
    fireEvent.change(field, { target: { value: "C" } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field, { target: { value: "Co" } });
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(client.paths).toEqual(["/all_jobs/"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(client.paths).toEqual(["/all_jobs/", "/all_jobs/Co"]);
  });

  it("cancelling an empty field sends nothing", async () => {
    const client = new ListClient();
    putApiClient(client);
    AllJobsInitializer.initialize();
    render(<AllJobsScreen />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel search" }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(client.paths).toEqual(["/all_jobs/"]);
  });
});
