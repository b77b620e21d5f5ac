/*
 * Wires the language screen: the remote source is registered lazily, then the controller is built
 * at once with that source, the app's UI and a function that pushes the web view, so the
 * controller itself needs no navigator.
 */
import { createElement } from "react";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, type Bindings, PageEntry } from "@/core/toolkit/navigator";
import { appUi } from "@/utlis/app_ui";
import { LearnLanguageRemoteSource } from "../data/source/learn_language_remote_source";
import { LearnLanguageController, type WebPage } from "./learn_language_controller";
import { AppWebView } from "./screens/app_web_view";

const pushWebView = (page: WebPage) =>
  void appNavigator.root.push(new PageEntry(undefined, createElement(AppWebView, page), page, "cupertino"));

export class LearnLanguageBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(LearnLanguageRemoteSource, () => new LearnLanguageRemoteSource(Get.find(DioApiClient)));
    // Must follow the lazyPut, because Get.find needs the source while the controller is being
    // constructed.
    Get.put(
      LearnLanguageController,
      new LearnLanguageController(Get.find(LearnLanguageRemoteSource), appUi, pushWebView),
    );
  }
}
