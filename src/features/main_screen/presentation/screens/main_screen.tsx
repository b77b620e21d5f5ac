import AddCircleIcon from "@mui/icons-material/AddCircle";
import FolderIcon from "@mui/icons-material/Folder";
import HomeIcon from "@mui/icons-material/Home";
import PersonIcon from "@mui/icons-material/Person";
import WorkIcon from "@mui/icons-material/Work";
import { observer } from "mobx-react-lite";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { appNavigation } from "@/constants/app_navigation";
import { takeStartLink } from "@/constants/start_link";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { holdRequests, releaseRequests } from "@/core/dio_provider/request_hold";
import { idleGrey } from "@/core/theme/palette";
import { afterFirstPaint } from "@/core/toolkit/after_first_paint";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, lazyScreen, NavigatorView, PageEntry, usePageScope, useWillPop } from "@/core/toolkit/navigator";
import { AllJobsScreen } from "@/features/all_jobs/presentation/screens/all_jobs_screen";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { CreateCvInitializer } from "@/features/create_cv/presentation/create_cv_initializer";
import { takeEsewaReturn } from "@/features/create_cv/presentation/esewa_checkout";
import { HomeScreen } from "@/features/home/presentation/screens/home_screen";
import { MainDrawer } from "@/features/side_menu/presentation/widgets/main_drawer";
import { pushService } from "@/platform/push/push_port";
import { AppGlobals } from "@/utlis/app_globals";
import { appUi } from "@/utlis/app_ui";
import { MainScreenRemoteSource } from "../../data/source/main_screen_remote_source";
import { MainController } from "../main_controller";
import { MainAppBar } from "../widgets/main_app_bar";
import { RadioFloatingAction } from "../widgets/radio_floating_action";
import { StoreUpdatePrompt } from "../widgets/store_update_prompt";
import "@/features/common/frame/plain_tap.css";
import "./main_screen.css";

/** The labels of the tabs not selected: a grey that reads on the bar (4.65:1 on #F5F5F5). */
const idleTab = idleGrey;
const directoryTab = 4;
/** Longest the loads of a main screen built ahead wait for it to show: past the splash's hold. */
const preparedHoldLimitMs = 6000;

const allManpowerPage = lazyScreen(() =>
  import("@/features/all_manpower/presentation/screens/all_manpower").then((m) => m.AllManpower),
);
const createCvPage = lazyScreen(() =>
  import("@/features/create_cv/presentation/screens/create_cv_screen").then((m) => m.CreateCvScreen),
);

const directoryListPage = lazyScreen(() =>
  import("@/features/directory_list/presentation/screens/directory_list").then((m) => m.DirectoryList),
);

interface TabItem {
  label: string;
  icon: ReactNode;
  root: () => ReactElement;
}

const tabs: readonly TabItem[] = [
  { label: "Home", icon: <HomeIcon fontSize="inherit" style={{ fontSize: 26 }} />, root: () => <HomeScreen /> },
  { label: "Jobs", icon: <WorkIcon fontSize="inherit" style={{ fontSize: 22 }} />, root: () => <AllJobsScreen /> },
  {
    label: "Create CV",
    icon: <AddCircleIcon fontSize="inherit" style={{ fontSize: 28 }} />,
    root: () => createCvPage({}),
  },
  {
    label: "Manpower",
    icon: <PersonIcon fontSize="inherit" style={{ fontSize: 26 }} />,
    root: () => allManpowerPage({}),
  },
  {
    label: "Directory",
    icon: <FolderIcon fontSize="inherit" style={{ fontSize: 26 }} />,
    root: () => directoryListPage({}),
  },
];

/** Hubs registered by a main screen, with how many main screens show each. */
const madeHubs = new WeakSet<MainController>();
const holders = new Map<MainController, number>();

function makeHub(): MainController {
  const controller = new MainController(
    new MainScreenRemoteSource(Get.find(DioApiClient)),
    appUi,
    appNavigation,
    async () => pushService.getSubscriptionId(),
  );
  Get.put(MainController, controller);
  madeHubs.add(controller);
  return controller;
}

/** Removes the hub, with the tabs' pages, while it is still the registered one. */
function removeHub(hub: MainController): void {
  if (Get.maybeFind(MainController) !== hub) return;
  Get.delete(MainController);
  appNavigator.disposeTabs();
}

/**
 * Registers the hub unless one is registered; the last main screen showing a hub it registered
 * removes it. A main screen that replaces another (a route opened over all) mounts after the old
 * one's cleanup in the same commit, so the removal waits for that commit to settle.
 */
function useHub(): MainController {
  const scope = usePageScope();
  const [controller] = useState(() => {
    const registered = Get.maybeFind(MainController);
    if (registered) return registered;
    // The app-wide controllers start their loads now; the frame is drawn before they go out.
    // Built ahead of its opening (during the splash), the screen holds them until it shows.
    holdRequests(scope?.prepared ? preparedHoldLimitMs : undefined);
    const hub = makeHub();
    scope?.entry.onDiscard(() => {
      removeHub(hub);
      releaseRequests();
    });
    return hub;
  });
  useEffect(() => afterFirstPaint(releaseRequests), []);
  useEffect(() => {
    holders.set(controller, (holders.get(controller) ?? 0) + 1);
    return () => {
      holders.set(controller, (holders.get(controller) ?? 1) - 1);
      queueMicrotask(() => {
        if ((holders.get(controller) ?? 0) > 0) return;
        holders.delete(controller);
        if (madeHubs.has(controller)) removeHub(controller);
      });
    };
  }, [controller]);
  return controller;
}

/** Each tab's navigator gets its root page once, and keeps it for the main screen's life. */
function ensureTabRoots(): void {
  tabs.forEach((tab, index) => {
    const stack = appNavigator.tab(index);
    if (stack.length === 0) stack.setRoot(new PageEntry(undefined, tab.root(), undefined, "none"));
  });
}

/** Hides the bottom bar while a text field has the focus (the on-screen keyboard is up). */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const isField = (target: EventTarget | null) =>
      target instanceof HTMLElement && (target.matches("input, textarea") || target.isContentEditable);
    const onIn = (event: FocusEvent) => setOpen(isField(event.target));
    const onOut = () => setOpen(false);
    document.addEventListener("focusin", onIn);
    document.addEventListener("focusout", onOut);
    return () => {
      document.removeEventListener("focusin", onIn);
      document.removeEventListener("focusout", onOut);
    };
  }, []);
  return open;
}

const TabViews = observer(function TabViews() {
  const selected = AppGlobals.bottomBarController.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  useEffect(() => {
    if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  }, [selected, built]);
  return (
    <div className="tab-views">
      {tabs.map((tab, index) =>
        built.has(index) || index === selected ? (
          <div
            key={tab.label}
            data-page-stack={`tab-${index}`}
            aria-hidden={index === selected ? undefined : true}
            inert={index === selected ? undefined : true}
            data-offstage={index === selected ? undefined : true}
            className={`tab-views__tab${index === selected ? "" : " tab-views__tab--hidden"}`}
          >
            <NavigatorView stack={appNavigator.tab(index)} />
          </div>
        ) : null,
      )}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ hidden }: { hidden: boolean }) {
  const selected = AppGlobals.bottomBarController.index;
  if (hidden) return null;
  const onTap = (index: number) => {
    if (index === directoryTab) {
      AppGlobals.isDialOpen.set(true);
      return;
    }
    if (index === selected) appNavigator.tab(index).popToFirst();
    else AppGlobals.bottomBarController.jumpToTab(index);
  };
  return (
    <nav aria-label="Main tabs" className="bottom-bar">
      {tabs.map((tab, index) => {
        const isCv = index === cvTab;
        const isSelected = index === selected;
        const color = isCv ? "var(--app-accent)" : isSelected ? "var(--app-primary)" : idleTab;
        return (
          <button
            type="button"
            key={tab.label}
            className={`plain-tap bottom-bar__tab${isSelected && !isCv ? " bottom-bar__tab--selected" : ""}${isCv ? " bottom-bar__tab--cv" : ""}`}
            style={{ color }}
            aria-current={isSelected ? "page" : undefined}
            onClick={() => onTap(index)}
          >
            {tab.icon}
            <span className="bottom-bar__label">{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
});

/** The "Create CV" tab, where an eSewa purchase ends when eSewa sends the person back. */
const cvTab = 2;

/** The frame of the signed-in app: app bar, five tabs with their own navigators, speed dial. */
export function MainScreen() {
  useHub();
  const [rootsReady] = useState(() => {
    ensureTabRoots();
    return true;
  });
  const keyboardOpen = useKeyboardOpen();
  useEffect(() => {
    const link = takeStartLink();
    if (link) void appNavigator.open(link.name, { arguments: link.arguments });
    const esewa = takeEsewaReturn();
    if (esewa) AppGlobals.bottomBarController.jumpToTab(cvTab);
    void CreateCvInitializer.resume(esewa);
  }, []);

  // The system back goes to the selected tab first; at a tab's root it shows Home.
  useWillPop(async () => {
    if (AppGlobals.isDialOpen.value) {
      AppGlobals.isDialOpen.set(false);
      return "handled";
    }
    const index = AppGlobals.bottomBarController.index;
    const outcome = await appNavigator.tab(index).maybePop();
    if (outcome !== "none") return "handled";
    if (index !== 0) {
      AppGlobals.bottomBarController.jumpToTab(0);
      return "handled";
    }
    return false;
  });

  return (
    <StoreUpdatePrompt>
      <AppScaffold
        appBar={<MainAppBar />}
        drawer={<MainDrawer />}
        drawerLabel="Side menu"
        resizeToAvoidBottomInset={false}
        showTopProgress
      >
        {rootsReady ? <TabViews /> : null}
        {/* Before the tabs, as it floats above them: the focus goes down the screen. */}
        <RadioFloatingAction />
        <BottomBar hidden={keyboardOpen} />
      </AppScaffold>
    </StoreUpdatePrompt>
  );
}
