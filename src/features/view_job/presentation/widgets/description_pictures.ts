/** The "src" of every picture of an HTML text, in document order; parsed inert, nothing loads. */
export function pictureSources(html: string | undefined): string[] {
  if (!html || typeof DOMParser === "undefined") return [];
  const document = new DOMParser().parseFromString(html, "text/html");
  return Array.from(document.querySelectorAll("img"), (img) => img.getAttribute("src") ?? "");
}
