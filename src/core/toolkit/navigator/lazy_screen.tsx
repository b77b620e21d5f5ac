import {
  Component,
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
  Suspense,
  use,
  useState,
} from "react";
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
    createElement("div", { style: { height: 2, background: "#3949AB", opacity: 0.4 } }),
  );
}

/** The route's bindings run once, tagged with the route, before the screen first draws. */
function BoundScreen<P extends object>({ loaded, screenProps }: { loaded: LoadedScreen<P>; screenProps: P }) {
  const scope = usePageScope();
  useState(() => {
    const binding = loaded.binding;
    if (!binding) return;
    const register = () => binding.dependencies();
    if (scope?.entry.tag) Get.runTagged(scope.entry.tag, register);
    else register();
  });
  return createElement(loaded.Screen, screenProps);
}

function ScreenHost<P extends object>({ loading, screenProps }: { loading: Promise<LoadedScreen<P>>; screenProps: P }) {
  return createElement(BoundScreen<P>, { loaded: use(loading), screenProps });
}

/** A screen whose code could not be fetched (offline on first use): say so and offer another try. */
class LoadFailure extends Component<{ retry: () => ReactNode }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render(): ReactNode {
    if (!this.state.failed) return this.props.retry();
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
  return (props: P) =>
    createElement(LoadFailure, {
      retry: () =>
        createElement(
          Suspense,
          { fallback: createElement(LoadingFrame) },
          createElement(ScreenHost<P>, { loading: start(), screenProps: props }),
        ),
    });
}
