import AddCircleIcon from "@mui/icons-material/AddCircle";
import FolderIcon from "@mui/icons-material/Folder";
import HomeIcon from "@mui/icons-material/Home";
import PersonIcon from "@mui/icons-material/Person";
import WorkIcon from "@mui/icons-material/Work";
import { observer } from "mobx-react-lite";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { releaseRequests } from "@/core/dio_provider/request_hold";
import { idleGrey } from "@/core/theme/palette";
import { afterFirstPaint } from "@/core/toolkit/after_first_paint";
import { appNavigator, lazyScreen, NavigatorView, PageEntry, useWillPop } from "@/core/toolkit/navigator";
import { AllJobsScreen } from "@/features/all_jobs";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { CreateCvPageBindings } from "@/features/create_cv";
import { HomeScreen } from "@/features/home";
import { MainDrawer } from "@/features/side_menu";
import { AppGlobals } from "@/utlis/app_globals";
import { cvTab, goWhereAsked } from "../main_screen_bindings";
import { MainAppBar } from "../widgets/main_app_bar";
import { RadioFloatingAction } from "../widgets/radio_floating_action";
import { StoreUpdatePrompt } from "../widgets/store_update_prompt";
import "@/features/common/frame/plain_tap.css";
import "./main_screen.css";

/** The labels of the tabs not selected: a grey that reads on the bar (4.65:1 on #F5F5F5). */
const idleTab = idleGrey;
const directoryTab = 4;

const allManpowerPage = lazyScreen(() =>
  import("@/features/all_manpower/presentation/screens/all_manpower").then((m) => m.AllManpower),
);
const createCvPage = lazyScreen(
  () => import("@/features/create_cv/presentation/screens/create_cv_screen").then((m) => m.CreateCvScreen),
  () => Promise.resolve(new CreateCvPageBindings()),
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

/** The frame of the signed-in app: app bar, five tabs with their own navigators, speed dial. */
export function MainScreen() {
  const [rootsReady] = useState(() => {
    ensureTabRoots();
    return true;
  });
  const keyboardOpen = useKeyboardOpen();
  useEffect(() => afterFirstPaint(releaseRequests), []);
  useEffect(goWhereAsked, []);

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
