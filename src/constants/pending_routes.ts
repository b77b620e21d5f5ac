import { type ReactElement, useState } from "react";
import { lazyScreen } from "@/core/toolkit/navigator";

const titledPage = lazyScreen(() => import("@/features/common/frame/titled_page").then((m) => m.TitledPage));

/** A titled page with a back arrow, for a page still to come; its app bar's code comes when the first one opens. */
export function PendingPage({ title }: { title: string }): ReactElement {
  const [page] = useState(() => titledPage({ title }));
  return page;
}
