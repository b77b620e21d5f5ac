// What the peers' pages share: the list's items fetched from the local API page by page, as the
// app asks for them, and drawn with the app's own rows inside the app's theme.
import { CssBaseline, ThemeProvider } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { Preferences } from "@/core/preferences/preferences";
import { appTheme } from "@/core/theme/app_theme";
import { Get } from "@/core/toolkit/locator";
import { asObject, readInt, readString } from "@/extensions/json_readers";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppJobListTile } from "@/features/common/jobs/app_job_list_tile";
import { FilterModel } from "@/features/common_models/filter_model";
import { JobResponse } from "@/features/common_models/job_response";
import { FilterRemoteSource } from "@/features/filter/data/source/filter_remote_source";
import { FilterController } from "@/features/filter/presentation/filter_controller";
import { FilterCheckboxTile } from "@/features/filter/presentation/widgets/filter_bottom_sheet";
import { NotificationResponse } from "@/features/notifications/data/model/notification_response";
import { NotificationTile } from "@/features/notifications/presentation/widgets/notification_tile";
import { bannerAdsPort } from "@/platform/ads/banner_port";
import { localAdService } from "@/platform/ads/local_ad_service";
import { localBannerAds } from "@/platform/ads/local_banner_ads";
import { appUi } from "@/utlis/app_ui";
import "@/features/common/lists/paged_list_view.css";
// The app loads the tap targets' shared style with its main screen; the rows rely on it.
import "@/features/common/frame/plain_tap.css";

export type ListName = "jobs" | "inbox" | "picker";

interface Source<T> {
  path: string;
  read(body: unknown): { items: T[]; lastPage: number };
}

const paged =
  <T,>(reader: (value: unknown) => T) =>
  (body: unknown) => {
    const json = asObject(body, "answer");
    return { items: (json.data as unknown[]).map(reader), lastPage: Number(json.last_page ?? 1) };
  };

const sources: { [K in ListName]: Source<unknown> } = {
  jobs: { path: "/all_jobs/", read: paged(JobResponse.fromJson) },
  inbox: {
    path: "/get_notifications/",
    read: (body) => {
      const notifications = asObject(asObject(body, "answer").notifications, "notifications");
      return {
        items: (notifications.data as unknown[]).map(NotificationResponse.fromJson),
        lastPage: Number(notifications.last_page ?? 1),
      };
    },
  },
  picker: {
    path: "/positions/",
    read: paged((value) => {
      const json = asObject(value, "item");
      return new FilterModel(readString(json, "title_en"), readInt(json, "id"));
    }),
  },
};

const query = new URLSearchParams(location.search);
export const listName = (query.get("list") ?? "jobs") as ListName;
const api = query.get("api") ?? "";
const token = query.get("token") ?? "";

// The picker's rows read their ticks from the picker's controller; its source is never asked
// here, since the page fetches the items itself.
Get.put(FilterController, new FilterController(new Preferences(), new FilterRemoteSource({} as ApiClient), appUi));

/** The app's banner slots are there but stay empty, as in the app's test build with its ads switched off. */
Get.install(bannerAdsPort, localBannerAds);
localAdService.setEnabled(false);

/**
 * The list's items so far and `more()`, which asks for the next page unless one is on its way or
 * the last has come: the app asks when its third row from the end is drawn, and so do the peers.
 */
export function usePagedItems(): { items: unknown[]; complete: boolean; more: () => void } {
  const [state, setState] = useState<{ items: unknown[]; page: number; lastPage: number }>({
    items: [],
    page: 0,
    lastPage: 1,
  });
  const loading = useRef(false);
  const more = useCallback(() => {
    if (loading.current || state.page >= state.lastPage) return;
    loading.current = true;
    const source = sources[listName];
    void fetch(`${api}${source.path}?page=${state.page + 1}`, {
      headers: { Accept: "application/json", Authorization: `Bearer ${token}` },
    })
      .then((answer) => answer.json())
      .then((body) => {
        const { items, lastPage } = source.read(body);
        setState((before) => ({ items: [...before.items, ...items], page: before.page + 1, lastPage }));
      })
      .finally(() => {
        loading.current = false;
      });
  }, [state.page, state.lastPage]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(() => more(), []);
  return { items: state.items, complete: state.page >= state.lastPage, more };
}

const bannerEvery = 10;
const noop = () => {};

/** A row as the app's list draws it: its divider above (each but the first) and its tile. */
export function PeerRow({ index, item }: { index: number; item: unknown }): ReactNode {
  switch (listName) {
    case "jobs":
      return (
        <>
          {index > 0 ? <hr className="paged-list__divider" /> : null}
          <AppJobListTile
            job={item as JobResponse}
            showAd={index > 0 && index % bannerEvery === 0}
            fromUserJobs={false}
            fromIndex={1}
          />
        </>
      );
    case "inbox":
      return (
        <>
          {index > 0 && <AppDivider verticalMargin={2} />}
          <NotificationTile
            notification={item as NotificationResponse}
            open={false}
            onOpenChange={noop}
            onTap={noop}
            onDelete={noop}
          />
        </>
      );
    default:
      return (
        <FilterCheckboxTile
          item={item as FilterModel}
          singleSelect
          maxLimit={undefined}
          excludedIds={[]}
          onClose={noop}
        />
      );
  }
}

/** Draws `list` in the app's theme, filling a phone-sized column as the app's list does. */
export function mountPeer(list: ReactNode): void {
  createRoot(document.getElementById("root")!).render(
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
      <div style={{ height: "100%", maxWidth: 480, margin: "0 auto", background: "#fff" }}>{list}</div>
    </ThemeProvider>,
  );
}
