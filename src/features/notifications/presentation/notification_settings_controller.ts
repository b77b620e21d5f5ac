import type { AppError } from "@/core/dio_provider/app_error";
import { type Cancel, clock } from "@/core/toolkit/clock";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import { PagingController } from "@/core/toolkit/paging_controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { AppReviewHelper } from "@/features/app_review";
import type { JobResponse } from "@/features/common_models/job_response";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { NotificationKind } from "../data/model/notification_data";
import type { NotificationResponse } from "../data/model/notification_response";
import type { NotificationSettingsRemoteSource } from "../data/source/notification_settings_remote_source";

/** What re-syncs the home data (and with it the bell's count). */
export interface HomeDataSync {
  syncHomeData(): unknown;
}

export const tickMs = 60_000;

/** Where a tapped notification can lead besides the named routes. */
export interface NotificationTargets {
  openJob(job: JobResponse): void;
  openManpower(manpower: ManpowerResponse): void;
  openLink(address: string): void;
  /** The labour-permit renewal page, which a work-permit notice leads to. */
  openLaborPermit(): void;
  /** The details dialog of a notification that leads nowhere else. */
  showDetails(notification: NotificationResponse): void;
}

export interface InboxPorts {
  ui: UiPort;
  navigation: NavigationPort;
  targets: NotificationTargets;
}

/** A stream of 1, 2, 3, … one every 60 s, the first 60 s after listening. */
function notificationStream(listener: (tick: number) => void): Cancel {
  let tick = 0;
  return clock.every(tickMs, () => listener(++tick));
}

/** The inbox, alive as long as the main screen. */
export class NotificationSettingsController extends Controller {
  /** The inbox is one page: the server sends every notification at once. */
  readonly pagingController = new PagingController<number, NotificationResponse>({
    firstPageKey: 1,
    fetchPage: async (page) =>
      (await this.remoteSource.fetchData(page)).map((envelope) => ({ items: envelope.data ?? [] })),
  });
  notificationSubscription: Cancel | undefined;
  private readonly ui: UiPort;
  private readonly navigation: NavigationPort;
  private readonly targets: NotificationTargets;

  constructor(
    private readonly remoteSource: NotificationSettingsRemoteSource,
    private readonly homeSync: () => HomeDataSync | undefined,
    { ui, navigation, targets }: InboxPorts,
  ) {
    super();
    this.ui = ui;
    this.navigation = navigation;
    this.targets = targets;
  }

  override onInit(): void {
    this.notificationSubscription = notificationStream((tick) => this.onTick(tick));
  }

  override onClose(): void {
    this.notificationSubscription?.();
    this.notificationSubscription = undefined;
    super.onClose();
  }

  private onTick(tick: number): void {
    if (tick % 5 === 0) void AppReviewHelper.reviewApp();
    this.refresh();
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  /** A tapped row: marked read, then opened where its kind leads. */
  openNotification(notification: NotificationResponse): void {
    void this.readNotification(notification);
    const data = notification.data;
    switch (notification.kind) {
      case NotificationKind.job:
        this.navigation.pop();
        if (data?.job) this.targets.openJob(data.job);
        return;
      case NotificationKind.manpower:
        this.navigation.pop();
        if (data?.manpower) this.targets.openManpower(data.manpower);
        return;
      case NotificationKind.workPermit:
        this.navigation.pop();
        this.targets.openLaborPermit();
        return;
      case NotificationKind.link:
        this.targets.openLink(data?.link ?? "");
        return;
      default:
        this.targets.showDetails(notification);
    }
  }

  /** "Clear all", asked first since it cannot be undone; the list starts again however it went. */
  async confirmAndClearAll(): Promise<void> {
    const sure = await this.ui.confirm({
      message: "Are you sure you want to clear all notifications?",
      confirmText: "CLEAR ALL",
    });
    if (!sure) return;
    try {
      await this.ui.withLoader(() => this.clearAll());
    } finally {
      this.refresh();
    }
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
        this.ui.reportFailure(error);
      },
      () => this.syncHome(),
    );
  }

  private setItems(items: NotificationResponse[]): void {
    this.pagingController.replaceItems(items);
  }

  private syncHome(): void {
    void Promise.resolve(this.homeSync()?.syncHomeData()).catch((error) => console.debug("home sync failed", error));
  }
}
