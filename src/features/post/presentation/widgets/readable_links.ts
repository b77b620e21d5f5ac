import { readableLinkBlue } from "@/core/theme/palette";
/** Links of server HTML in a blue that reads on white (4.5:1 and more). */
export const readableLinks = { "& [data-testid=html-small-font] a": { color: readableLinkBlue } } as const;
