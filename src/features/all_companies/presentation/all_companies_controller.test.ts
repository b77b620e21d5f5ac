/*
 * Drives the company list's controller through its pager against a fake client, from the query
 * given to listFor down to the recorded request. The cases cover the path chosen for each list,
 * the page numbers, the search text and recovery from a failed page. Each one triggers a fetch,
 * waits for it to settle, then compares the calls and the pager's state.
 */
import { FakeApiClient } from "@/testing";
import { AllCompaniesRemoteSource } from "../data/source/all_companies_remote_source";
import { AllCompaniesController } from "./all_companies_controller";

const company = (id: number) => ({ id, title: `Company ${id}`, country: { id: 1, title_en: "Qatar" } });

function make(ethical: boolean, search = "") {
  const client = new FakeApiClient();
  const controller = new AllCompaniesController(new AllCompaniesRemoteSource(client));
  // The pager gets a function over this variable, so setSearch changes what the next page request
  // reads without making a new pager.
  let text = search;
  const pager = controller.listFor({ ethical, search: () => text });
  return { client, pager, setSearch: (value: string) => (text = value) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a fake answer pass
 * through source, controller and pager first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AllCompaniesController", () => {
  it.each([
    [false, "", "/companies/"],
    [true, "", "/ethical_companies/"],
    [false, "abc", "/companies/abc"],
    [true, "a/b?c", "/ethical_companies/a%2Fb%3Fc"],
  ])("ethical %s with search %j asks %s with page 1", async (ethical, search, path) => {
    const { client, pager } = make(ethical, search);
    client.on("GET", path, { body: { data: [company(21)], next_page_url: null } });
    pager.requestFirstPageIfNeeded();
    await settled();
    expect(client.calls.map((c) => [c.path, c.options])).toEqual([[path, { queryParameters: { page: 1 } }]]);
    expect(pager.items?.map((c) => c.id)).toEqual([21]);
    expect(pager.isLastPage).toBe(true);
  });

  it("asks page + 1 after a page with a next-page address, and reads the search text anew", async () => {
    const { client, pager, setSearch } = make(false);
    client
      .once("GET", "/companies/", { body: { data: [company(21)], next_page_url: "http://elsewhere/?page=99" } })
      .on("GET", "/companies/gulf", { body: { data: [company(22)], next_page_url: null } });
    pager.requestFirstPageIfNeeded();
    await settled();
    setSearch("gulf");
    // Drawing the last loaded item makes the pager ask for more. The key is the current page plus
    // one, so 1 gives 2, and the 99 in the next-page address is not used.
    pager.onItemDrawn(0);
    await settled();
    expect(client.calls.map((c) => [c.path, c.options])).toEqual([
      ["/companies/", { queryParameters: { page: 1 } }],
      ["/companies/gulf", { queryParameters: { page: 2 } }],
    ]);
    expect(pager.items?.map((c) => c.id)).toEqual([21, 22]);
  });

  it("a company of the wrong shape fails its page, and the next request clears the error", async () => {
    const { client, pager } = make(false);
    // The country is text where a record is expected, so reading this one company fails the whole
    // page. The answer serves once, leaving the retry to the good one registered below.
    client.once("GET", "/companies/", { body: { data: [{ id: 21, country: "Qatar" }], next_page_url: null } });
    pager.requestFirstPageIfNeeded();
    await settled();
    expect(pager.error).toBe("Something went wrong");
    client.on("GET", "/companies/", { body: { data: [company(21)], next_page_url: null } });
    pager.retry();
    await settled();
    expect(pager.error).toBeUndefined();
    expect(pager.items).toHaveLength(1);
  });
});
