import { useEffect, useRef } from "react";
import { useModalClose } from "../frame/modal_scope";
import type { ReviewSheetPort } from "./review_poster";

/** The sheet the calling view draws, as a post sees it: open until the view goes, closed by its modal. */
export function useSheetPort(setBusy: (busy: boolean) => void): ReviewSheetPort {
  const close = useModalClose();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return {
    get open() {
      return open.current;
    },
    setBusy,
    close: () => close?.(),
  };
}
