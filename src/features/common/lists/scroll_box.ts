import { createContext, type RefObject } from "react";

/**
 * The box that scrolls what is inside it, named by the scroller that draws it. Looking it up from
 * below reads each parent's computed style, which, on a page just shown, makes the browser work
 * out the whole page's style then and there instead of in its next frame.
 */
export const ScrollBox = createContext<RefObject<HTMLElement | null> | undefined>(undefined);
