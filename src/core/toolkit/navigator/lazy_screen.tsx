import { Component, type ComponentType, createElement, type ReactElement, type ReactNode, Suspense, use } from "react";
import { white } from "@/core/theme/app_colors";
import { Get } from "../locator";
import { usePageScope } from "./navigator_view";
import type { Bindings } from "./route";

/** A page function whose screen's code can be fetched ahead, so that the page draws at once. */
export type LazyScreen<P> = ((props: P) => ReactElement) & { preload(): Promise<void> };

/** A promise that `use` reads without suspending: React's mark of one already settled. */
function settled<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: "fulfilled", value });
}

interface LoadedScreen<P> {
  Screen: ComponentType<P>;
  binding?: Bindings;
}

/** A light frame while a screen's code arrives: the page's white with a thin line. */
function LoadingFrame() {
  return createElement(
    "div",
    { "aria-busy": true, style: { height: "100%", background: white } },
    createElement("div", { style: { height: 2, background: "var(--app-primary)", opacity: 0.4 } }),
  );
}

/**
 * Waits for the page's screen; its bindings have run by then. React may throw a render away
 * (a transition cut short, StrictMode) and render again, so nothing with effects happens here.
 */
function ScreenHost<P extends object>({
  prepare,
  attempt,
  screenProps,
}: {
  prepare: (tag: string | undefined, attempt: number) => Promise<ComponentType<P>>;
  attempt: number;
  screenProps: P;
}) {
  const Screen = use(prepare(usePageScope()?.entry.tag, attempt));
  return createElement(Screen, screenProps);
}

/** A screen whose code could not be fetched (offline on first use): say so and offer another try. */
class LoadFailure extends Component<{ retry: (attempt: number) => ReactNode }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.retry(this.state.attempt);
    return createElement(
      "div",
      { role: "alert", style: { padding: 24, textAlign: "center" } },
      createElement("p", null, "Something went wrong"),
      createElement(
        "button",
        { type: "button", onClick: () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 })) },
        "Retry",
      ),
    );
  }
}

/**
 * A screen fetched when its route first opens, so the first page ships only what it needs.
 * `loadBinding` brings the route's bindings with the screen's code; they go with the route
 * like any other bindings.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadBinding?: () => Promise<Bindings>,
): LazyScreen<P> {
  let loading: Promise<LoadedScreen<P>> | undefined;
  // Once the code is in, a page draws at once: `use` of a promise React has not seen suspends.
  let loaded: LoadedScreen<P> | undefined;
  const start = () => {
    loading ??= Promise.all([load(), loadBinding?.()]).then(
      ([Screen, binding]) => {
        loaded = { Screen, binding };
        return loaded;
      },
      (error: unknown) => {
        loading = undefined; // the next try fetches again
        throw error;
      },
    );
    return loading;
  };
  const page = (props: P) => {
    // Called once per opened page (the route's page function); the bindings run once for it, when
    // the code has arrived, tagged with the route, before the screen first draws.
    let ready: Promise<ComponentType<P>> | undefined;
    let readyFor = 0;
    let bound = false;
    const prepare = (tag: string | undefined, attempt: number) => {
      if (ready && readyFor === attempt) return ready;
      readyFor = attempt; // a failed try stays failed until "Retry" asks again
      const bind = ({ Screen, binding }: LoadedScreen<P>) => {
        if (binding && !bound) {
          const register = () => binding.dependencies(props);
          if (tag) Get.runTagged(tag, register);
          else register();
          bound = true;
        }
        return Screen;
      };
      ready = loaded ? settled(bind(loaded)) : start().then(bind);
      return ready;
    };
    return createElement(LoadFailure, {
      retry: (attempt) =>
        createElement(
          Suspense,
          { fallback: createElement(LoadingFrame) },
          createElement(ScreenHost<P>, { prepare, attempt, screenProps: props }),
        ),
    });
  };
  return Object.assign(page, { preload: () => start().then(() => undefined) });
}
