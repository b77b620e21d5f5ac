/*
 * Lets the user pick a day in one of two calendars from year, month and day lists kept between a
 * first and a last day. showDatePicker presents the dialog through uiHostStore, and the dialog
 * hands its result to `close`. The chosen day is the dialog's only state: the lists are derived
 * from it on each render, and a change of year or month refits the day so that it still appears in
 * them.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Stack, TextField } from "@mui/material";
import { useState } from "react";
import { type CalendarDay, type CalendarKind, clampDay, compareDays, daysInMonth } from "./calendar_day";
import { uiHostStore } from "./ui_host_store";

/**
 * Looked up by month minus one, so each list must keep its calendar's order.
 */
const monthNames: Record<CalendarKind, readonly string[]> = {
  ad: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  bs: [
    "Baisakh",
    "Jestha",
    "Asar",
    "Shrawan",
    "Bhadra",
    "Asoj",
    "Kartik",
    "Mangsir",
    "Poush",
    "Magh",
    "Falgun",
    "Chaitra",
  ],
};

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. An end before the start gives an empty list
 * instead of a negative length.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** A day inside [first, last] nearest to the parts chosen; a shorter month takes its last day. */
function fitDay(kind: CalendarKind, year: number, month: number, day: number, first: CalendarDay, last: CalendarDay) {
  // The cut to the month's length comes before the clamp, so clampDay compares a day that exists:
  // 31 January moved to February 2023 becomes the 28th.
  const length = daysInMonth(kind, year, month);
  return clampDay({ year, month, day: Math.min(day, length) }, first, last);
}

export interface DatePickerOptions {
  kind: CalendarKind;
  /** The dialog's name and heading. */
  title: string;
  /**
   * May lie outside `first` and `last`; the dialog clamps it when it opens.
   */
  initial: CalendarDay;
  first: CalendarDay;
  last: CalendarDay;
}

function DatePickerDialog({
  kind,
  title,
  initial,
  first,
  last,
  close,
}: DatePickerOptions & {
  close: (day?: CalendarDay) => void;
}) {
  // The initializer runs on the first render only, so a later change of `initial` does not move
  // the choice.
  const [chosen, setChosen] = useState(() => clampDay(initial, first, last));
  // Only the boundary years are cut short: if `first` is in month 4 of 2020 and `last` in 2022,
  // 2020 offers 4 to 12 and 2021 offers 1 to 12.
  const months = range(chosen.year === first.year ? first.month : 1, chosen.year === last.year ? last.month : 12);
  const sameMonth = (bound: CalendarDay) => bound.year === chosen.year && bound.month === chosen.month;
  const days = range(
    sameMonth(first) ? first.day : 1,
    sameMonth(last) ? last.day : daysInMonth(kind, chosen.year, chosen.month),
  );
  // A native select reports its value as text, so it is turned back into a number before `set`
  // gets it.
  const select = (
    label: string,
    value: number,
    options: { value: number; text: string }[],
    set: (v: number) => void,
  ) => (
    <TextField
      select
      label={label}
      size="small"
      value={value}
      onChange={(event) => set(Number(event.target.value))}
      slotProps={{ select: { native: true } }}
      // Year and day take the width of their longest option, so a year never reads "202"; the month takes the rest.
      sx={label === "Month" ? { minWidth: 0, flex: 1 } : { flex: "none" }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </TextField>
  );
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Stack direction="row" spacing={1} sx={{ pt: 1 }}>
          {select(
            "Year",
            chosen.year,
            range(first.year, last.year).map((y) => ({ value: y, text: String(y) })),
            (year) => setChosen(fitDay(kind, year, chosen.month, chosen.day, first, last)),
          )}
          {select(
            "Month",
            chosen.month,
            months.map((m) => ({ value: m, text: monthNames[kind][m - 1]! })),
            (month) => setChosen(fitDay(kind, chosen.year, month, chosen.day, first, last)),
          )}
          {select(
            "Day",
            chosen.day,
            days.map((d) => ({ value: d, text: String(d) })),
            (day) => setChosen({ ...chosen, day }),
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>Cancel</Button>
        <Button onClick={() => close(chosen)}>OK</Button>
      </DialogActions>
    </>
  );
}

/** Opens a day picker; the chosen day, or nothing when it is cancelled. */
export async function showDatePicker(options: DatePickerOptions): Promise<CalendarDay | undefined> {
  // Reversed bounds leave no day to offer; the caller gets the same undefined as for a cancel.
  if (compareDays(options.first, options.last) > 0) return undefined;
  return uiHostStore.present<CalendarDay>({ kind: "dialog", label: options.title }, (close) => (
    <DatePickerDialog {...options} close={(day) => close(day)} />
  ));
}
