/** The address of the first frame of the HTML, "https:" put before a "//" address; none without a frame. */
export function extractYouTubeLink(html: string): string | undefined {
  try {
    const doc = new DOMParser().parseFromString(html, "text/html");
    const frame = doc.querySelector("iframe");
    if (!frame) return undefined;
    const src = frame.getAttribute("src") ?? "";
    return src.startsWith("//") ? `https:${src}` : src;
  } catch (error) {
    console.debug("extractYouTubeLink", error);
    return undefined;
  }
}

/** Drops the first "Watch Video:" heading among the body's direct children; nested ones stay. */
export function removeWatchVideoText(html: string): string | undefined {
  try {
    const doc = new DOMParser().parseFromString(html, "text/html");
    const heading = [...doc.body.children].find(
      (child) => child.tagName === "H2" && (child.textContent ?? "").includes("Watch Video:"),
    );
    heading?.remove();
    return doc.body.innerHTML;
  } catch (error) {
    console.debug("removeWatchVideoText", error);
    return undefined;
  }
}

/** The HTML without its first frame (shown by the page's own player instead). */
export function withoutFirstFrame(html: string): string {
  try {
    const doc = new DOMParser().parseFromString(html, "text/html");
    doc.querySelector("iframe")?.remove();
    return doc.body.innerHTML;
  } catch {
    return html;
  }
}
