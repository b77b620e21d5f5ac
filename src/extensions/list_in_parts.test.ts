import { nextTask } from "@/core/toolkit/next_task";
import { JsonFormatError } from "./json_readers";
import { readListInParts } from "./list_in_parts";

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

describe("readListInParts", () => {
  it("builds every record in order, letting other tasks run once a task's time is spent", async () => {
    const order: string[] = [];
    // A clock that moves 1 ms at each look: the first task's 8 ms are spent at its 40th record.
    let ms = 0;
    const reading = readListInParts(
      { list: numbers(250) },
      "list",
      (value) => {
        order.push("record");
        return Number(value) * 2;
      },
      { budgetMs: 8, now: () => ms++ },
    );
    void nextTask().then(() => order.push("other task"));
    expect(await reading).toEqual(numbers(250).map((n) => n * 2));
    const other = order.indexOf("other task");
    // The first part is built in the task that asked, and the other task comes before the last part.
    expect(other).toBeGreaterThanOrEqual(40);
    expect(other).toBeLessThan(250);
  });

  it.each([
    ["absent", {}, []],
    ["null", { list: null }, []],
  ])("reads a list that is %s as empty", async (_case, json, expected) => {
    await expect(readListInParts(json, "list", (value) => value)).resolves.toEqual(expected);
  });

  it.each([
    ["a list that is no list", { list: { 0: 1 } }],
    ["a bad record in its last part", { list: [...numbers(150), "x"] }],
  ])("fails the whole list on %s", async (_case, json) => {
    const reader = (value: unknown) => {
      if (typeof value !== "number") throw new JsonFormatError("list", "integer", value);
      return value;
    };
    await expect(readListInParts(json, "list", reader)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
