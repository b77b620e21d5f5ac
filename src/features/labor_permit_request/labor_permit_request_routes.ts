import { createElement } from "react";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { AppGlobals } from "@/utlis/app_globals";

const homeTab = 0;

/**
 * The renewal page inside the home tab, on a new controller; with `toRoot` the home tab first
 * goes back to its first page. The page's code comes with its first use.
 */
export async function openLaborPermitScreen({ toRoot = false }: { toRoot?: boolean } = {}): Promise<void> {
  AppGlobals.bottomBarController.jumpToTab(homeTab);
  const stack = appNavigator.tab(homeTab);
  if (toRoot) stack.popToFirst();
  const { LaborPermitInitializer, LaborPermitScreen } = await import("./presentation/labor_permit_page");
  LaborPermitInitializer.destroy();
  LaborPermitInitializer.initialize({ loadsRequest: true });
  await stack.push(new PageEntry(undefined, createElement(LaborPermitScreen), undefined, "cupertino"));
}
