import { type CalendarDay, clampDay } from "./calendar_day";
import { showDatePicker } from "./date_picker_dialog";

export class NepaliDatePickerHelper {
  /** The Bikram Sambat picker as a dialog: the picked day, or nothing when it is cancelled. */
  static pickDate(
    initialDate: CalendarDay,
    firstDate: CalendarDay,
    lastDate: CalendarDay,
    title = "Select date (B.S)",
  ): Promise<CalendarDay | undefined> {
    return showDatePicker({
      kind: "bs",
      title,
      initial: clampDay(initialDate, firstDate, lastDate),
      first: firstDate,
      last: lastDate,
    });
  }
}
