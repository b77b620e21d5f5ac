/*
 * Sends the hire-me and train-me forms through the app and reads them back with the client's own
 * response models, which covers both the storing and the shape of the records. The routes keep
 * what they store between requests, so each test starts from a reset state.
 */
import { HireMeResponse } from "../../src/features/hireme/data/model/hire_me_response";
import { TrainMeResponse } from "../../src/features/trainme/data/model/train_me_response";
import { createApp } from "../app";
import { resetState } from "../state";

const app = createApp();
const get = async (path: string) => (await app.request(`/api${path}`)).json();
const post = (path: string, body: unknown) =>
  app.request(`/api${path}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: { "content-type": "application/json" },
  });

beforeEach(() => resetState());

describe("the hire-me and train-me answers", () => {
  it("stores the whole hire-me body and answers records the app reads", async () => {
    const sent = await post("/update_user_preference", {
      is_actively_searching: true,
      salary_min: 50000,
      salary_max: 120000,
      preferences: [
        { preferenceable_type: "Country", preferenceable_id: [] },
        { preferenceable_type: "Position", preferenceable_id: [3, 1] },
        { preferenceable_type: "Manpower", preferenceable_id: [11] },
      ],
    });
    expect(sent.status).toBe(200);
    const stored = HireMeResponse.fromJson((await get("/my_preferences/")).data);
    // The positions come back in the order sent, 3 before 1, not sorted by id.
    expect(stored.positions?.map((p) => p.id)).toEqual([3, 1]);
    expect(stored.manpowers?.map((m) => m.id)).toEqual([11]);
    // The reset state holds one country, so an empty result proves that an empty list clears the
    // choice instead of keeping the old one.
    expect(stored.countries).toEqual([]);
    expect([stored.salaryMin, stored.salaryMax, stored.isActivelySearching]).toEqual([50000, 120000, true]);
  });

  // Each body has one fault: the flag is missing, the salary is no integer, or the group has no id
  // list.
  it.each([
    ["no searching flag", { salary_min: 1 }],
    ["a fractional salary", { is_actively_searching: true, salary_min: 1.5 }],
    ["a group without ids", { is_actively_searching: true, preferences: [{ preferenceable_type: "Country" }] }],
  ])("refuses a hire-me body with %s", async (_, body) => {
    expect((await post("/update_user_preference", body)).status).toBe(422);
  });

  it("keeps a train-me request and offers the centres that train for its positions", async () => {
    const cook = 3;
    const centres = (await (await post("/training_center_by_position/", { positions: [cook] })).json()).data;
    expect(centres.length).toBeGreaterThan(0);
    // A minimum fee of 0 must be accepted as a real value, not taken for a missing one.
    const sent = await post("/train_me", {
      fee_min: 0,
      fee_max: 45000,
      positions: [cook],
      trainingcenters: [centres[0].id],
    });
    expect(sent.status).toBe(200);
    const stored = TrainMeResponse.fromJson((await get("/train_me")).data);
    // Ids were sent, but whole records come back, so the title shows that the lookup worked.
    expect(stored.positions?.map((p) => p.titleEn)).toEqual(["Cook"]);
    expect(stored.trainingcenters?.map((c) => c.id)).toEqual([centres[0].id]);
    expect(stored.feeMax).toBe(45000);
  });
});
