import type { AppNavigator } from "./app_navigator";
import type { PageEntry } from "./stack";

/** Asks a page's guards, newest first, whether it may be left (its unsaved-changes question). */
export async function pageLetsGo(entry: PageEntry | undefined): Promise<boolean> {
  for (const guard of [...(entry?.guards ?? [])].reverse()) {
    if ((await guard()) === false) return false;
  }
  return true;
}

/**
 * Back to the first route (the main screen) once every page above it has let go, newest first;
 * one that declines keeps them all.
 */
export async function backToFirst(navigator: AppNavigator): Promise<boolean> {
  for (const entry of navigator.root.entries.slice(1).reverse()) {
    if (!(await pageLetsGo(entry))) return false;
  }
  navigator.root.popToFirst();
  return true;
}
