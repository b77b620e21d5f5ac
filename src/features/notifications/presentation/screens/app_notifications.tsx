/*
 * Shows the inbox page: a frame with title bar around a paged list of swipeable rows. The
 * controller comes from the locator and owns the data and all actions, while the list itself keeps
 * just one piece of state, the row swiped open. Without a controller the same frame shows a
 * sign-in hint and no "Clear all" button.
 */
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import { Box, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Get } from "@/core/toolkit/locator";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { PagedListView } from "@/features/common/lists/paged_list_view";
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
  // Holding a single record means that opening one row closes the one before. Rows are matched by
  // identity, so a record replaced by a copy, as happens when it is marked read, or by a reload no
  // longer counts as open.
  const [openRow, setOpenRow] = useState<NotificationResponse | undefined>(undefined);
  // The divider belongs to the row below it, so the first row has none and no line trails the
  // last.
  const row = (index: number, notification: NotificationResponse) => (
    <>
      {index > 0 && <AppDivider verticalMargin={2} />}
      <NotificationTile
        notification={notification}
        open={openRow === notification}
        onOpenChange={(open) => setOpenRow(open ? notification : undefined)}
        onTap={() => controller.openNotification(notification)}
        onDelete={() => void controller.deleteNotification(notification)}
      />
    </>
  );
  // Scrolling closes an opened row; scroll events reach an ancestor only while capturing.
  return (
    <Box onScrollCapture={() => setOpenRow(undefined)} sx={{ height: "100%", minHeight: 0 }}>
      <PagedListView
        pagingController={controller.pagingController}
        itemContent={row}
        onRefresh={() => controller.refresh()}
        ariaLabel="Notifications"
      />
    </Box>
  );
});

/** The page of "/notifications". */
export const AppNotifications = observer(function AppNotifications() {
  // The lookup runs once, when the page mounts; a controller registered later is picked up only
  // after the page is mounted again.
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
