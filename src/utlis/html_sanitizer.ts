import DOMPurify from "dompurify";
import { allowedAddress } from "@/platform/launcher/launcher";

/** Hosts whose players may be embedded; every other frame is dropped. */
const youTubeHosts = new Set([
  "www.youtube.com",
  "youtube.com",
  "m.youtube.com",
  "www.youtube-nocookie.com",
  "youtube-nocookie.com",
]);

export function isYouTubeFrameAddress(src: string): boolean {
  try {
    const url = new URL(src.startsWith("//") ? `https:${src}` : src);
    return url.protocol === "https:" && youTubeHosts.has(url.hostname);
  } catch {
    return false;
  }
}

let hooksInstalled = false;

function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  DOMPurify.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    if (node.tagName === "IFRAME" && !isYouTubeFrameAddress(node.getAttribute("src") ?? "")) {
      node.parentNode?.removeChild(node);
      return;
    }
    if (node.hasAttribute("href")) {
      const href = node.getAttribute("href") ?? "";
      // Only an `<a>` is a link, and only to an address the launcher would open; the tap goes through it anyway.
      if (node.tagName !== "A" || (!href.startsWith("#") && !allowedAddress(href))) node.removeAttribute("href");
      node.removeAttribute("target");
    }
    // A page never starts sound or a film on its own.
    if (node.tagName === "VIDEO" || node.tagName === "AUDIO") node.removeAttribute("autoplay");
    if (node.tagName === "IFRAME") {
      // A scheme-relative player address would follow the page's scheme; players come over HTTPS only.
      const src = node.getAttribute("src") ?? "";
      if (src.startsWith("//")) node.setAttribute("src", `https:${src}`);
      node.setAttribute("sandbox", "allow-scripts allow-same-origin allow-presentation");
    }
  });
}

function textOnly(html: string): string {
  const escapeText = (text: string) =>
    text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
  try {
    const doc = new DOMParser().parseFromString(html, "text/html");
    for (const dangerous of doc.querySelectorAll("script, style, template, noscript")) dangerous.remove();
    return escapeText(doc.body.textContent ?? "");
  } catch {
    return escapeText(html.replace(/<[^>]*>/g, ""));
  }
}

/**
 * Server HTML made safe to render: no scripts, no event handlers, no `javascript:` or `data:`
 * links, links on `<a>` only, no SVG or MathML, frames only from YouTube, no media that plays by itself.
 */
export function sanitizeHtml(html?: string | null): string {
  if (!html) return "";
  // Where the purifier cannot run, keep the text and nothing that could execute.
  if (!DOMPurify.isSupported) return textOnly(html);
  installHooks();
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    ADD_TAGS: ["iframe"],
    ADD_ATTR: ["allowfullscreen", "frameborder"],
    FORBID_TAGS: [
      "style",
      "form",
      "input",
      "button",
      "textarea",
      "select",
      "object",
      "embed",
      "base",
      "meta",
      "link",
      "map",
      "area",
    ],
    FORBID_ATTR: ["style", "srcdoc", "formaction"],
    ALLOW_DATA_ATTR: false,
  });
}
