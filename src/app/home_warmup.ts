import { AppEndpoints } from "@/constants/app_endpoints";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { appFontFamily } from "@/core/theme/app_theme";
import { warmTextFaces } from "@/core/theme/text_faces";
import { Get } from "@/core/toolkit/locator";
import { homeTextFaces } from "./home_text_faces";

/**
 * What a signed-in run readies during the splash's hold besides the home's code: the home's type
 * faces, and its data (the hub's answer and the first page of countries, whose strip tops the
 * home), asked for before the home is built (which holds the home's requests until it shows)
 * unless the splash has decided by the time this code is here. The requests go out at once; the
 * code that reads them comes with the home's.
 */
export async function warmSignedInHome(onSplash: () => boolean): Promise<void> {
  warmTextFaces(homeTextFaces, appFontFamily);
  if (!onSplash()) return;
  const client = Get.find(DioApiClient);
  client.askAhead(AppEndpoints.sync);
  client.askAhead(AppEndpoints.countries, { queryParameters: { page: 1 } });
  const { syncHomeAhead } = await import("@/features/main_screen/presentation/home_sync_ahead");
  if (onSplash()) syncHomeAhead();
}
