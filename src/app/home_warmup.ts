import { AppEndpoints } from "@/constants/app_endpoints";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { appFontFamily } from "@/core/theme/app_theme";
import { warmTextFaces } from "@/core/theme/text_faces";
import { Get } from "@/core/toolkit/locator";
import { homeTextFaces } from "./home_text_faces";

/**
 * What a signed-in run readies during the splash's hold besides the home's code: the home's type
 * faces, and what its first screen shows (the hub's answer, the first page of countries, whose
 * strip tops the home, and the user's record, whose picture is the app bar's), asked for before
 * the home is built (which holds the home's requests until it shows) unless the splash has
 * decided by the time this code is here. Resolves once the requests are on their way; the code
 * that reads them comes with the home's.
 */
export async function askHomeAhead(onSplash: () => boolean): Promise<void> {
  warmTextFaces(homeTextFaces, appFontFamily);
  if (!onSplash()) return;
  const client = Get.find(DioApiClient);
  await Promise.all([
    client.askAhead(AppEndpoints.sync),
    client.askAhead(AppEndpoints.countries, { queryParameters: { page: 1 } }),
    client.askAhead(AppEndpoints.user),
  ]);
}

/** The hub's answer held for the hub, which shows it as soon as it is here. */
export async function holdHomeAnswer(onSplash: () => boolean): Promise<void> {
  const { syncHomeAhead } = await import("@/features/main_screen/presentation/home_sync_ahead");
  if (onSplash()) syncHomeAhead();
}
