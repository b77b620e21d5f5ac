/*
 * Checks the segment both as returned text and as the path the URL parser makes of it, because
 * that parser resolves dot segments on its own. The sources are then run over a fake client to
 * compare the paths they ask for.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { AllJobsRemoteSource } from "@/features/all_jobs/data/source/all_jobs_remote_source";
import { JobPositionsRemoteSource } from "@/features/all_positions/data/source/job_positions_remote_source";
import { FakeApiClient } from "@/testing";
import { pathSegment } from "./path_segment";

// Where the browser would send a request built on the segment.
const sentTo = (segment: string) => new URL(`https://api.example/api/all_jobs/${segment}`).pathname;

describe("pathSegment", () => {
  it.each([
    [".", "", "/api/all_jobs/"],
    ["..", "", "/api/all_jobs/"],
    ["%2e%2e", "%252e%252e", "/api/all_jobs/%252e%252e"],
    ["%2E.", "%252E.", "/api/all_jobs/%252E."],
    ["...", "...", "/api/all_jobs/..."],
    ["../user", "..%2Fuser", "/api/all_jobs/..%2Fuser"],
    [".net", ".net", "/api/all_jobs/.net"],
    ["cook", "cook", "/api/all_jobs/cook"],
  ])("%s stays inside its place in the path", (text, segment, path) => {
    expect(pathSegment(text)).toBe(segment);
    expect(sentTo(pathSegment(text))).toBe(path);
  });

  it("makes a dot-only search the empty search in the sources", async () => {
    const client = new FakeApiClient().answerAll(() => ({ data: [], current_page: 1, next_page_url: null }));
    const jobs = new AllJobsRemoteSource(client);
    await jobs.getAllJobs(undefined, 1, "..", "/all_jobs/");
    await jobs.getAllJobs(undefined, 1, "", "/all_jobs/");
    await new JobPositionsRemoteSource(client).getAllPositions(undefined, ".");
    expect(client.calls.map((call) => call.path)).toEqual(["/all_jobs/", "/all_jobs/", "/positions/"]);
    // `pathSegment` alone would turn this text into `%20..%20`, so the equality needs the spaces
    // gone beforehand.
    expect(AppEndpoints.directory(4, " .. ")).toBe(AppEndpoints.directory(4, ""));
  });
});
