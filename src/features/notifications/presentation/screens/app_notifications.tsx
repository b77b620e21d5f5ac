import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { primaryColor } from "@/core/theme/app_colors";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { AppGlobals } from "@/utlis/app_globals";
import { UiHelper } from "@/utlis/ui_helper";
import { NotificationKind } from "../../data/model/notification_data";
import type { NotificationResponse } from "../../data/model/notification_response";
import { confirmClearAll, openLink, openPhoto } from "../notification_actions";
import { NotificationSettingsController } from "../notification_settings_controller";
import { detailsTitle, NotificationDetails } from "../widgets/notification_details";
import { NotificationTile } from "../widgets/notification_tile";

const pullThreshold = 64;

function InboxFrame({ onClearAll, children }: { onClearAll?: () => void; children: React.ReactNode }) {
  const clearAll = onClearAll ? (
    <IconButton key="clear" aria-label="Clear all" onClick={onClearAll}>
      <DeleteForeverIcon sx={{ color: "primary.main" }} />
    </IconButton>
  ) : null;
  return (
    <AppScaffold appBar={<FormAppBar title="Notifications" actions={clearAll ? [clearAll] : []} />}>
      {children}
    </AppScaffold>
  );
}

function FirstPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ textAlign: "center", p: 4 }}>
      <Typography variant="h6">Something went wrong</Typography>
      <Typography color="text.secondary">
        The application has encountered an unknown error.
        <br />
        Please try again later.
      </Typography>
      <Button variant="contained" sx={{ mt: 2 }} onClick={onRetry}>
        Try Again
      </Button>
    </Box>
  );
}

function EmptyInbox() {
  return (
    <Box sx={{ textAlign: "center", p: 4 }}>
      <Typography variant="h6">No items found</Typography>
      <Typography color="text.secondary">The list is currently empty.</Typography>
    </Box>
  );
}

const InboxList = observer(function InboxList({ controller }: { controller: NotificationSettingsController }) {
  const pager = controller.pagingController;
  const [openRow, setOpenRow] = useState<NotificationResponse | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | undefined>(undefined);

  // Whenever the list holds nothing (first show, a refresh), ask for page 1.
  useEffect(() => autorun(() => pager.requestFirstPageIfNeeded()), [pager]);

  const onTap = (notification: NotificationResponse) => {
    void controller.readNotification(notification);
    openNotification(notification);
  };

  // Touch keeps sending moves while the browser scrolls; a mouse drag stands in on desktops.
  const startPull = (y: number) => {
    pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const movePull = (y: number) => {
    if (pullStart.current === undefined) return;
    setPull(Math.max(0, Math.min(120, y - pullStart.current)));
  };
  const endPull = () => {
    if (pull >= pullThreshold) controller.refresh();
    pullStart.current = undefined;
    setPull(0);
  };
  const mouseOnly = (handler: (event: PointerEvent) => void) => (event: PointerEvent) => {
    if (event.pointerType === "mouse") handler(event);
  };

  let body: React.ReactNode;
  if (pager.error !== undefined) body = <FirstPageError onRetry={() => pager.retryLastFailedRequest()} />;
  else if (pager.items === undefined) body = <AppLoadingWidget size={52} color={primaryColor} />;
  else if (pager.items.length === 0) body = <EmptyInbox />;
  else
    body = (
      <Box component="ul" aria-label="Notifications" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {pager.items.map((notification, index) => (
          <Box component="li" key={notification.id ?? `row-${index}`}>
            {index > 0 && <AppDivider verticalMargin={2} />}
            <NotificationTile
              notification={notification}
              open={openRow === notification}
              onOpenChange={(open) => setOpenRow(open ? notification : undefined)}
              onTap={() => onTap(notification)}
              onDelete={() => void controller.deleteNotification(notification)}
            />
          </Box>
        ))}
      </Box>
    );

  return (
    <Box
      ref={scroller}
      data-testid="inbox-scroller"
      onScroll={() => setOpenRow(undefined)}
      onTouchStart={(event) => startPull(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => movePull(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={endPull}
      onTouchCancel={endPull}
      onPointerDown={mouseOnly((event) => startPull(event.clientY))}
      onPointerMove={mouseOnly((event) => movePull(event.clientY))}
      onPointerUp={mouseOnly(endPull)}
      sx={{ flex: 1, overflowY: "auto", minHeight: 0 }}
    >
      <Box sx={{ minHeight: "calc(100% + 1px)", transform: pull ? `translateY(${pull / 2}px)` : undefined }}>
        {body}
      </Box>
    </Box>
  );
});

function openNotification(notification: NotificationResponse): void {
  const data = notification.data;
  switch (notification.kind) {
    case NotificationKind.job:
      appNavigator.pop();
      if (data?.job) void NavigationHelper.gotoViewJob(data.job);
      return;
    case NotificationKind.manpower:
      appNavigator.pop();
      if (data?.manpower) void NavigationHelper.gotoManpowerDetails(data.manpower);
      return;
    case NotificationKind.workPermit:
      appNavigator.pop();
      AppGlobals.bottomBarController.jumpToTab(0);
      return;
    case NotificationKind.link:
      openLink(data?.link ?? "");
      return;
    default:
      void UiHelper.showCustomDialog(
        <NotificationDetails notification={notification} onOpenPhoto={openPhoto} />,
        detailsTitle(notification),
      );
  }
}

/** The page of "/notifications". */
export const AppNotifications = observer(function AppNotifications() {
  const [controller] = useState(() => Get.maybeFind(NotificationSettingsController));
  if (!controller) {
    // A push tapped before the main screen exists: nothing to list yet.
    return (
      <InboxFrame>
        <Box sx={{ p: 3 }}>
          <Typography color="text.secondary">Sign in to see your notifications.</Typography>
        </Box>
      </InboxFrame>
    );
  }
  const onClearAll = async () => {
    if (!(await confirmClearAll())) return;
    UiHelper.showloaderdialog();
    try {
      await controller.clearAll();
    } finally {
      UiHelper.closeLoader();
    }
    controller.refresh();
  };
  return (
    <InboxFrame onClearAll={() => void onClearAll()}>
      <InboxList controller={controller} />
    </InboxFrame>
  );
});
