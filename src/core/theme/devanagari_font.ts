import regular from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2";
import bold from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2";

/**
 * Nepali text in a face of our own: many phones and desktops have no Devanagari face and draw
 * boxes. Its faces cover the Devanagari block alone, so the browser fetches one only when it
 * draws Devanagari; Latin text never asks for it.
 */
export const devanagariFamily = "Noto Sans Devanagari";

export const devanagariRange =
  "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09";

const faces: [weight: number, url: string][] = [
  [400, regular],
  [700, bold],
];

export const devanagariFontFaces = faces
  .map(
    ([weight, url]) =>
      `@font-face{font-family:"${devanagariFamily}";font-style:normal;font-weight:${weight};font-display:swap;src:url(${url}) format("woff2");unicode-range:${devanagariRange};}`,
  )
  .join("\n");

const marker = "data-devanagari-font";

/**
 * Declares the faces, once. Start-up does so after the first paint, which is Latin only: the
 * declaration stays off the first page, and text drawn before it swaps to the face when it comes.
 */
export function declareDevanagariFont(): void {
  if (typeof document === "undefined" || document.head.querySelector(`style[${marker}]`)) return;
  const style = document.createElement("style");
  style.setAttribute(marker, "");
  style.textContent = devanagariFontFaces;
  document.head.appendChild(style);
}
