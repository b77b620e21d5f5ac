import "./app_cache_network_image.css";
import type { CSSProperties } from "react";
import { settings } from "@/core/config/settings";
import { AppLoadingWidget } from "../states/app_loading_widget";
import titleArtwork from "./images/title_artwork.svg";

export type ImageFit = CSSProperties["objectFit"];
export type ImageLoading = "lazy" | "eager";
/** "high" for a picture of the first screen: fetched ahead of the rest, as soon as it is in the page. */
export type ImagePriority = "high" | "auto";

/**
 * A remote image in a fixed box. The browser's HTTP and memory caches keep it; the browser
 * decodes at the box's display size, so `memCacheWidth` only caps the box of an unsized image.
 */
export function AppCacheNetworkImage({
  url,
  height,
  width,
  fit,
  memCacheWidth,
  alt = "",
  loading = "lazy",
  priority,
}: {
  url?: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  memCacheWidth?: number;
  alt?: string;
  /** "eager" where the image is only drawn near the view anyway (a windowed list's row). */
  loading?: ImageLoading;
  priority?: ImagePriority;
}) {
  const boxHeight = height ?? 80;
  const boxWidth = width ?? height ?? 80;
  return (
    <div style={{ position: "relative", width: boxWidth, height: boxHeight, overflow: "hidden", flexShrink: 0 }}>
      <CachedImage
        url={url}
        alt={alt}
        loading={loading}
        priority={priority}
        style={{ width: "100%", height: "100%", objectFit: fit, maxWidth: memCacheWidth }}
      />
    </div>
  );
}

/**
 * The loader while loading, the title artwork on failure. The outcome is written to the element
 * itself rather than to React state: a long list settles many images while it scrolls, and a
 * render for each would cost a frame. A page built out of sight (the home behind the splash)
 * hears none of its images' load events, so an image already settled when the page shows is
 * asked again as its ref is attached, which raises the event anew.
 */
export function CachedImage({
  url,
  alt,
  style,
  loading = "lazy",
  priority,
}: {
  url?: string;
  alt: string;
  style: CSSProperties;
  loading?: ImageLoading;
  priority?: ImagePriority;
}) {
  const source = url === undefined || url === "" ? settings.defaultImage : url;
  return (
    <>
      <img
        key={source}
        src={source}
        alt={alt}
        loading={loading}
        fetchPriority={priority}
        decoding="async"
        ref={settleIfDone}
        className="cached-image"
        style={{ ...style, display: "block" }}
        onLoad={(event) => settle(event.currentTarget, "loaded")}
        onError={(event) => settle(event.currentTarget, "failed")}
      />
      <div key={`${source}-loader`} className="cached-image__loader">
        <AppLoadingWidget size={20} />
      </div>
    </>
  );
}

function settleIfDone(image: HTMLImageElement | null) {
  // Given its address again, the browser tells the outcome anew: from its memory for a loaded one.
  if (!image?.complete || image.dataset.status) return;
  const address = image.src;
  image.src = address;
}

function settle(image: HTMLImageElement, outcome: "loaded" | "failed") {
  // Once failed it stays failed: the artwork's own load (or failure) must not change that.
  if (image.dataset.status === "failed") return;
  image.dataset.status = outcome;
  const loader = image.nextElementSibling;
  if (loader instanceof HTMLElement) loader.hidden = true;
  if (outcome === "failed") image.src = titleArtwork;
}
