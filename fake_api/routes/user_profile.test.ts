/*
 * Tests the basic-details save through the whole app: a good body must show up in what "/user/"
 * answers, and a bad one must leave that record as it was. Requests carry no token, so the save
 * and the read reach the same account.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "../app";
import { resetState } from "../state";

const app = createApp();
const post = (body: unknown) =>
  app.request("/api/user_profile/basic", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
const user = async () => (await (await app.request("/api/user/")).json()) as Record<string, Record<string, unknown>>;

// The first test renames the user, and the second expects the seeded name, so the state has to be
// put back between them.
beforeEach(() => resetState());

describe("the basic-details save", () => {
  it("keeps what was sent in the record the user request answers", async () => {
    const answer = await post({
      name: "Bikash Lama",
      mobile_number: "9841000000",
      gender: 1,
      dob: "1998-04-14",
      permanent_province: "Koshi Province",
      permanent_ward: "5",
      country: [1],
      user_positions: [],
      visited_country: [],
    });
    expect(await answer.json()).toEqual({ message: "Basic details updated successfully." });
    const record = await user();
    expect(record.name).toBe("Bikash Lama");
    expect(record.profile).toMatchObject({
      dob: "1998-04-14",
      permanent_province: "Koshi Province",
      permanent_ward: "5",
    });
    expect((record.countries as unknown as { id: number }[]).map((c) => c.id)).toEqual([1]);
  });

  it("refuses a body without a name, a mobile number or a gender, and changes nothing", async () => {
    // A name of one space counts as missing, because the route trims before it checks.
    const answer = await post({ name: " ", mobile_number: "", gender: null });
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { errors: Record<string, unknown> }).errors).toHaveProperty("name");
    expect((await user()).name).toBe("Bikash Tamang");
  });
});
