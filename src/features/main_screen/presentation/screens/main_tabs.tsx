/*
 * Defines the tabs in bar order and puts the first page into each tab's navigator. A tab's
 * position in the list is also its navigator's number and the index the main screen selects by, so
 * reordering affects all three.
 */
import AddCircleIcon from "@mui/icons-material/AddCircle";
import FolderIcon from "@mui/icons-material/Folder";
import HomeIcon from "@mui/icons-material/Home";
import PersonIcon from "@mui/icons-material/Person";
import WorkIcon from "@mui/icons-material/Work";
import type { ReactElement, ReactNode } from "react";
import { appNavigator, lazyScreen, PageEntry } from "@/core/toolkit/navigator";
import { AllJobsScreen } from "@/features/all_jobs";
import { CreateCvPageBindings } from "@/features/create_cv";
import { HomeScreen } from "@/features/home";

/**
 * The import sits inside the function, so this page's code is not loaded along with the tab list,
 * as Home and Jobs are.
 */
const allManpowerPage = lazyScreen(() =>
  import("@/features/all_manpower/presentation/screens/all_manpower").then((m) => m.AllManpower),
);
/**
 * The second loader supplies the page's bindings; their class is imported above, so its promise is
 * already resolved.
 */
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
  /**
   * A function, so that the page element is made only when a navigator needs its root.
   */
  root: () => ReactElement;
}

/** The main screen's five tabs, each with the page its navigator starts at. */
export const tabs: readonly TabItem[] = [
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
export function ensureTabRoots(): void {
  tabs.forEach((tab, index) => {
    const stack = appNavigator.tab(index);
    // A stack that already holds pages is skipped before `tab.root()` runs, so a repeated call
    // neither builds a page nor loses the person's place.
    if (stack.length === 0) stack.setRoot(new PageEntry(undefined, tab.root(), undefined, "none"));
  });
}
