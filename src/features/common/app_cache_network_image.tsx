import { type CSSProperties, useState } from "react";
import { settings } from "@/core/config/settings";
import { AppLoadingWidget } from "./app_loading_widget";
import titleArtwork from "./images/title_artwork.svg";

export type ImageFit = CSSProperties["objectFit"];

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
}: {
  url?: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  memCacheWidth?: number;
  alt?: string;
}) {
  const boxHeight = height ?? 80;
  const boxWidth = width ?? height ?? 80;
  return (
    <div style={{ position: "relative", width: boxWidth, height: boxHeight, overflow: "hidden", flexShrink: 0 }}>
      <CachedImage
        url={url}
        alt={alt}
        style={{ width: "100%", height: "100%", objectFit: fit, maxWidth: memCacheWidth }}
      />
    </div>
  );
}

/** The loader while loading, the title artwork on failure. */
export function CachedImage({ url, alt, style }: { url?: string; alt: string; style: CSSProperties }) {
  const source = url === undefined || url === "" ? settings.defaultImage : url;
  const [state, setState] = useState<{ source: string; status: "loading" | "loaded" | "failed" }>({
    source,
    status: "loading",
  });
  const status = state.source === source ? state.status : "loading";
  const failed = status === "failed";
  return (
    <>
      {status === "loading" ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <AppLoadingWidget size={20} />
        </div>
      ) : null}
      <img
        src={failed ? titleArtwork : source}
        alt={alt}
        loading="lazy"
        decoding="async"
        data-status={status}
        style={{ ...style, display: "block", visibility: status === "loading" ? "hidden" : "visible" }}
        onLoad={() => setState({ source, status: failed ? "failed" : "loaded" })}
        onError={() => setState({ source, status: "failed" })}
      />
    </>
  );
}
