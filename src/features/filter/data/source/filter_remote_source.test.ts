/*
 * Checks which request FilterRemoteSource sends for a kind's path, page and search text, and how
 * it reads the answer. A recording client gives the same body to every GET and POST, so the
 * request cases rest on what was sent. The later cases look at the result instead, once for
 * training centres and once for bodies that cannot be read.
 */
import { Get } from "@/core/toolkit/locator";
import { FilterEnum, filterKinds } from "@/features/common/filter_picker/filter_enum";
import { FakeApiClient } from "@/testing";
import { chosenTrainingPositionsPort, FilterRemoteSource } from "./filter_remote_source";

/** Every call answers `body`; the calls are kept as method, path and what went with them. */
function recordingClient(body: unknown) {
  // The path matcher accepts everything, so a wrong path shows up as a readable difference in the
  // recorded calls.
  const client = new FakeApiClient().on("GET", () => true, { body }).on("POST", () => true, { body });
  // A call is reduced to either its data or its query. This is a function and not a snapshot, so
  // it has to be called after the request.
  const calls = () =>
    client.calls.map(({ method, path, options }) =>
      "data" in options
        ? { method, path, data: options.data }
        : { method, path, query: "queryParameters" in options ? options.queryParameters : undefined },
    );
  return Object.assign(client, { sent: calls });
}

/**
 * One entry carries both title_en and name with address, so the same body serves the country and
 * the training-centre cases.
 */
const list = {
  data: [{ id: 3, title_en: "Japan", name: "Pokhara Training Centre", address: "Pokhara" }],
  next_page_url: null,
};

describe("FilterRemoteSource.getFilterList", () => {
  // Search text becomes the last path segment, and a type query in the kind's path moves into the
  // parameters: "/positions/?type=training_provided" with "cook" on page 2 asks "/positions/cook"
  // with page 2 and that type. With an empty search the path stays whole, its query included.
  // "a/b?c" is encoded to "a%2Fb%3Fc", so its slash and question mark cannot alter the path.
  it.each([
    [FilterEnum.country, 1, "Qa", { method: "GET", path: "/countries/Qa", query: { page: 1 } }],
    [
      FilterEnum.positionWithTraing,
      2,
      "cook",
      { method: "GET", path: "/positions/cook", query: { page: 2, type: "training_provided" } },
    ],
    [
      FilterEnum.positionsPrecandidate,
      1,
      "",
      { method: "GET", path: "/positions?type=precandidate", query: { page: 1 } },
    ],
    [
      FilterEnum.positionsPrecandidate,
      1,
      "cook",
      { method: "GET", path: "/positions/cook", query: { page: 1, type: "precandidate" } },
    ],
    [FilterEnum.country, 1, "a/b?c", { method: "GET", path: "/countries/a%2Fb%3Fc", query: { page: 1 } }],
  ])("%s page %s searching %j asks %j", async (kind, page, search, expected) => {
    const client = recordingClient(list);
    await new FilterRemoteSource(client).getFilterList(page, search, filterKinds[kind].path);
    expect(client.sent()).toEqual([expected]);
  });

  it("posts the chosen training positions for training centres and reads the address as subtitle", async () => {
    // The source takes the chosen positions from this port, so it must be installed before the
    // call. The null among them is posted as it is.
    Get.install(chosenTrainingPositionsPort, () => [4, null]);
    // A next-page address is set on purpose: isLastPage must come out true in spite of it.
    const client = recordingClient({ ...list, next_page_url: "http://x/?page=2" });
    const result = await new FilterRemoteSource(client).getFilterList(
      1,
      "",
      filterKinds[FilterEnum.trainingCenters].path,
    );
    expect(client.sent()).toEqual([
      { method: "POST", path: "/training_center_by_position/", data: { positions: [4, null] } },
    ]);
    const envelope = result.fold(
      () => undefined,
      (value) => value,
    );
    expect(envelope?.data?.[0]).toMatchObject({ name: "Pokhara Training Centre", subtitle: "Pokhara" });
    // The request carries no page, so asking again would repeat it: it is the whole list.
    expect(envelope?.isLastPage).toBe(true);
  });

  // Missing data has its own message, while data of the wrong shape gets the generic one. An id
  // given as the text "3" is enough to fail the whole answer; the entry is not skipped.
  it.each([
    ["no data", { current_page: 1 }, "Data is null"],
    ["data that is not a list", { data: {} }, "Something went wrong"],
    ["an entry of the wrong kind", { data: [{ id: "3" }] }, "Something went wrong"],
  ])("fails on %s", async (_case, body, message) => {
    const result = await new FilterRemoteSource(recordingClient(body)).getFilterList(1, "", "/countries/");
    // A success yields "ok", which matches no expected message, so a body accepted by mistake
    // fails the test.
    expect(
      result.fold(
        (e) => e.message,
        () => "ok",
      ),
    ).toBe(message);
  });
});
