/*
 * Draws the frame around five tabs, each with its own page stack, and decides what a tab tap or
 * the system back does. The selected index in AppGlobals.bottomBarController ties it together: the
 * tab area and the bar redraw when it changes, and the back handler reads it when called.
 * AppGlobals.isDialOpen is shared with the floating radio button, so the Directory tap here opens
 * the shortcuts drawn there.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { releaseRequests } from "@/core/dio_provider/request_hold";
import { idleGrey } from "@/core/theme/palette";
import { afterFirstPaint } from "@/core/toolkit/after_first_paint";
import { appNavigator, NavigatorView, useWillPop } from "@/core/toolkit/navigator";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { MainDrawer } from "@/features/side_menu";
import { AppGlobals } from "@/utlis/app_globals";
import { cvTab, goWhereAsked } from "../main_screen_bindings";
import { MainAppBar } from "../widgets/main_app_bar";
import { RadioFloatingAction } from "../widgets/radio_floating_action";
import { StoreUpdatePrompt } from "../widgets/store_update_prompt";
import { tabs } from "./main_tabs";
import "@/features/common/frame/plain_tap.css";
import "./main_screen.css";

/** The labels of the tabs not selected: a grey that reads on the bar (4.65:1 on #F5F5F5). */
const idleTab = idleGrey;
/**
 * Position of Directory in `tabs`, counted from 0; it has to move with that list, or another tab's
 * tap opens the dial.
 */
const directoryTab = 4;

/** Hides the bottom bar while a text field has the focus (the on-screen keyboard is up). */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const isField = (target: EventTarget | null) =>
      target instanceof HTMLElement && (target.matches("input, textarea") || target.isContentEditable);
    // Both events bubble, unlike focus and blur, so one pair on the document is enough. Going from
    // one field to the next fires focusout, then focusin, so the value ends at true.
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
  // A visited tab stays mounted, only hidden, so its pages keep their state. Starting at tab 0 and
  // going to 3 gives {0, 3}; tabs 1 and 2 still draw nothing.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  useEffect(() => {
    // The new tab is already drawn by the `index === selected` test below; recording it keeps it
    // mounted after the next switch. The Set is copied because React skips an update that hands it
    // the same object.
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
    // Returns before any jump, so the current tab stays selected under the open dial.
    if (index === directoryTab) {
      AppGlobals.isDialOpen.set(true);
      return;
    }
    // A second tap on the selected tab returns to its first page; switching leaves the other tab's
    // stack as it was.
    if (index === selected) appNavigator.tab(index).popToFirst();
    else AppGlobals.bottomBarController.jumpToTab(index);
  };
  return (
    <nav aria-label="Main tabs" className="bottom-bar">
      {tabs.map((tab, index) => {
        const isCv = index === cvTab;
        const isSelected = index === selected;
        // The CV colour wins over the selected one, so on that tab only aria-current tells that it
        // is selected.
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
  const keyboardOpen = useKeyboardOpen();
  useEffect(() => afterFirstPaint(releaseRequests), []);
  useEffect(goWhereAsked, []);

  // The system back goes to the selected tab first; at a tab's root it shows Home.
  useWillPop(async () => {
    // The dial lies over the pages, so back closes it first and leaves the tab's stack alone.
    if (AppGlobals.isDialOpen.value) {
      AppGlobals.isDialOpen.set(false);
      return "handled";
    }
    const index = AppGlobals.bottomBarController.index;
    const outcome = await appNavigator.tab(index).maybePop();
    if (outcome !== "none") return "handled";
    // At the root of tab 3 the first back shows tab 0; another one at the root of tab 0 reaches
    // the false below.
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
        <TabViews />
        {/* Before the tabs, as it floats above them: the focus goes down the screen. */}
        <RadioFloatingAction />
        <BottomBar hidden={keyboardOpen} />
      </AppScaffold>
    </StoreUpdatePrompt>
  );
}
