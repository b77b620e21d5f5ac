import type { UserProfileController } from "@/features/user_profile";

/** True once the holder has the person's record; when none has arrived it is asked for first. */
export async function awaitHeldRecord(holder: UserProfileController, onFetch: () => void): Promise<boolean> {
  if (holder.hasRecord) return true;
  onFetch();
  await holder.retryUserDetails();
  return holder.hasRecord;
}
