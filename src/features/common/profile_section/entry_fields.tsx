import { Checkbox, FormControlLabel, Stack } from "@mui/material";
import { useEffect, useState } from "react";
import { clock } from "@/core/toolkit/clock";
import { DateTime } from "@/extensions/date_time";
import type { KeyboardType } from "@/features/common/controls/app_text_form_field";
import { TextController } from "@/features/common/controls/text_controller";
import { addYears, type CalendarDay, dayOf } from "@/utlis/calendar_day";
import { showDatePicker } from "@/utlis/date_picker_dialog";
import { UserDetailsTextFormField, UserFormField } from "./user_form_fields";

export const requiredText = (value: string | undefined) => (value ? undefined : "The field is required");

/** "2019-07": a stored day as the date fields show it; empty when there is none. */
export const monthText = (date: Date | undefined): string => {
  if (date === undefined || Number.isNaN(date.getTime())) return "";
  const day = date instanceof DateTime ? { y: date.calendarYear, m: date.calendarMonth } : undefined;
  const year = day?.y ?? date.getFullYear();
  const month = day?.m ?? date.getMonth() + 1;
  return `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}`;
};

/** A field's text that follows its entry's value: a removal or a save refills it by itself. */
export function useSyncedText(value: string): TextController {
  const [text] = useState(() => new TextController(value));
  useEffect(() => {
    if (text.text !== value) text.setText(value);
  }, [text, value]);
  return text;
}

/** A labelled text field of an entry page, written to the entry on every change. */
export function EntryTextField({
  label,
  hint,
  value,
  onChanged,
  isRequired = false,
  starred = isRequired,
  minLines,
  maxLines,
  textInputType = minLines === undefined ? "name" : "multiline",
}: {
  label: string;
  hint: string;
  value: string | undefined;
  onChanged: (text: string) => void;
  isRequired?: boolean;
  /** The red star alone, on a field that is not checked. */
  starred?: boolean;
  minLines?: number;
  maxLines?: number;
  textInputType?: KeyboardType;
}) {
  const text = useSyncedText(value ?? "");
  return (
    <UserFormField
      label={label}
      isRequired={starred}
      child={
        <UserDetailsTextFormField
          hintText={hint}
          controller={text}
          validator={isRequired ? requiredText : undefined}
          textInputType={textInputType}
          minLines={minLines}
          maxLines={maxLines}
          onChanged={onChanged}
        />
      }
    />
  );
}

const placeFields = [
  { key: "country", label: "Country (कुन देश ?)", hint: "Enter Country here" },
  { key: "location", label: "Location (ठाउँ)", hint: "Enter location here" },
] as const;

/** Country and place side by side, both required. */
export function CountryAndLocation({
  onChanged,
  ...place
}: {
  country: string | undefined;
  location: string | undefined;
  onChanged: (change: { country?: string; location?: string }) => void;
}) {
  return (
    <Stack direction="row" spacing={1}>
      {placeFields.map(({ key, label, hint }) => (
        <EntryTextField
          key={key}
          label={label}
          hint={hint}
          isRequired
          value={place[key]}
          onChanged={(text) => onChanged({ [key]: text })}
        />
      ))}
    </Stack>
  );
}

const yearsBack = 80;

/** The picker's bounds: from 1 January eighty years ago to today, or to this day next year. */
export function pickerBounds(untilNextYear: boolean): { initial: CalendarDay; first: CalendarDay; last: CalendarDay } {
  const today = dayOf(clock.now());
  const first = { year: today.year - yearsBack, month: 1, day: 1 };
  return { initial: today, first, last: untilNextYear ? addYears("ad", today, 1) : today };
}

async function pickDay(title: string, untilNextYear: boolean): Promise<DateTime | undefined> {
  const day = await showDatePicker({ kind: "ad", title, ...pickerBounds(untilNextYear) });
  return day && DateTime.local(day.year, day.month, day.day);
}

function DateField({
  label,
  value,
  isRequired,
  untilNextYear,
  onPicked,
}: {
  label: string;
  value: Date | undefined;
  isRequired: boolean;
  untilNextYear: boolean;
  onPicked: (date: DateTime) => void;
}) {
  const text = useSyncedText(monthText(value));
  const open = async () => {
    const picked = await pickDay(label.split(" (")[0] ?? label, untilNextYear);
    if (picked) onPicked(picked);
  };
  return (
    <UserFormField
      label={label}
      isRequired={isRequired}
      child={
        <UserDetailsTextFormField
          hintText="YYYY-MM"
          controller={text}
          isReadOnly
          validator={isRequired ? requiredText : undefined}
          onTap={() => void open()}
        />
      }
    />
  );
}

/** A change of the dates or the box; `end: null` clears the end date. */
export interface DatesChange {
  start?: DateTime;
  end?: DateTime | null;
  status?: number;
}

/** The change as the entry's own members: its start and end dates carry a name of their own. */
export function datesWrite<S extends string, E extends string>(
  change: DatesChange,
  start: S,
  end: E,
): Partial<Record<S, DateTime> & Record<E, DateTime | undefined> & { status: number }> {
  const written: Record<string, unknown> = {};
  if (change.start) written[start] = change.start;
  if (change.end !== undefined) written[end] = change.end ?? undefined;
  if (change.status !== undefined) written.status = change.status;
  return written as Partial<Record<S, DateTime> & Record<E, DateTime | undefined> & { status: number }>;
}

/**
 * Start and end date side by side and the "currently here" box: an end date unticks the box,
 * ticking it clears the end date. Only year and month show; the whole picked day is kept.
 */
export function EntryDates({
  startDate,
  endDate,
  status,
  currentLabel,
  onChanged,
}: {
  startDate: Date | undefined;
  endDate: Date | undefined;
  status: number | undefined;
  currentLabel: string;
  onChanged: (change: DatesChange) => void;
}) {
  return (
    <>
      <Stack direction="row" spacing={1}>
        <DateField
          label="Start Date (सुरू मिति)"
          value={startDate}
          isRequired
          untilNextYear={false}
          onPicked={(date) => onChanged({ start: date })}
        />
        <DateField
          label="End Date (अन्त्य मिति)"
          value={endDate}
          isRequired={false}
          untilNextYear
          onPicked={(date) => onChanged({ end: date, status: 0 })}
        />
      </Stack>
      <FormControlLabel
        control={
          <Checkbox
            checked={status === 1}
            onChange={(event) => onChanged(event.target.checked ? { end: null, status: 1 } : { status: 0 })}
          />
        }
        label={currentLabel}
        slotProps={{ typography: { sx: { fontSize: 13 } } }}
      />
    </>
  );
}
