/*
 * Runs the controller over the real remote source with only the HTTP client faked, so request
 * paths, JSON reading and state changes are checked together. Some cases call getCountryJobs
 * directly and await it; others go through start or registration, which return no promise to wait
 * for.
 */
import { describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { FakeApiClient } from "@/testing";
import { CountryDetailRemoteSource } from "../data/source/country_detail_remote_source";
import { CountryDetailController } from "./country_detail_controller";

const jobs = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({ id: index + 1, title_en: `Cook ${index + 1}` })),
  next_page_url: null,
});

const controllerOn = (client: FakeApiClient) => new CountryDetailController(new CountryDetailRemoteSource(client));

describe("CountryDetailController", () => {
  it("asks the country's jobs under its slug as one path segment", async () => {
    // The pattern accepts any slug, so the exact encoded path is left to the check on the recorded
    // calls.
    const client = new FakeApiClient().on("GET", /^\/jobs_by_countries\//, { body: jobs(4) });
    const controller = controllerOn(client);
    await controller.getCountryJobs("saudi arabia/riyadh");
    // The space becomes %20 and the slash %2F; a bare slash would split the slug into two
    // segments.
    expect(client.calls.map((call) => call.path)).toEqual(["/jobs_by_countries/saudi%20arabia%2Friyadh/"]);
    expect(controller.jobs).toHaveLength(4);
    expect(controller.jobsState).toBe(TheStates.success);
  });

  it("shows the empty block for a country without a slug and asks nothing", async () => {
    const client = new FakeApiClient();
    const controller = controllerOn(client);
    controller.start("");
    // start returns nothing to await, so this gives pending work a turn before the calls are
    // checked.
    await Promise.resolve();
    expect(client.calls).toEqual([]);
    expect(controller.jobsState).toBe(TheStates.success);
    expect(controller.jobs).toEqual([]);
  });

  it("keeps the error up while a retry runs and replaces it with the jobs when they come", async () => {
    const client = new FakeApiClient().once("GET", "/jobs_by_countries/qatar/", { status: 500 });
    const controller = controllerOn(client);
    await controller.getCountryJobs("qatar");
    expect(controller.jobsState).toBe(TheStates.error);
    // The 500 above served one request only; this answer stays open until resolve, so the state
    // can be seen mid-request.
    const answer = client.defer("GET", "/jobs_by_countries/qatar/");
    const retry = controller.getCountryJobs("qatar");
    expect(controller.jobsState).toBe(TheStates.error);
    answer.resolve({ body: jobs(2) });
    await retry;
    expect(controller.jobsState).toBe(TheStates.success);
    expect(controller.jobs.map((job) => job.titleEn)).toEqual(["Cook 1", "Cook 2"]);
  });

  it("loads its country's jobs as the page registers it, and nothing without a country", async () => {
    const client = new FakeApiClient().on("GET", "/jobs_by_countries/qatar/", { body: jobs(2) });
    // Registering runs onInit, which loads nothing when the constructor got no slug.
    Get.put(CountryDetailController, controllerOn(client));
    expect(client.calls).toEqual([]);
    Get.delete(CountryDetailController);
    const controller = new CountryDetailController(new CountryDetailRemoteSource(client), "qatar");
    Get.put(CountryDetailController, controller);
    // onInit drops the load's promise, so the test polls until the jobs arrive.
    await vi.waitFor(() => expect(controller.jobs).toHaveLength(2));
    expect(client.calls.map((call) => call.path)).toEqual(["/jobs_by_countries/qatar/"]);
  });

  it("loads once however often the page asks to start", async () => {
    const client = new FakeApiClient().on("GET", "/jobs_by_countries/qatar/", { body: jobs(1) });
    const controller = controllerOn(client);
    controller.start("qatar");
    // The first call sets the started flag before its request is answered, so this one returns at
    // once.
    controller.start("qatar");
    await Promise.resolve();
    expect(client.calls).toHaveLength(1);
  });
});
