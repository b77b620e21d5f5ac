import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { cacheSession } from "@/platform/response_cache/response_cache";
import { MainScreenRemoteSource } from "../data/source/main_screen_remote_source";

export type HomeAnswer = ReturnType<MainScreenRemoteSource["syncHomeScreen"]>;

/**
 * The home's data asked for while the splash holds, before the hub that shows it exists: the
 * hub's next sync takes this answer instead of asking again.
 */
export class HomeSyncAhead {
  private answer: HomeAnswer | undefined;
  private readonly session = cacheSession();

  constructor(source: MainScreenRemoteSource) {
    this.answer = source.syncHomeScreen();
  }

  /** The answer, once; none when a sign-out or a sign-in has ended the session it was asked in. */
  take(): HomeAnswer | undefined {
    const answer = this.answer;
    this.answer = undefined;
    return this.session === cacheSession() ? answer : undefined;
  }
}

/** Asks for the home's data now, unless it has been asked for already. */
export function syncHomeAhead(makeSource = () => new MainScreenRemoteSource(Get.find(DioApiClient))): void {
  if (!Get.isRegistered(HomeSyncAhead)) Get.put(HomeSyncAhead, new HomeSyncAhead(makeSource()));
}

/** The answer asked for ahead, once, taken off the locator. */
export function takeHomeAhead(): HomeAnswer | undefined {
  const ahead = Get.maybeFind(HomeSyncAhead);
  if (!ahead) return undefined;
  Get.delete(HomeSyncAhead);
  return ahead.take();
}
