import { appFontFamily } from "@/core/theme/app_theme";
import { warmTextFaces } from "@/core/theme/text_faces";
import { homeTextFaces } from "./home_text_faces";

/** The home's type faces, laid out once during the splash's hold. */
export function warmHomeFaces(): void {
  warmTextFaces(homeTextFaces, appFontFamily);
}

/** The hub's answer held for the hub, which shows it as soon as it is here. */
export async function holdHomeAnswer(onSplash: () => boolean): Promise<void> {
  const { syncHomeAhead } = await import("@/features/main_screen/presentation/home_sync_ahead");
  if (onSplash()) syncHomeAhead();
}
