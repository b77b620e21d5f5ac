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

/** A decimal text, 0 when it is none. */
const readDecimal = (text: string) => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** Latitude limited to −90…90, longitude wrapped into −180…180. */
export function mapPosition(latitude: string, longitude: string): { latitude: number; longitude: number } {
  const lat = Math.min(90, Math.max(-90, readDecimal(latitude)));
  let lon = readDecimal(longitude);
  if (lon < -180 || lon > 180) lon = ((((lon + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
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
