import { runInAction } from "mobx";
import { type AppError, SessionEnded } from "@/core/dio_provider/app_error";
import { type Cancel, clock } from "@/core/toolkit/clock";
import { Controller } from "@/core/toolkit/controller";
import { PagingController } from "@/core/toolkit/paging_controller";
import { AppReviewHelper } from "@/features/app_review/app_review_helper";
import { UiHelper } from "@/utlis/ui_helper";
import type { NotificationResponse } from "../data/model/notification_response";
import type { NotificationSettingsRemoteSource } from "../data/source/notification_settings_remote_source";

/** What re-syncs the home data (and with it the bell's count). */
export interface HomeDataSync {
  syncHomeData(): unknown;
}

export const tickMs = 60_000;

/** A stream of 1, 2, 3, … one every 60 s, the first 60 s after listening. */
function notificationStream(listener: (tick: number) => void): Cancel {
  let tick = 0;
  return clock.every(tickMs, () => listener(++tick));
}

/** The inbox, alive as long as the main screen. */
export class NotificationSettingsController extends Controller {
  readonly pagingController = new PagingController<number, NotificationResponse>({ firstPageKey: 1 });
  notificationSubscription: Cancel | undefined;
  private stopPageRequests: (() => void) | undefined;

  constructor(
    private readonly remoteSource: NotificationSettingsRemoteSource,
    private readonly homeSync: () => HomeDataSync | undefined,
  ) {
    super();
  }

  override onInit(): void {
    this.notificationSubscription = notificationStream((tick) => this.onTick(tick));
    this.stopPageRequests = this.pagingController.onPageRequest((page) => void this.getNotification(page));
  }

  override onClose(): void {
    this.notificationSubscription?.();
    this.notificationSubscription = undefined;
    this.stopPageRequests?.();
    super.onClose();
  }

  private onTick(tick: number): void {
    if (tick % 5 === 0) void AppReviewHelper.reviewApp();
    this.refresh();
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  async getNotification(page: number): Promise<void> {
    const pager = this.pagingController;
    const ticket = pager.begin(page);
    if (!ticket) return;
    if (pager.error !== undefined) pager.clearError();
    const result = await this.remoteSource.fetchData(page);
    result.fold(
      (error) => pager.setError(error.message, ticket),
      (envelope) => pager.appendLastPage(envelope.data ?? [], ticket),
    );
  }

  async readNotification(notification: NotificationResponse): Promise<void> {
    try {
      const pager = this.pagingController;
      const index = pager.items?.indexOf(notification) ?? -1;
      if (index >= 0) pager.replaceItemAt(index, notification.copyWith());
    } catch (error) {
      console.debug("could not mark the row read", error);
    }
    const result = await this.remoteSource.readNotification(notification);
    if (result.isOk()) this.syncHome();
  }

  async deleteNotification(notification: NotificationResponse): Promise<void> {
    const pager = this.pagingController;
    const index = pager.items?.indexOf(notification) ?? -1;
    const generation = pager.generation;
    if (index >= 0) this.setItems(pager.items!.filter((_, i) => i !== index));
    const result = await this.remoteSource.deleteNotification(notification);
    if (result.isOk()) {
      this.syncHome();
      return;
    }
    // A refresh in between brought the server's list, which still holds the record.
    if (index < 0 || pager.generation !== generation || !pager.items) return;
    const items = [...pager.items];
    items.splice(Math.min(index, items.length), 0, notification);
    this.setItems(items);
  }

  async clearAll(): Promise<void> {
    const result = await this.remoteSource.clearAll();
    result.fold(
      (error: AppError) => {
        if (!(error instanceof SessionEnded)) UiHelper.errorSnackbar({ message: error.message });
      },
      () => this.syncHome(),
    );
  }

  private setItems(items: NotificationResponse[]): void {
    runInAction(() => {
      this.pagingController.items = items;
      this.pagingController.revision++;
    });
  }

  private syncHome(): void {
    void Promise.resolve(this.homeSync()?.syncHomeData()).catch((error) => console.debug("home sync failed", error));
  }
}
