/*
 * Shows one image that can be zoomed and dragged. The hook turns pointer events into a scale and
 * an offset, and the screen applies these as a CSS transform. Positions of pressed pointers, the
 * pinch's starting point and the last tap time are kept in refs, since changing them needs no
 * redraw; only the view itself is state.
 */
import { Box } from "@mui/material";
import { type PointerEvent, useRef, useState } from "react";
import { black } from "@/core/theme/app_colors";
import { clock } from "@/core/toolkit/clock";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { CachedImage } from "@/features/common/media/app_cache_network_image";

const minScale = 1;
const maxScale = 5;
const doubleTapScale = 2.5;
const doubleTapMs = 300;

interface View {
  scale: number;
  x: number;
  y: number;
}

/**
 * Expects low to be no greater than high; otherwise high wins.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Pinch and double-tap zoom, drag to pan while zoomed. */
export function useZoomPan() {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  // Minus infinity makes the gap to the first tap infinite, so that tap can never count as the
  // second of a pair.
  const lastTap = useRef(Number.NEGATIVE_INFINITY);

  // Measures between the first two pointers in the order they were pressed; updating a map entry
  // keeps its place. Fewer than two give 0.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The scale at the start is kept with the distance, so each move is computed from that fixed
    // base and rounding does not build up.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
    if (pointers.current.size === 1) {
      const now = clock.nowMs();
      if (now - lastTap.current < doubleTapMs) {
        // Zooming out also drops the offset, which brings the image back to the centre.
        setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: doubleTapScale }));
        // Forgets the tap, so a quick third one starts a new pair and does not undo the zoom at
        // once.
        lastTap.current = Number.NEGATIVE_INFINITY;
      } else {
        lastTap.current = now;
      }
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse moving with no button pressed has no entry here and must not pan.
    if (!previous) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The distance check avoids dividing by zero when both fingers started on the same point.
    if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
      const next = clamp((pinch.current.scale * distance()) / pinch.current.distance, minScale, maxScale);
      setView((v) => (next === 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: next }));
    } else if (pointers.current.size === 1) {
      const dx = event.clientX - previous.x;
      const dy = event.clientY - previous.y;
      // At scale 1 the same object is returned, so the unzoomed image cannot be dragged away. The
      // transform translates outside the scale, so a 10 pixel drag moves the image 10 pixels at
      // any zoom.
      setView((v) => (v.scale > 1 ? { ...v, x: v.x + dx, y: v.y + dy } : v));
    }
  };

  // Also handles cancelled pointers, since one left in the map would make the next single touch
  // look like a pinch.
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return {
    view,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}

/** One network image full screen, zoomable. */
export function PhotoViewScreen({ imageUrl, heroTag }: { imageUrl: string; heroTag?: string }) {
  const { view, handlers } = useZoomPan();
  // Touch actions are switched off so that the browser does not take the gestures for its own
  // scrolling or zooming.
  return (
    <AppScaffold appBar={<FormAppBar title="Photo" />}>
      <Box
        data-testid="photo-view"
        data-scale={view.scale}
        {...handlers}
        sx={{
          position: "relative",
          width: "100%",
          height: "100%",
          overflow: "hidden",
          backgroundColor: black,
          touchAction: "none",
          userSelect: "none",
        }}
      >
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transition: "transform 120ms ease-out",
            viewTransitionName: heroTag ? heroTag.replace(/[^a-zA-Z0-9_-]/g, "-") : undefined,
          }}
        >
          <CachedImage
            url={imageUrl}
            alt="Photo"
            style={{ width: "100%", height: "100%", objectFit: "contain", pointerEvents: "none" }}
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
