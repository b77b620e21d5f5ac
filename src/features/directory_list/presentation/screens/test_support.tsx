import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Get } from "@/core/toolkit/locator";
import { NavigatorView, PageEntry, PageStack } from "@/core/toolkit/navigator";
import { launcherPort } from "@/platform/launcher/launcher";

/** Draws `element` as the first page of a tab's navigator, where the directory's pages open. */
export function showOnStack(element: ReactElement): PageStack {
  const stack = new PageStack("tab-4");
  stack.setRoot(new PageEntry(undefined, element, undefined, "none"));
  render(<NavigatorView stack={stack} />);
  return stack;
}

/** Every address handed to the dialler, the mail app, the map or the browser, in order. */
export function recordLaunches(): string[] {
  const opened: string[] = [];
  Get.install(launcherPort, {
    canLaunch: () => true,
    launch: (address) => {
      opened.push(address);
      return true;
    },
  });
  return opened;
}
