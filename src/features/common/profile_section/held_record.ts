import { TheStates } from "@/enum/the_states";
import type { UserProfileController } from "@/features/user_profile";

/** A form filled from the held record, as its load sees it. */
export interface HeldRecordForm {
  /** True once the form has gone (its page closed) while the record was on its way. */
  isClosed(): boolean;
  setRecordState(state: TheStates): void;
  /** Fills the form from the record and keeps what it was filled with. */
  fill(): void;
}

/**
 * Fills `form` from the holder's record, asking for the record first when none has arrived yet
 * (the form loading meanwhile): an error when none comes; a form closed meanwhile is left alone.
 */
export async function fillFromHeldRecord(holder: UserProfileController, form: HeldRecordForm): Promise<void> {
  if (!holder.hasRecord) {
    form.setRecordState(TheStates.loading);
    await holder.retryUserDetails();
  }
  if (form.isClosed()) return;
  if (!holder.hasRecord) {
    form.setRecordState(TheStates.error);
    return;
  }
  form.fill();
  form.setRecordState(TheStates.success);
}
