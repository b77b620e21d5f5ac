import { nextTask } from "@/core/toolkit/next_task";
import { JsonFormatError, type JsonObject } from "./json_readers";

/** How long a task builds records before it lets the phone answer: short even on a slow phone. */
export const taskBudgetMs = 8;
/** Records built between two looks at the time. */
const recordsBetweenLooks = 5;

/** `readList` of a long list, built in tasks of `budgetMs` at most; a bad item still fails it all. */
export async function readListInParts<T>(
  json: JsonObject,
  key: string,
  reader: (value: unknown) => T,
  { budgetMs = taskBudgetMs, now = () => performance.now() }: { budgetMs?: number; now?: () => number } = {},
): Promise<T[]> {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(key, "list", value);
  const records: T[] = [];
  let started = now();
  for (let index = 0; index < value.length; index++) {
    if (index % recordsBetweenLooks === 0 && index > 0 && now() - started >= budgetMs) {
      await nextTask();
      started = now();
    }
    records.push(reader(value[index]));
  }
  return records;
}
