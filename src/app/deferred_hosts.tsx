import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useState } from "react";
import { afterFirstPaint } from "@/core/toolkit/after_first_paint";
import { uiHostStore } from "@/utlis/ui_host_store";

const UiHost = lazy(() => import("@/utlis/ui_host").then((m) => ({ default: m.UiHost })));
// The overlay belongs to the local ad service: production builds carry neither.
const standIns = import.meta.env.DEV || import.meta.env.VITE_TEST_DRIVERS === "true";
const AdOverlayHost = standIns
  ? lazy(() => import("@/platform/ads/ad_overlay").then((m) => ({ default: m.AdOverlayHost })))
  : undefined;

/**
 * The dialogs, snackbars and the ad overlay, whose code is not on the first page: it comes once
 * the page has been painted, or at once when something asks to be shown before that.
 */
export const DeferredHosts = observer(function DeferredHosts({ part }: { part: "ui" | "ads" }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  const asked = part === "ui" && (uiHostStore.snackbar !== undefined || uiHostStore.modals.length > 0);
  if (!painted && !asked) return null;
  if (part === "ui")
    return (
      <Suspense fallback={null}>
        <UiHost />
      </Suspense>
    );
  return AdOverlayHost ? (
    <Suspense fallback={null}>
      <AdOverlayHost />
    </Suspense>
  ) : null;
});
