import { appNavigator, lazyScreen, PageEntry } from "@/core/toolkit/navigator";
import type { UiPort } from "@/core/toolkit/ui_port";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import type { ExpertVideoResponse } from "../data/model/expert_video_response";

export const videoNotAvailable = "Video is not avialable at the moment";

export const viewHtmlPage = lazyScreen(() =>
  import("@/features/view_html/presentation/screens/view_html").then((m) => m.ViewHtml),
);

/** The HTML viewer over the tabs, on the root navigator. */
export function openOverTabs(argument: ViewHtmlArgument): void {
  void appNavigator.root.push(new PageEntry(undefined, viewHtmlPage({ argument }), argument, "cupertino"));
}

/**
 * What a screen's help-video control does: the loader while the video is asked for, then the
 * video's post in the HTML viewer, or "Video is not avialable at the moment" whatever went wrong.
 */
export async function showHelpVideo(
  getExpertVideo: () => Promise<ExpertVideoResponse | undefined>,
  ui: UiPort,
  open: (argument: ViewHtmlArgument) => void = openOverTabs,
): Promise<void> {
  const video = await ui.withLoader(async () => {
    try {
      return await getExpertVideo();
    } catch (error) {
      console.debug("help video", error);
      return undefined;
    }
  });
  if (!video) {
    ui.errorSnackbar({ message: videoNotAvailable });
    return;
  }
  open(new ViewHtmlArgument({ title: video.titleEn, html: video.descriptionEn }));
}
