export { AppNavigator, appNavigator, type OpenOptions } from "./app_navigator";
export { attachHistory } from "./history_bridge";
export { type LazyScreen, lazyScreen } from "./lazy_screen";
export { NavigatorView, usePageScope, useRouteArguments, useWillPop } from "./navigator_view";
export { type PagePort, pagePortOf } from "./page_port";
export {
  type BackDecision,
  type Bindings,
  defaultTransitionDuration,
  type RouteDefinition,
  type RouteOptions,
  route,
  type Transition,
  type WillPop,
} from "./route";
export { addStackListener, type BackOutcome, PageEntry, PageStack } from "./stack";
