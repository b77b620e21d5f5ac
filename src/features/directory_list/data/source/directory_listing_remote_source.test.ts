/*
 * Checks the directory's requests from path to parsed page, with a fake client in place of the
 * network. The first group covers how a search text becomes a single path segment. The second
 * feeds canned bodies to the remote source and looks at the recorded query, the parsed entries and
 * the last-page flag. The two lists nest their data differently, so each has its own body shape,
 * and failures are read out of the returned result.
 */
import { describe, expect, it } from "vitest";
import { AppEndpoints } from "@/constants/app_endpoints";
import { FakeApiClient } from "@/testing";
import { DirectoryListingRemoteSource } from "./directory_listing_remote_source";

/**
 * The page fields shared by both bodies; the tests vary only next_page_url, where an address means
 * more pages follow and null means the last one.
 */
const paginator = (nextPageUrl: string | null) => ({
  current_page: 1,
  next_page_url: nextPageUrl,
  per_page: 15,
  total: 1,
});

describe("directory paths", () => {
  // Outer blanks go and inner ones are encoded: " Qatar / Doha " becomes "Qatar%20%2F%20Doha", so
  // its slash cannot split the path and a "?" cannot start a query.
  it.each([
    [1, "", "/locations/1/"],
    [3, "  Himal  ", "/locations/3/Himal"],
    [5, " Qatar / Doha ", "/locations/5/Qatar%20%2F%20Doha"],
    [2, "a?page=9#x", "/locations/2/a%3Fpage%3D9%23x"],
    [6, "बीमा", "/locations/6/%E0%A4%AC%E0%A5%80%E0%A4%AE%E0%A4%BE"],
  ])("kind %i with search %j asks for %s", (kind, search, path) => {
    expect(AppEndpoints.directory(kind, search)).toBe(path);
    // Dropping the empty piece before the first slash leaves locations, kind and search; an empty
    // search still counts as the third piece because of the closing slash.
    expect(path.split("/").slice(1)).toHaveLength(3);
  });

  it.each([
    ["", "/training_center/"],
    ["   ", "/training_center/"],
    [" Care / Nepal ", "/training_center/Care%20%2F%20Nepal"],
  ])("the training centres for search %j: %s", (search, path) => {
    expect(AppEndpoints.trainingCenter(search)).toBe(path);
  });
});

describe("DirectoryListingRemoteSource", () => {
  it("asks a directory page with the page alone and reads the paginator at the top level", async () => {
    const client = new FakeApiClient().on("GET", "/locations/3/", {
      body: { data: [{ id: 3001, title_en: "Himal Diagnostic" }], ...paginator("http://x/api/locations/3/?page=2") },
    });
    const result = await new DirectoryListingRemoteSource(client).getDirectoryListings(1, "/locations/3/");
    // The exact match also rules out a per_page on this request, unlike the one for training
    // centres.
    expect(client.calls[0]?.options).toEqual({ queryParameters: { page: 1 } });
    // A failure folds to undefined, so the checks on the envelope below fail instead of passing
    // unnoticed.
    const envelope = result.fold(
      () => undefined,
      (value) => value,
    );
    expect(envelope?.data?.map((entry) => entry.titleEn)).toEqual(["Himal Diagnostic"]);
    expect(envelope?.isLastPage).toBe(false);
  });

  it("asks the training centres 100 a page and reads the centres and paginator inside the outer data", async () => {
    const client = new FakeApiClient().on("GET", "/training_center/", {
      body: { data: { data: [{ id: 701, name: "Kathmandu Skill Training Institute" }], ...paginator(null) } },
    });
    const result = await new DirectoryListingRemoteSource(client).getTrainingCenter(2, "/training_center/");
    expect(client.calls[0]?.options).toEqual({ queryParameters: { page: 2, per_page: 100 } });
    // Object equality ignores key order, so the keys are listed separately to pin page before
    // per_page.
    expect(Object.keys((client.calls[0]!.options as { queryParameters: object }).queryParameters)).toEqual([
      "page",
      "per_page",
    ]);
    const envelope = result.fold(
      () => undefined,
      (value) => value,
    );
    expect(envelope?.data?.map((center) => center.name)).toEqual(["Kathmandu Skill Training Institute"]);
    expect(envelope?.isLastPage).toBe(true);
  });

  // Malformed bodies come back as a failed result and not as a rejected promise. In the third row
  // the outer data is itself a list, so there is no inner "data" to read.
  it.each([
    ["a directory answer without data", "directory", { next_page_url: null }, "Something went wrong"],
    ["a directory entry of the wrong kind", "directory", { data: [{ latitude: 27.7 }] }, "Something went wrong"],
    ["a centres answer whose data is a list", "centres", { data: [] }, "Something went wrong"],
    [
      "a centre with a price as text",
      "centres",
      { data: { data: [{ trainings: [{ price: "1" }] }] } },
      "Something went wrong",
    ],
  ])("%s fails with the generic message", async (_case, list, body, message) => {
    const client = new FakeApiClient().on("GET", /.*/, { body });
    const source = new DirectoryListingRemoteSource(client);
    const result =
      list === "directory"
        ? await source.getDirectoryListings(1, "/locations/1/")
        : await source.getTrainingCenter(1, "/training_center/");
    expect(
      result.fold(
        (error) => error.message,
        () => "ok",
      ),
    ).toBe(message);
  });

  it("passes the server's message on and gives an empty list for data []", async () => {
    // Two paths on one client keep the cases apart: the first answers with a server message, the
    // second with a valid but empty page, which must not count as malformed.
    const client = new FakeApiClient()
      .once("GET", "/locations/1/", { serverMessage: "Too many requests" })
      .on("GET", "/locations/2/", { body: { data: [], next_page_url: null } });
    const source = new DirectoryListingRemoteSource(client);
    const failed = await source.getDirectoryListings(1, "/locations/1/");
    expect(
      failed.fold(
        (error) => error.message,
        () => "ok",
      ),
    ).toBe("Too many requests");
    const empty = await source.getDirectoryListings(1, "/locations/2/");
    expect(
      empty.fold(
        () => undefined,
        (envelope) => envelope.data,
      ),
    ).toEqual([]);
  });
});
