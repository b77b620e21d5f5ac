import { Controller } from "@/core/toolkit/controller";
import { PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { allowedAddress } from "@/platform/launcher/launcher";
import type { LearnLanguageResponse } from "../data/model/learn_language_response";
import type { LearnLanguageRemoteSource } from "../data/source/learn_language_remote_source";

/** What the web view opens: an https address and the page's title. */
export interface WebPage {
  url: string;
  title: string;
}

/** The language trainings, page by page, and the opening of their web pages. */
export class LearnLanguageController extends Controller {
  readonly pagingController = new PagingController<number, LearnLanguageResponse>({
    firstPageKey: 1,
    fetchPage: (page) => this.fetchData(page),
  });

  constructor(
    readonly remoteSource: LearnLanguageRemoteSource,
    private readonly ui: UiPort,
    private readonly openWebView: (page: WebPage) => void,
  ) {
    super();
  }

  async fetchData(page: number) {
    const result = await this.remoteSource.fetchData(page);
    return result.map((envelope) => pageOfList(envelope, page));
  }

  /** A training without an address opens nothing; only https pages are embedded. */
  openTraining(training: LearnLanguageResponse): void {
    const address = training.fullUrl?.trim() ?? "";
    if (address === "") return;
    const url = allowedAddress(address);
    if (url?.protocol !== "https:") {
      this.ui.errorSnackbar();
      return;
    }
    this.openWebView({ url: url.href, title: training.languageName ?? "" });
  }
}
