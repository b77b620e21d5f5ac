import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import {
  Activity,
  type CSSProperties,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { white } from "@/core/theme/app_colors";
import { Get } from "../locator";
import { usePageFocus } from "./page_focus";
import type { Transition, WillPop } from "./route";
import type { PageEntry, PageStack } from "./stack";

interface PageScope {
  entry: PageEntry;
  stack: PageStack;
  /** Drawn ahead, out of sight, and not yet opened. */
  readonly prepared: boolean;
}

const PageContext = createContext<PageScope | undefined>(undefined);

export function usePageScope(): PageScope | undefined {
  return useContext(PageContext);
}

/** The argument the page was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(PageContext)?.entry.args as T | undefined;
}

/** Asks `guard` before the system back removes this page. */
export function useWillPop(guard: WillPop): void {
  const scope = useContext(PageContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!scope) return;
    const wrapper: WillPop = () => latest.current();
    scope.entry.guards.push(wrapper);
    return () => {
      const index = scope.entry.guards.indexOf(wrapper);
      if (index >= 0) scope.entry.guards.splice(index, 1);
    };
  }, [scope]);
}

const keyframes: Record<Transition, string | undefined> = {
  cupertino: "velmora-slide-in",
  rightToLeftWithFade: "velmora-slide-fade-from-right",
  leftToRightWithFade: "velmora-slide-fade-from-left",
  fade: "velmora-fade-in",
  none: undefined,
};

const transitionCss = `
@keyframes velmora-slide-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes velmora-slide-fade-from-right { from { transform: translateX(100%); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes velmora-slide-fade-from-left { from { transform: translateX(-100%); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes velmora-fade-in { from { opacity: 0; } to { opacity: 1; } }
@media (prefers-reduced-motion: reduce) { [data-page] { animation: none !important; } }
[data-offstage] *, [data-offstage] *::before, [data-offstage] *::after { animation-play-state: paused !important; }
`;

let stylesInstalled = false;
function installStyles(): void {
  if (stylesInstalled || typeof document === "undefined") return;
  const style = document.createElement("style");
  style.textContent = transitionCss;
  document.head.appendChild(style);
  stylesInstalled = true;
}

const PageView = observer(function PageView({
  entry,
  stack,
  isTop,
  isFirst,
  animate,
}: {
  entry: PageEntry;
  stack: PageStack;
  isTop: boolean;
  /** The stack's bottom page: a page that replaced all others opens over nothing. */
  isFirst: boolean;
  animate: boolean;
}) {
  // One value for the page's life: a page covered, uncovered or opened after being prepared
  // leaves the readers of its scope alone.
  const scope = useMemo<PageScope>(
    () => ({
      entry,
      stack,
      get prepared() {
        return stack.prepared === entry;
      },
    }),
    [entry, stack],
  );
  const pageRef = useRef<HTMLDivElement>(null);
  // A prepared page's effects wait until it is opened: this runs when the page is first on screen.
  useEffect(() => {
    if (entry.tag) Get.pageShown(entry.tag);
  }, [entry]);
  usePageFocus(pageRef, isTop, animate && !isFirst);
  const name = keyframes[entry.transition];
  const style: CSSProperties = {
    position: "absolute",
    inset: 0,
    overflow: "hidden",
    background: white,
    // Lower pages stay mounted, so their scroll and form state survive; hidden, they cost no layout,
    // and their animations (loaders of images that never come into view) stop ticking.
    visibility: isTop ? "visible" : "hidden",
    contentVisibility: isTop ? "visible" : "hidden",
    contain: "strict",
    animation: animate && name ? `${name} ${entry.duration}ms cubic-bezier(0.2, 0.8, 0.2, 1)` : undefined,
  };
  return (
    <div
      ref={pageRef}
      data-page={entry.name ?? "page"}
      data-testid={isTop ? `page-${stack.label}` : undefined}
      aria-hidden={isTop ? undefined : true}
      inert={isTop ? undefined : true}
      data-offstage={isTop ? undefined : true}
      style={style}
    >
      <PageContext.Provider value={scope}>{entry.element}</PageContext.Provider>
    </div>
  );
});

interface Drawn {
  entries: readonly PageEntry[];
  prepared: PageEntry | undefined;
}

const sameDrawn = (a: Drawn, b: Drawn) =>
  a.prepared === b.prepared &&
  a.entries.length === b.entries.length &&
  a.entries.every((entry, index) => entry === b.entries[index]);

/**
 * The stack's pages as drawn. A change of pages is drawn as a transition, which React builds in
 * slices between which the browser paints and answers taps: a new page is a large tree, and built
 * in one go it would block the phone for the whole of it.
 */
function useDrawnPages(stack: PageStack): Drawn {
  const [drawn, setDrawn] = useState<Drawn>(() => ({ entries: stack.entries.slice(), prepared: stack.prepared }));
  useEffect(() => {
    // A change between the first render and this effect is caught by the first run.
    const sync = (next: Drawn) => startTransition(() => setDrawn((now) => (sameDrawn(now, next) ? now : next)));
    return reaction(() => ({ entries: stack.entries.slice(), prepared: stack.prepared }), sync, {
      fireImmediately: true,
    });
  }, [stack]);
  return drawn;
}

/**
 * Draws a stack: every page mounted, only the top one visible. A prepared page is built while
 * the phone is idle, and its effects wait until it is opened; opening it then only shows it.
 */
export function NavigatorView({ stack }: { stack: PageStack }) {
  installStyles();
  const firstId = useRef<number | undefined>(stack.first?.id);
  const { entries, prepared } = useDrawnPages(stack);
  const pages = prepared && !entries.includes(prepared) ? [...entries, prepared] : entries;
  return (
    <div data-stack={stack.label} style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {pages.map((entry, index) => {
        const ahead = index >= entries.length;
        return (
          // One element type for every page, so that a prepared page keeps what it built when opened.
          <Activity key={entry.id} mode={ahead ? "hidden" : "visible"}>
            <PageView
              entry={entry}
              stack={stack}
              isTop={index === entries.length - 1}
              isFirst={index === 0}
              animate={entry.id !== firstId.current}
            />
          </Activity>
        );
      })}
    </div>
  );
}
