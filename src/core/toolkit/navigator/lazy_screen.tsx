import { Component, type ComponentType, createElement, type ReactElement, type ReactNode, Suspense, use } from "react";
import { Get } from "../locator";
import { usePageScope } from "./navigator_view";
import type { Bindings } from "./route";

interface LoadedScreen<P> {
  Screen: ComponentType<P>;
  binding?: Bindings;
}

/** A light frame while a screen's code arrives: the page's white with a thin line. */
function LoadingFrame() {
  return createElement(
    "div",
    { "aria-busy": true, style: { height: "100%", background: "#fff" } },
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
): (props: P) => ReactElement {
  let loading: Promise<LoadedScreen<P>> | undefined;
  const start = () => {
    loading ??= Promise.all([load(), loadBinding?.()]).then(
      ([Screen, binding]) => ({ Screen, binding }),
      (error: unknown) => {
        loading = undefined; // the next try fetches again
        throw error;
      },
    );
    return loading;
  };
  return (props: P) => {
    // Called once per opened page (the route's page function); the bindings run once for it, when
    // the code has arrived, tagged with the route, before the screen first draws.
    let ready: Promise<ComponentType<P>> | undefined;
    let readyFor = 0;
    let bound = false;
    const prepare = (tag: string | undefined, attempt: number) => {
      if (ready && readyFor === attempt) return ready;
      readyFor = attempt; // a failed try stays failed until "Retry" asks again
      ready = start().then(({ Screen, binding }) => {
        if (binding && !bound) {
          const register = () => binding.dependencies();
          if (tag) Get.runTagged(tag, register);
          else register();
          bound = true;
        }
        return Screen;
      });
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
}
