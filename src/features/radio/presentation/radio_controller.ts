/*
 * Holds the radio's shared state (current station, two paged lists, pagination, comment list) and
 * turns remote answers and taps into changes of it. The first station page fills the list, picks
 * the current station and hands the player its playlist; a tap replaces that playlist with the
 * tapped tab's list. Control also runs the other way, as a reaction on the player's source moves
 * the current station along. A follow shows before the server answers, whereas a comment is
 * counted after it. Lists and stations are observed by reference, so changes are made by assigning
 * new arrays and copies.
 */
import { action, type IReactionDisposer, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import { PaginationInfo } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import { type Page, PagingController, pageOfList } from "@/core/toolkit/paging_controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import type { Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import type { ReviewSheetPort } from "@/features/common/agencies/review_poster";
import { FollowPost } from "@/features/common_models/follow_post";
import { ReviewPost } from "@/features/common_models/review_post";
import type { AudioPlayer, AudioSource } from "@/platform/audio/audio_player";
import type { RadioCommentResponse } from "../data/model/radio_comment_response";
import { RadioPlayerResponse } from "../data/model/radio_player_response";
import type { RadioRemoteSource } from "../data/source/radio_remote_source";

/** A playlist entry: the station's stream, tagged with what the notification shows. */
export function radioAudioSource(station: RadioPlayerResponse, extras = station): AudioSource {
  // `extras` may be a newer copy of the same station: `playFromTap` passes the one with the raised
  // listen count, while the visible tag fields still come from `station`. The id is turned into a
  // string here, which is why `followPlayer` compares strings.
  return {
    uri: station.streamingLink ?? "",
    tag: {
      id: String(station.id),
      title: station.radioName ?? "",
      album: station.radioName,
      artist: station.coverImage,
      playable: true,
      displayDescription: station.slug,
      extras: extras.toJson(),
    },
  };
}

/**
 * Both loaders read an undefined `currentPage` as "nothing loaded yet" and then ask for page 0.
 */
const emptyPaging = () => new PaginationInfo();

/** The live radio, alive as long as the main screen; playback outlives it. */
export class RadioController extends Controller {
  stationsState = TheStates.initial;
  currentRadio = new RadioPlayerResponse();
  allRadios: RadioPlayerResponse[] = [];
  favoriteRadios: RadioPlayerResponse[] = [];
  allRadiosPagination = emptyPaging();
  favoriteRadiosPagination = emptyPaging();
  /**
   * Starts true so that a `nextPage` call is not refused before the first answer has told whether
   * more pages follow.
   */
  hasMoreRadios = true;
  hasMoreFavorites = true;
  /** Stations whose follow request is on its way: their hearts ignore taps till it ends. */
  followsInFlight = new Set<number>();
  /** The comment list of the open comment sheet. */
  commentController: PagingController<number, RadioCommentResponse> | undefined;
  /** The station and favourites pages on their way: one request per page. */
  private radiosPageInFlight: number | undefined;
  private favoritesPageInFlight: number | undefined;
  /**
   * Disposer of the reaction set up in `onInit`; `onClose` calls it and clears it.
   */
  private stopFollowingPlayer: IReactionDisposer | undefined;

  /**
   * The player comes as a function and is looked up at each use, so the controller keeps no player
   * of its own.
   */
  constructor(
    private readonly remoteSource: RadioRemoteSource,
    private readonly player: () => AudioPlayer,
    private readonly ui: UiPort,
  ) {
    super();
    // The type argument names the private methods, which TypeScript would otherwise not accept as
    // keys here. `observableRef` fields notify on assignment only: pushing into `allRadios` would
    // redraw nothing.
    makeObservable<RadioController, "toggleLocally" | "followPlayer" | "countComment">(this, {
      stationsState: observable,
      currentRadio: observableRef,
      allRadios: observableRef,
      favoriteRadios: observableRef,
      allRadiosPagination: observableRef,
      favoriteRadiosPagination: observableRef,
      hasMoreRadios: observable,
      hasMoreFavorites: observable,
      followsInFlight: observable,
      toggleLocally: action,
      followPlayer: action,
      countComment: action,
    });
  }

  /**
   * The reaction does not run for the source present at the start, only when the tag changes
   * afterwards. It is in place before the loads, so the playlist set by the first page already
   * passes through it.
   */
  override onInit(): void {
    // The player moves on by itself (a stream that ends plays the next): the header follows it.
    this.stopFollowingPlayer = reaction(
      () => this.player().currentSource?.tag,
      (tag) => this.followPlayer(tag?.id),
    );
    void this.getAllRadios();
    void this.getFavoriteRadios();
  }

  override onClose(): void {
    // Ends the following but leaves the player untouched, so a playing stream goes on.
    this.stopFollowingPlayer?.();
    this.stopFollowingPlayer = undefined;
  }

  private followPlayer(id: string | undefined): void {
    // When the id is already current, the header keeps its own copy. This matters after
    // `playFromTap`: the new playlist reports the tapped id, and looking it up in the lists would
    // bring back the copy without the extra listen.
    if (id === undefined || String(this.currentRadio.id) === id) return;
    // `allRadios` is searched first because `toggleLocally` updates that list and not the
    // favourites. A station found in neither list leaves the header as it is.
    const station = [...this.allRadios, ...this.favoriteRadios].find((entry) => String(entry.id) === id);
    if (station) this.currentRadio = station;
  }

  /**
   * Loads the page after the last one taken, with or without `nextPage`; the flag only adds the
   * stop at the end of the list. With nothing loaded it asks for page 0, and an answer whose
   * `currentPage` is 1 makes the next request page 2.
   */
  async getAllRadios({ nextPage = false }: { nextPage?: boolean } = {}): Promise<void> {
    if (nextPage && !this.hasMoreRadios) return;
    const current = this.allRadiosPagination.currentPage;
    const page = current === undefined ? 0 : current + 1;
    // Checked and set before the first await, so repeated scroll events cannot slip in a second
    // request for the same page.
    if (this.radiosPageInFlight === page) return;
    this.radiosPageInFlight = page;
    try {
      runInAction(() => {
        // Success stays while a further page loads, which keeps the list on screen. A retry after
        // an error goes back to initial and so shows the loader.
        if (this.stationsState !== TheStates.success) this.stationsState = TheStates.initial;
      });
      const result = await this.remoteSource.getAllRadios(page);
      runInAction(() =>
        result.fold(
          () => {
            // Lists and pagination are left alone, so the next call asks for the same page again.
            this.stationsState = TheStates.error;
          },
          (answer) => {
            // `takeStations` throws when the first page names no station. It runs before the
            // pagination is replaced, so after such an answer a retry still starts from page 0.
            try {
              this.takeStations(answer.data?.radios?.data ?? [], answer.data?.radioPlayer);
              const radios = answer.data?.radios;
              this.allRadiosPagination = radios
                ? new PaginationInfo(radios.currentPage, radios.nextPageUrl)
                : emptyPaging();
              this.hasMoreRadios = this.allRadiosPagination.nextPageUrl !== undefined;
              this.stationsState = TheStates.success;
            } catch (error) {
              console.debug("station page not usable", error);
              this.stationsState = TheStates.error;
            }
          },
        ),
      );
    } finally {
      // Runs on success, failure and a throw alike; a mark left behind would block this page for
      // good.
      if (this.radiosPageInFlight === page) this.radiosPageInFlight = undefined;
    }
  }

  /** A station is listed once: the first page's own, and what later pages repeat, are dropped. */
  private takeStations(stations: RadioPlayerResponse[], radioPlayer: RadioPlayerResponse | undefined): void {
    // Later pages are appended without ids already held: with 1 and 2 listed, a page of 2 and 3
    // leaves 1, 2, 3. The player's playlist is not touched here; the longer list reaches it at the
    // next tap.
    if (this.allRadios.length > 0) {
      const listed = new Set(this.allRadios.map((station) => station.id));
      if (this.currentRadio.id !== undefined) listed.add(this.currentRadio.id);
      this.allRadios = [...this.allRadios, ...stations.filter((station) => !listed.has(station.id))];
      return;
    }
    let first = stations;
    // With no current station yet, the answer's `radioPlayer` becomes current and goes to the
    // front: station 1 with a page of 2, 1, 3 gives 1, 2, 3. If a station is already current, the
    // page is kept in the order it came.
    if (this.currentRadio.id === undefined) {
      if (!radioPlayer) throw new Error("the first station page names no station to show");
      this.currentRadio = radioPlayer;
      first = [radioPlayer, ...stations.filter((station) => station.id !== radioPlayer.id)];
    }
    this.allRadios = first;
    // Loads the playlist at its first entry without calling `play`. It is not awaited, so a
    // rejection is logged and the stations are still shown.
    this.player()
      .setAudioSources(
        first.map((station) => radioAudioSource(station)),
        0,
      )
      .catch((error) => console.debug("playlist not set", error));
  }

  /**
   * Appends the next page, or with `shouldRefresh` asks for page 0 and replaces the list. A failed
   * answer changes neither list nor pagination and shows no message.
   */
  async getFavoriteRadios({
    nextPage = false,
    shouldRefresh = false,
  }: {
    nextPage?: boolean;
    shouldRefresh?: boolean;
  } = {}): Promise<void> {
    if (nextPage && !this.hasMoreFavorites) return;
    const current = this.favoriteRadiosPagination.currentPage;
    const page = current === undefined || shouldRefresh ? 0 : current + 1;
    // A refresh is let through even while page 0 is on its way, because that earlier request may
    // have been sent before the follow that changed the list.
    if (this.favoritesPageInFlight === page && !shouldRefresh) return;
    this.favoritesPageInFlight = page;
    const result = await this.remoteSource.getFavoriteRadios(page);
    if (this.favoritesPageInFlight === page) this.favoritesPageInFlight = undefined;
    result.fold(
      () => {},
      (answer) =>
        runInAction(() => {
          const stations = answer.data ?? [];
          this.favoriteRadios =
            this.favoriteRadios.length > 0 && !shouldRefresh ? [...this.favoriteRadios, ...stations] : stations;
          this.favoriteRadiosPagination = answer.pagination ?? emptyPaging();
          this.hasMoreFavorites = this.favoriteRadiosPagination.nextPageUrl !== undefined;
        }),
    );
  }

  /** Follows or unfollows; the heart shows the change at once and goes back if the server says no. */
  async likeUnlike(id: number, isSubscribed: boolean, subscriberCount: number): Promise<boolean> {
    // A second tap during the request sends nothing and returns false.
    if (this.followsInFlight.has(id)) return false;
    runInAction(() => this.followsInFlight.add(id));
    // Unfollowing at 12 followers shows 11 at once, following shows 13. The failure branch puts
    // back the values the caller passed in, here 12.
    this.toggleLocally(id, !isSubscribed, isSubscribed ? subscriberCount - 1 : subscriberCount + 1);
    const result = await this.remoteSource.likeUnlike(FollowPost.toggle("radio", id, isSubscribed));
    runInAction(() => this.followsInFlight.delete(id));
    return result.fold(
      (error) => {
        this.toggleLocally(id, isSubscribed, subscriberCount);
        this.ui.reportFailure(error);
        return false;
      },
      (answer) => {
        this.ui.successSnackbar({ message: answer.message ?? "" });
        // `toggleLocally` does not add or remove favourites, so the list is fetched anew. It is
        // not awaited: the caller gets its true without waiting for the reload.
        void this.getFavoriteRadios({ shouldRefresh: true });
        return true;
      },
    );
  }

  /** The server holds one comment more: the station says so wherever it is shown. */
  private countComment(id: number): void {
    // A missing count is taken as 0 and becomes 1. Stations with another id are returned as the
    // same object.
    const more = (station: RadioPlayerResponse) =>
      station.id === id ? station.copyWith({ commentCount: (station.commentCount ?? 0) + 1 }) : station;
    this.allRadios = this.allRadios.map(more);
    this.favoriteRadios = this.favoriteRadios.map(more);
    this.currentRadio = more(this.currentRadio);
  }

  private toggleLocally(id: number, isSubscribed: boolean, subscriberCount: number): void {
    // The array is copied before the entry is replaced, since observers react to the new
    // reference. The current station is a separate reference and needs its own update below.
    const index = this.allRadios.findIndex((station) => station.id === id);
    if (index >= 0) {
      const next = [...this.allRadios];
      next[index] = next[index]!.copyWith({ isSubscribed, subscriberCount });
      this.allRadios = next;
    }
    if (this.currentRadio.id === id) this.currentRadio = this.currentRadio.copyWith({ isSubscribed, subscriberCount });
  }

  increaseView(slug: string | undefined): void {
    this.remoteSource.increaseView(slug);
  }

  /** A tapped row: it becomes current with one more listen, and its tab's list plays from it. */
  async playFromTap(station: RadioPlayerResponse, isFavoriteTab: boolean): Promise<void> {
    try {
      const list = [...(isFavoriteTab ? this.favoriteRadios : this.allRadios)];
      const listened = station.copyWith({ totalListens: (station.totalListens ?? 0) + 1 });
      // Set before the player is awaited, so the header changes at the tap. A station with 7
      // listens shows 8, one without a count shows 1; the list entry keeps its old number.
      runInAction(() => {
        this.currentRadio = listened;
      });
      this.increaseView(station.slug);
      // `sources` is mapped from the same `list`, so this index points at the same station in
      // both.
      const index = list.findIndex((entry) => entry.id === station.id);
      const sources = list.map((entry) =>
        entry.id === station.id ? radioAudioSource(entry, listened) : radioAudioSource(entry),
      );
      const player = this.player();
      // Awaited so that `play` starts the new playlist at the tapped entry and not the one loaded
      // before.
      await player.setAudioSources(sources, index);
      void player.play();
    } catch (error) {
      console.debug("station did not start", error);
    }
  }

  /** A fresh comment list for the sheet opening on station `id`; the one a send refreshes. */
  openComments(id: number): PagingController<number, RadioCommentResponse> {
    // Each opening replaces the previous list, and `fetchPage` stays bound to this `id`. The field
    // is kept so that `postReview` can refresh the list after a send.
    this.commentController = new PagingController<number, RadioCommentResponse>({
      firstPageKey: 1,
      fetchPage: (page) => this.getComments(id, page),
    });
    return this.commentController;
  }

  async getComments(id: number, pageKey: number): Promise<Result<AppError, Page<number, RadioCommentResponse>>> {
    const result = await this.remoteSource.getComments(id, pageKey);
    return result.map((answer) => pageOfList(answer, pageKey));
  }

  /** The sheet's send: the comment posted, then the sheet closed; a sheet gone meanwhile is left alone. */
  async sendComment(text: string, id: number, sheet: ReviewSheetPort): Promise<void> {
    // Busy is set before the first await, so it already holds when a second tap arrives.
    sheet.setBusy(true);
    const posted = await this.postReview(text, id);
    // The user may have closed the sheet during the request. If it is still open, a failed send
    // only lifts the busy state and leaves it open.
    if (!sheet.open) return;
    sheet.setBusy(false);
    if (posted) sheet.close();
  }

  async postReview(text: string, id: number): Promise<boolean> {
    const result = await this.remoteSource.postReview(ReviewPost.forItem("radio", id, text));
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return false;
      },
      (answer) => {
        this.ui.successSnackbar({ message: answer.message ?? "" });
        // Counted only once the server has accepted the comment, so there is nothing to take back
        // on failure. The refresh is optional because no comment list exists until a sheet has
        // been opened.
        this.countComment(id);
        this.commentController?.refresh();
        return true;
      },
    );
  }
}
