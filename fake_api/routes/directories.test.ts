/*
 * Checks the directory and training centre routes through the whole app and parses the answers
 * with the client's own models, so records the client cannot read fail here. The tests only read
 * the seeded lists.
 */
import { DirectoryListingResponse } from "../../src/features/directory_list/data/model/directory_listing_response";
import { TrainingCenter } from "../../src/features/directory_list/data/model/training_center";
import { createApp } from "../app";

const app = createApp();
const get = async (path: string) => (await app.request(`/api${path}`)).json();

describe("the directory's local answers", () => {
  it.each([1, 2, 3, 5, 6])("kind %i has entries the app can read", async (kind) => {
    const body = await get(`/locations/${kind}/?page=1`);
    expect(body.data.length).toBeGreaterThan(0);
    for (const entry of body.data) expect(() => DirectoryListingResponse.fromJson(entry)).not.toThrow();
  });

  it("pages the bank list and narrows it by the encoded search after the kind", async () => {
    const first = await get("/locations/1/?page=1");
    expect(first.next_page_url).not.toBeNull();
    // The encoded spaces around the word show that the search is both decoded and trimmed before
    // matching.
    const found = await get(`/locations/1/${encodeURIComponent(" Pokhara ")}?page=1`);
    expect(found.data.map((entry: { title_en: string }) => entry.title_en)).toHaveLength(5);
    expect(found.next_page_url).toBeNull();
  });

  it("puts the training centres' page inside data and honours per_page", async () => {
    const body = await get("/training_center/?page=1&per_page=100");
    expect(body.data.per_page).toBe(100);
    expect(body.data.next_page_url).toBeNull();
    const centres = body.data.data.map((center: unknown) => TrainingCenter.fromJson(center));
    // The seeds must keep both extremes, a centre without trainings and one with more than four,
    // so that the client's handling of each has data.
    expect(centres.some((center: TrainingCenter) => center.trainings === undefined)).toBe(true);
    expect(centres.some((center: TrainingCenter) => (center.trainings?.length ?? 0) > 4)).toBe(true);
  });
});
