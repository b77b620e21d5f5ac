import type { DateTime } from "@/extensions/date_time";
import { datesWrite, EntryDates, EntryTextField } from "./entry_fields";

type KeyOf<T, V> = { [K in keyof T]-?: T[K] extends V ? K : never }[keyof T] & string;

/** One text field of an entry: the member it shows and writes, and how it is labelled. */
export interface EntryText<T> {
  key: KeyOf<T, string | undefined>;
  label: string;
  hint: string;
  isRequired?: boolean;
  starred?: boolean;
  minLines?: number;
  maxLines?: number;
}

/** The entry's text fields in the order given, each showing and writing its own member. */
export function EntryTextFields<T>({
  fields,
  entry,
  write,
}: {
  fields: readonly EntryText<T>[];
  entry: T;
  write: (change: Partial<T>) => void;
}) {
  return fields.map(({ key, ...field }) => (
    <EntryTextField
      key={key}
      {...field}
      value={entry[key] as string | undefined}
      onChanged={(text) => write({ [key]: text } as Partial<T>)}
    />
  ));
}

/** The entry's start and end dates, under the entry's own names for them, and its "currently here" box. */
export function EntryDatesOf<T extends { status?: number }>({
  entry,
  dates: [start, end],
  currentLabel,
  write,
}: {
  entry: T;
  dates: readonly [KeyOf<T, DateTime | undefined>, KeyOf<T, DateTime | undefined>];
  currentLabel: string;
  write: (change: Partial<T>) => void;
}) {
  return (
    <EntryDates
      startDate={entry[start] as DateTime | undefined}
      endDate={entry[end] as DateTime | undefined}
      status={entry.status}
      currentLabel={currentLabel}
      onChanged={(change) => write(datesWrite(change, start, end) as Partial<T>)}
    />
  );
}
