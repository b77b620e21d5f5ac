/*
 * Pins down the text helpers of a job page: joined labels, position cells, the Apply Now rule and
 * the picture sources. Most cases feed raw snake_case JSON through fromJson, so the records' field
 * mapping is exercised together with the helpers. The Apply Now cases also fix the clock, because
 * their result depends on the present moment.
 */
import { setClock, systemClock } from "@/core/toolkit/clock";
import { JobResponse } from "@/features/common_models/job_response";
import { PositionResponse } from "@/features/common_models/position_response";
import { pictureSources } from "./description_pictures";
import { contractPeriodText } from "./job_details_table";
import { canApply, licenceText, postedText, viewsText } from "./job_texts";
import { positionCells } from "./position_cells";

const job = (json: Record<string, unknown>) => JobResponse.fromJson(json);

describe("the job page's joined texts", () => {
  // Each text is wrapped in a function so that the helper runs inside its own test; a throw then
  // fails that case alone and not the building of the table.
  it.each([
    ["the age of a post", () => postedText(job({ remaining_days_nice: "12 days left" })), "  Posted 12 days left"],
    ["no age", () => postedText(job({})), ""],
    ["views", () => viewsText(job({ views: 231 })), "231 Views"],
    ["no views", () => viewsText(job({})), "0 Views"],
    [
      "a licence with its label",
      () => licenceText(job({ manpower: { validation_id: "Lic. No. 412/063/64" } })),
      "Lic No. 412/063/64",
    ],
    ["no agency", () => licenceText(job({})), "Lic No. "],
    ["a number of years", () => contractPeriodText("2"), "2 Years"],
    ["a period with its unit", () => contractPeriodText("2 years, renewable"), "2 years, renewable"],
    ["no period", () => contractPeriodText(undefined), ""],
  ])("%s", (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  // A count of 0 stays "0", since only undefined turns blank. An empty pivot has no salary to
  // format and so ends in the bare "/-", just like no pivot at all.
  it.each([
    [
      "with a pivot",
      { id: 1, title_en: "Cook", pivot: { male_required: 4, female_required: 0, salary: "45000" } },
      ["Cook", "4", "0", "45,000/-"],
    ],
    ["without a pivot", { id: 2, title_en: "Waiter" }, ["Waiter", "", "", "/-"]],
    ["a pivot lacking counts and salary", { id: 3, pivot: {} }, ["", "", "", "/-"]],
  ])("a position %s", (_case, json, cells) => {
    const { title, male, female, salary } = positionCells(PositionResponse.fromJson(json));
    expect([title, male, female, salary]).toEqual(cells);
  });

  // With zeroSalary set, the pivot's mere presence is enough to have the salary formatted, which
  // is why {} gives "0.00/-" and an undefined pivot still gives "/-".
  it.each([
    ["with a salary", { salary: "45000" }, "45,000/-"],
    ["with a pivot lacking the salary", {}, "0.00/-"],
    ["with an empty salary", { salary: "" }, "0.00/-"],
    ["without a pivot", undefined, "/-"],
  ])("on the application, a position %s shows %s", (_case, pivot, expected) => {
    const position = PositionResponse.fromJson({ id: 4, title_en: "Cleaner", pivot });
    expect(positionCells(position, { zeroSalary: true }).salary).toBe(expected);
  });

  // Either promotion flag is enough, and having applied overrides it. A has_expired of true wins
  // over a later expires_on, and the timestamps one second either side of noon mark the exact
  // moment the offer ends.
  it.each([
    [{ is_promoted: 1, has_applied: 0 }, true],
    [{ is_promoted: 0, manpower: { is_promoted: 1 }, has_applied: 0 }, true],
    [{ is_promoted: 1, has_applied: 1 }, false],
    [{ is_promoted: 0, manpower: { is_promoted: 0 } }, false],
    [{ is_promoted: 1, has_expired: true, expires_on: "2027-01-10" }, false],
    [{ is_promoted: 1, expires_on: "2026-12-20T18:15:00.000000Z" }, false],
    [{ is_promoted: 1, expires_on: "2026-12-21T11:59:59.000000Z" }, false],
    [{ is_promoted: 1, expires_on: "2026-12-21T12:00:01.000000Z" }, true],
    [{ manpower: { is_promoted: 1 }, has_expired: false, expires_on: "2027-01-10" }, true],
  ])("Apply Now for %j: %s", (json, offered) => {
    // Date.UTC counts months from 0, so this is noon on 21 December 2026. The spread keeps the
    // system clock's other members.
    setClock({ ...systemClock, nowMs: () => Date.UTC(2026, 11, 21, 12) });
    expect(canApply(job(json))).toBe(offered);
  });

  it("finds the description's pictures in document order, and none in an absent description", () => {
    // A picture without a src still yields an entry, "", so the list keeps one item per img.
    expect(
      pictureSources('<p>a<img src="one.jpg"></p><img><div><img src="https://cdn.example/two.png"></div>'),
    ).toEqual(["one.jpg", "", "https://cdn.example/two.png"]);
    expect(pictureSources(undefined)).toEqual([]);
  });
});
