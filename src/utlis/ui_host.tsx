/*
 * Draws the content of `uiHostStore`: every open modal in stack order, and the single snackbar.
 * The views keep no open or closed state of their own; taps, swipes and keys become store calls,
 * and the changed store redraws them. While a modal is open, a guard on the top page sends the
 * system back to the newest modal. Mounting the host also installs the app's confirmation dialog
 * and the handling that makes the page inert behind modals, so both depend on it being mounted.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CloseIcon from "@mui/icons-material/Close";
import ErrorIcon from "@mui/icons-material/Error";
import { Box, Button, Dialog, Drawer, IconButton, Portal, Slide, Snackbar, Typography } from "@mui/material";
import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { accentLight, handleGrey, htmlLinkBlue, signalRed } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, type WillPop } from "@/core/toolkit/navigator";
import { useSwipe } from "@/features/common/controls/swipe";
import { showAppAlertDialog } from "@/features/common/frame/app_alert_dialog";
import { ModalScope } from "@/features/common/frame/modal_scope";
import { confirmDialogPort } from "./confirm";
import { type ModalEntry, snackbarSlideMs, type UiHostStore, uiHostStore } from "./ui_host_store";
import { keepPageInertBehindModals } from "./ui_modal_inert";

/**
 * Keyed by snackbar kind, so a new kind needs an entry here.
 */
const gradients = {
  error: `linear-gradient(90deg, ${signalRed}, ${accentLight})`,
  success: `linear-gradient(90deg, ${primaryColor}, ${htmlLinkBlue})`,
};

/**
 * The store's timers decide when the snackbar leaves, so MUI's own auto-hide is off and click-away
 * does nothing. The slide lasts `snackbarSlideMs`, the same time the store waits before clearing
 * the state; a longer slide would be cut off.
 */
const SnackbarView = observer(function SnackbarView({ store }: { store: UiHostStore }) {
  const state = store.snackbar;
  // Upward movement is negative: a `dy` of -31 closes it, while 40 downwards does not. Passing the
  // id keeps a late swipe from closing a newer snackbar.
  const swipe = useSwipe(({ dx, dy }) => {
    // Up or sideways far enough: swiped away.
    if (state && (-dy > 30 || Math.abs(dx) > 80)) store.closeSnackbar(state.id);
  }, "pointer");
  // Must stay below the hook, because React needs the same hooks to run on every render.
  if (!state) return null;
  const Icon = state.kind === "error" ? ErrorIcon : CheckCircleIcon;
  // Its own portal, made when it shows, so an open dialog does not hide it from assistive tech.
  return (
    <Portal>
      <Snackbar
        open={state.open}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        autoHideDuration={null}
        slots={{ transition: Slide }}
        slotProps={{
          transition: {
            direction: "down",
            timeout: snackbarSlideMs,
            easing: { enter: "cubic-bezier(0, 0, 0.2, 1)", exit: "cubic-bezier(0, 0, 0.2, 1)" },
          } as never,
          clickAwayListener: { onClickAway: () => {} },
        }}
        sx={{ left: "20px !important", right: "20px !important", top: "20px !important" }}
      >
        <Box
          role={state.kind === "error" ? "alert" : "status"}
          data-testid={`${state.kind}-snackbar`}
          {...swipe}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            width: "100%",
            px: 1.5,
            py: 1,
            borderRadius: "16px",
            background: gradients[state.kind],
            color: white,
            touchAction: "pan-y",
          }}
        >
          <Icon sx={{ fontSize: 28, color: white }} />
          <Typography sx={{ flex: 1, fontWeight: 700, color: white }}>{state.message}</Typography>
          {state.kind === "error" && state.onRetry ? (
            <Button onClick={() => store.retrySnackbar()} sx={{ color: white, fontWeight: 700 }}>
              {state.buttonText ?? "Retry"}
            </Button>
          ) : null}
          <IconButton aria-label="Close" onClick={() => store.closeSnackbar(state.id)} sx={{ color: white }}>
            <CloseIcon />
          </IconButton>
        </Box>
      </Snackbar>
    </Portal>
  );
});

/**
 * Draws one entry as a bottom drawer or a dialog. `open` is constantly true, so the modal
 * disappears when the store drops the entry and this view unmounts.
 */
const ModalView = observer(function ModalView({ store, entry }: { store: UiHostStore; entry: ModalEntry }) {
  // Bound to this entry's id, so content closes its own modal even when another lies above it. A
  // second call finds no entry and does nothing.
  const close = (result?: unknown) => store.close(entry.id, result);
  // MUI only reports the wish to close. Each reason is checked against its own flag, so a dialog
  // can refuse outside taps and still accept Escape.
  const onClose = (_event: unknown, reason: "backdropClick" | "escapeKeyDown") => {
    if (reason === "backdropClick" && entry.dismissOnOutside) close();
    if (reason === "escapeKeyDown" && entry.dismissOnBack) close();
  };
  // The render function runs again whenever this view renders, so it should only build nodes. The
  // same `close` reaches the content both as an argument and through the scope.
  const content = <ModalScope close={close}>{entry.render(close)}</ModalScope>;
  if (entry.kind === "sheet") {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        slotProps={{
          paper: {
            "aria-label": entry.label,
            role: "dialog",
            sx: {
              maxHeight: "100%",
              maxWidth: 480,
              mx: "auto",
              borderRadius: "20px 20px 0 0",
              pb: "env(safe-area-inset-bottom)",
            },
          } as never,
        }}
      >
        <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
          <Box aria-hidden sx={{ width: 32, height: 4, borderRadius: 2, backgroundColor: handleGrey }} />
        </Box>
        {content}
      </Drawer>
    );
  }
  // Handles both remaining kinds. The loader and sending roles lose the paper background and
  // shadow, so only their animation shows over the barrier.
  return (
    <Dialog
      open
      fullScreen={entry.kind === "fullscreen"}
      onClose={onClose}
      slotProps={{
        backdrop: entry.barrierColor ? { sx: { backgroundColor: entry.barrierColor } } : undefined,
        paper: {
          "aria-label": entry.label,
          sx:
            entry.kind === "fullscreen"
              ? { maxWidth: 480, mx: "auto" }
              : entry.role === "loader" || entry.role === "sending"
                ? { background: "transparent", boxShadow: "none" }
                : { borderRadius: "16px" },
        } as never,
      }}
    >
      {content}
    </Dialog>
  );
});

/** While a modal is open the system back goes to it: it closes it, or is ignored by a loader. */
function useBackToModals(store: UiHostStore): void {
  useEffect(() => {
    // Remembers the very array the guard was put in, because the top page may be a different one
    // by the time it has to be removed.
    let installed: { guards: WillPop[]; guard: WillPop } | undefined;
    const guard: WillPop = () => {
      const top = store.top;
      if (top?.dismissOnBack) store.close(top.id);
      // Returned even when the top modal refuses to close, so a loader still uses up the back
      // press.
      return "handled";
    };
    const uninstall = () => {
      if (!installed) return;
      // Looks the guard up by identity, since the page may hold other guards and positions can
      // shift. If it is already gone, the array is left alone.
      const index = installed.guards.indexOf(installed.guard);
      if (index >= 0) installed.guards.splice(index, 1);
      installed = undefined;
    };
    // Both values are read before any branch, so each run tracks them both and a change in the
    // modal stack always leads to a fresh decision.
    const dispose = autorun(() => {
      const page = appNavigator.root.top;
      const open = store.modals.length > 0;
      // Removing first keeps at most one copy installed. When a second modal opens over the first,
      // the guard is taken out and pushed once more, not doubled.
      uninstall();
      if (open && page) {
        page.guards.push(guard);
        installed = { guards: page.guards, guard };
      }
    });
    // The autorun stops first, so it cannot put the guard back after the final removal.
    return () => {
      dispose();
      uninstall();
    };
  }, [store]);
}

/** Draws what `UiHelper` shows; mounted once, in the root view. */
export const UiHost = observer(function UiHost({ store = uiHostStore }: { store?: UiHostStore }) {
  useBackToModals(store);
  // The yes/no questions asked outside any view (the logout's) get the app's confirmation.
  useEffect(() => {
    // Available only while the host is mounted; the cleanup takes it out of the locator again.
    Get.install(confirmDialogPort, showAppAlertDialog);
    return () => void Get.delete(confirmDialogPort);
  }, []);
  // Whatever the call returns is passed to React as the effect's cleanup.
  useEffect(() => keepPageInertBehindModals(), []);
  // Entries are drawn oldest first, so newer modals come later and lie on top. Keying by id keeps
  // the other modals mounted, with their state, when one in the middle closes.
  return (
    <>
      {store.modals.map((entry) => (
        <ModalView key={entry.id} store={store} entry={entry} />
      ))}
      <SnackbarView store={store} />
    </>
  );
});
