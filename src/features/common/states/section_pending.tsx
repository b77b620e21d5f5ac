import type { ReactNode } from "react";
import { TheStates } from "@/enum/the_states";
import { AppErrorWidget } from "./app_error_widget";
import { AppLoadingWidget } from "./app_loading_widget";

/** What a page's section shows before its part is in: the small loader, or the failure with "Retry"; null once in. */
export function sectionPending(state: TheStates, errorMessage: string, onRetry: () => void): ReactNode {
  if (state === TheStates.initial) return <AppLoadingWidget size={24} />;
  if (state !== TheStates.success) return <AppErrorWidget message={errorMessage} onRetry={onRetry} />;
  return null;
}
