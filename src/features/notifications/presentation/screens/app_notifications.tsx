import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import { Box, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { primaryColor } from "@/core/theme/app_colors";
import { Get } from "@/core/toolkit/locator";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { useFirstPage } from "@/features/common/lists/paged_list_view";
import { PullToRefresh } from "@/features/common/lists/pull_to_refresh";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { PagedListEmpty, PagedListError } from "@/features/common/states/paged_list_states";
import type { NotificationResponse } from "../../data/model/notification_response";
import { NotificationSettingsController } from "../notification_settings_controller";
import { NotificationTile } from "../widgets/notification_tile";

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

const InboxList = observer(function InboxList({ controller }: { controller: NotificationSettingsController }) {
  const pager = controller.pagingController;
  const [openRow, setOpenRow] = useState<NotificationResponse | undefined>(undefined);
  // Whenever the list holds nothing (first show, a refresh), it asks for page 1.
  useFirstPage(pager);

  let body: React.ReactNode;
  if (pager.error !== undefined) body = <PagedListError onRetry={() => pager.retry()} />;
  else if (pager.items === undefined) body = <AppLoadingWidget size={52} color={primaryColor} />;
  else if (pager.items.length === 0) body = <PagedListEmpty />;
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
              onTap={() => controller.openNotification(notification)}
              onDelete={() => void controller.deleteNotification(notification)}
            />
          </Box>
        ))}
      </Box>
    );

  return (
    <PullToRefresh
      testId="inbox-scroller"
      onRefresh={() => controller.refresh()}
      onScroll={() => setOpenRow(undefined)}
    >
      <Box sx={{ minHeight: "calc(100% + 1px)" }}>{body}</Box>
    </PullToRefresh>
  );
});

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
  return (
    <InboxFrame onClearAll={() => void controller.confirmAndClearAll()}>
      <InboxList controller={controller} />
    </InboxFrame>
  );
});
