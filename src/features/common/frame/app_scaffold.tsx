import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createContext, lazy, type ReactNode, Suspense, useContext, useEffect, useMemo, useState } from "react";
import { white } from "@/core/theme/app_colors";
import { Get } from "@/core/toolkit/locator";
import { busyFlagToken } from "../states/busy_flag";

// Neither shows on a page's first frame, so their code stays off the first page.
const LinearProgress = lazy(() => import("@mui/material/LinearProgress"));
const SwipeableDrawer = lazy(() => import("@mui/material/SwipeableDrawer"));

interface ScaffoldHandle {
  hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/** True inside a page's main landmark: a page inside a page (a tab's) has none of its own. */
const InsideMain = createContext(false);

const ScaffoldContext = createContext<ScaffoldHandle>({ hasDrawer: false, openDrawer() {}, closeDrawer() {} });

/** The page's side menu, for the app bar's menu button and the menu's own entries. */
export function useScaffold(): ScaffoldHandle {
  return useContext(ScaffoldContext);
}

/** The app-wide busy line: 1 pixel while the hub is busy, nothing at all otherwise. */
export const BusyLine = observer(function BusyLine() {
  const busy = Get.maybeFind(busyFlagToken)?.isLoading ?? false;
  if (!busy) return null;
  return (
    <Suspense fallback={null}>
      <LinearProgress
        aria-label="Busy"
        color="primary"
        sx={{
          height: "1px",
          borderRadius: "20px",
          flexShrink: 0,
          "& .MuiLinearProgress-bar": { borderRadius: "20px" },
        }}
      />
    </Suspense>
  );
});

/** How far the on-screen keyboard covers the page, where the browser tells. */
function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window !== "undefined" ? window.visualViewport : null;
    if (!enabled || !viewport) return;
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener("resize", measure);
    return () => viewport.removeEventListener("resize", measure);
  }, [enabled]);
  return enabled ? inset : 0;
}

/** False for the page's first frame, true once it has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The page frame: app bar, side menu, floating button, and the body under the busy line. */
export function AppScaffold({
  appBar,
  body,
  children,
  floatingActionButton,
  drawer,
  drawerLabel = "Menu",
  resizeToAvoidBottomInset = true,
  showTopProgress = true,
}: {
  appBar?: ReactNode;
  body?: ReactNode;
  children?: ReactNode;
  floatingActionButton?: ReactNode;
  drawer?: ReactNode;
  /** The open drawer's accessible name, as a dialog. */
  drawerLabel?: string;
  resizeToAvoidBottomInset?: boolean;
  showTopProgress?: boolean;
}) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const insideMain = useContext(InsideMain);
  // The closed menu measures itself when it mounts, which would lay out the whole new page in the
  // middle of building it: its frame mounts once the page has been painted, and its entries the
  // first time it opens or a swipe to open it starts.
  const painted = usePainted();
  const [drawerUsed, setDrawerUsed] = useState(false);
  const inset = useKeyboardInset(resizeToAvoidBottomInset);
  const handle = useMemo<ScaffoldHandle>(
    () => ({
      hasDrawer: drawer !== undefined,
      openDrawer: () => {
        if (drawer === undefined) return;
        setDrawerUsed(true);
        setDrawerOpen(true);
      },
      closeDrawer: () => setDrawerOpen(false),
    }),
    [drawer],
  );
  return (
    <ScaffoldContext.Provider value={handle}>
      <Box
        sx={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          height: "100%",
          backgroundColor: white,
          overflow: "hidden",
          pb: `${inset}px`,
          boxSizing: "border-box",
        }}
      >
        {appBar}
        <Box
          component={insideMain ? "div" : "main"}
          data-testid="scaffold-body"
          sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
        >
          {showTopProgress ? <BusyLine /> : null}
          <Box sx={{ flex: 1, minHeight: 0, overflow: "auto", display: "flex", flexDirection: "column" }}>
            <InsideMain.Provider value={true}>{body ?? children}</InsideMain.Provider>
          </Box>
        </Box>
        {floatingActionButton ? (
          <Box sx={{ position: "absolute", right: 16, bottom: 16 + inset, zIndex: 2 }}>{floatingActionButton}</Box>
        ) : null}
        {drawer !== undefined && (painted || drawerOpen) ? (
          <Suspense fallback={null}>
            <SwipeableDrawer
              anchor="left"
              open={drawerOpen}
              onOpen={() => {
                setDrawerUsed(true);
                setDrawerOpen(true);
              }}
              onClose={() => setDrawerOpen(false)}
              disableDiscovery
              slotProps={{
                paper: { "aria-label": drawerLabel, sx: { width: "min(304px, 85vw)" } } as never,
                swipeArea: { onTouchStart: () => setDrawerUsed(true) },
              }}
            >
              {drawerUsed || drawerOpen ? drawer : null}
            </SwipeableDrawer>
          </Suspense>
        ) : null}
      </Box>
    </ScaffoldContext.Provider>
  );
}
