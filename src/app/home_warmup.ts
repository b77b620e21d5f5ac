import { appFontFamily } from "@/core/theme/app_theme";
import { warmTextFaces } from "@/core/theme/text_faces";
import { syncHomeAhead } from "@/features/main_screen/presentation/home_sync_ahead";
import { homeTextFaces } from "./home_text_faces";

/**
 * What a signed-in run readies during the splash's hold besides the home's code: the home's type
 * faces, and its data, asked for before the home is built (which holds the home's requests until
 * it shows) unless the splash has decided by the time this code is here.
 */
export function warmSignedInHome(onSplash: () => boolean): void {
  warmTextFaces(homeTextFaces, appFontFamily);
  if (onSplash()) syncHomeAhead();
}
