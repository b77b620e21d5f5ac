/*
 * Checks the order in which `lcpElement` looks for an answer: the audit's details, then the trace,
 * then "n/a". The helpers build trace events by hand. A candidate and its image detail are matched
 * by node id and timestamp, so a test must give both the same values.
 */
import { lcpElement } from "./lcp_element";

/**
 * Neither this event nor the candidates carry a `navigationId`; the two undefined values compare
 * equal, which is how the start time is found.
 */
const navigation = { name: "navigationStart", ts: 1_000_000, args: { data: { isLoadingMainFrame: true } } };
const candidate = (index: number, ts: number, nodeId: number, extra: Record<string, unknown> = {}) => ({
  name: "largestContentfulPaint::Candidate",
  ts,
  args: { data: { candidateIndex: index, nodeId, isOutermostMainFrame: true, type: "image", ...extra } },
});
const imageDetail = (ts: number, nodeId: number, url: string) => ({
  name: "LargestImagePaint::Candidate",
  ts,
  args: { data: { DOMNodeId: nodeId, frame_width: 188, frame_height: 100, root_x: 6, root_y: 638, imageUrl: url } },
});

describe("lcpElement", () => {
  it("takes the audit's selector when the audit ran", () => {
    const audit = {
      type: "list",
      items: [{ items: [{ node: { selector: "div > img.cached-image", nodeLabel: "Job" } }] }],
    };
    expect(lcpElement(audit, [])).toBe('div > img.cached-image ("Job")');
  });

  it("names the last candidate of the main frame from the trace, with its box, address and time", () => {
    const events = [
      navigation,
      candidate(1, 1_139_000, 14, { nodeName: "IMG" }),
      // A later candidate of an inner frame is not the page's.
      {
        ...candidate(9, 5_000_000, 99),
        args: { data: { candidateIndex: 9, nodeId: 99, isOutermostMainFrame: false } },
      },
      imageDetail(4_547_000, 334, "data:image/svg+xml;base64,PHN2Zy"),
      candidate(4, 4_547_000, 334, { nodeName: "IMG class='cached-image'", loadingAttr: "lazy" }),
      candidate(2, 3_992_000, 146, { nodeName: "SPAN" }),
    ];
    // Index 4 wins although index 2 comes later in the list, and index 9 is dropped for its frame.
    // The time is (4,547,000 - 1,000,000) / 1e6 = 3.547, shown as 3.55.
    expect(lcpElement({}, events)).toBe(
      "IMG class='cached-image' (image, 188×100 px at 6,638, data:image/svg+xml…, loading=lazy, observed at 3.55 s)",
    );
  });

  it("says n/a when neither has one", () => {
    expect(lcpElement(undefined, undefined)).toBe("n/a");
    // A navigation alone gives a start time but no candidate to name.
    expect(lcpElement(undefined, [navigation])).toBe("n/a");
  });
});
