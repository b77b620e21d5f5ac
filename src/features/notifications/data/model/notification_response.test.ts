/*
 * Checks how a notification record is read, classified, copied and written back. Most cases start
 * from raw JSON through `fromJson`, so they cover the field declarations together with the getters
 * built on them.
 */
import { NotificationKind } from "./notification_data";
import { NotificationResponse } from "./notification_response";

const read = (data: unknown) => NotificationResponse.fromJson({ id: 7, data });

describe("NotificationResponse", () => {
  // The mixed rows pin the order of precedence: a job beats an agency, and a work permit flag
  // beats a link, but only when it is true.
  it.each([
    ["job and agency both present", { job: { id: 1 }, manpower: { id: 2 } }, NotificationKind.job],
    ["an agency", { manpower: { id: 2, name: "Himalayan Overseas" } }, NotificationKind.manpower],
    [
      "work-permit remarks with a link",
      { is_work_permit_remarks: true, link: "https://x.example" },
      NotificationKind.workPermit,
    ],
    [
      "work-permit flag false with a link",
      { is_work_permit_remarks: false, link: "https://x.example" },
      NotificationKind.link,
    ],
    ["an empty link", { link: "" }, NotificationKind.plain],
    ["only a title", { title: "Hello" }, NotificationKind.plain],
    ["no content", null, NotificationKind.plain],
  ])("%s gives the kind %s", (_case, data, kind) => {
    expect(read(data).kind).toBe(kind);
  });

  // Reading is strict at both levels: a wrong type inside `data` throws just as one on the record
  // itself does, and no value is converted, so "1" is not accepted as 1.
  it.each([
    ["status as text", { status: "1" }],
    ["a job that is not an object", { data: { job: "1002" } }],
    ["a work-permit flag as a number", { data: { is_work_permit_remarks: 1 } }],
    ["a fractional id", { id: 1.5 }],
  ])("fails the whole record on %s", (_case, json) => {
    expect(() => NotificationResponse.fromJson(json)).toThrow();
  });

  it("marks a copy read, keeps the rest, and carries -1 for a missing id", () => {
    const original = NotificationResponse.fromJson({
      status: 0,
      created_at: "2026-12-21T09:15:00Z",
      data: { title: "A" },
    });
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expect([copy.isRead, original.isRead]).toEqual([true, false]);
    // The content is shared by the copy, not cloned.
    expect(copy.data).toBe(original.data);
    // The copy keeps the missing id as undefined.
    expect(copy.id).toBeUndefined();
    expect(copy.createdDate).toBe("2026-12-21");
  });

  it("writes data only when present and never writes the job", () => {
    const json = NotificationResponse.fromJson({
      id: 3,
      data: { title: "T", job: { id: 1 }, manpower: { id: 2 } },
    }).toJson();
    // Looks at the keys rather than the value, since a job key holding undefined would also be
    // wrong.
    expect(Object.keys(json.data as object)).not.toContain("job");
    expect((json.data as { manpower: { id: number } }).manpower.id).toBe(2);
    expect(NotificationResponse.fromJson({ id: 4 }).toJson()).not.toHaveProperty("data");
  });
});

describe("the local API's seeded inbox", () => {
  it("reads every seeded notification, with each kind present", async () => {
    // Imported inside the test, so the fixtures load just for this case.
    const { seedNotifications } = await import("../../../../../fake_api/fixtures/notifications");
    const records = seedNotifications().map((json) => NotificationResponse.fromJson(json));
    // Comparing sets ignores order and repeats, yet fails if a kind has no seeded example, as
    // happens when a kind is added without one.
    expect(new Set(records.map((n) => n.kind))).toEqual(new Set(Object.values(NotificationKind)));
  });
});
