import { createContext, type ReactNode, useContext } from "react";
import { appNavigator, usePageScope } from "@/core/toolkit/navigator";

/** Closes the dialog or sheet that a view sits in. */
export type ModalClose = (result?: unknown) => void;

const ModalCloseContext = createContext<ModalClose | undefined>(undefined);

export function ModalScope({ close, children }: { close: ModalClose; children: ReactNode }) {
  return <ModalCloseContext.Provider value={close}>{children}</ModalCloseContext.Provider>;
}

export function useModalClose(): ModalClose | undefined {
  return useContext(ModalCloseContext);
}

/** The back of whatever holds the view: its dialog or sheet, else the navigator of its page. */
export function usePageBack(): { canGoBack: boolean; goBack: () => void } {
  const close = useModalClose();
  const scope = usePageScope();
  if (close) return { canGoBack: true, goBack: () => close() };
  if (!scope) return { canGoBack: false, goBack: () => {} };
  return {
    canGoBack: scope.stack.length > 1,
    goBack: () => {
      if (scope.stack === appNavigator.root) appNavigator.pop();
      else scope.stack.pop();
    },
  };
}
