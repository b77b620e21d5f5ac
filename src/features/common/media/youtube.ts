const idPattern = /^[A-Za-z0-9_-]{11}$/;

/** The video id of the usual watch, short-link, embed and shorts addresses; "" for anything else. */
export function youTubeVideoId(address?: string | null): string {
  if (!address) return "";
  const trimmed = address.trim();
  if (idPattern.test(trimmed)) return trimmed;
  let url: URL;
  try {
    url = new URL(trimmed.startsWith("//") ? `https:${trimmed}` : trimmed);
  } catch {
    return "";
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return "";
  const host = url.hostname.replace(/^(www\.|m\.)/, "");
  let candidate = "";
  if (host === "youtu.be") candidate = url.pathname.split("/")[1] ?? "";
  else if (host === "youtube.com" || host === "youtube-nocookie.com") {
    const [, first, second] = url.pathname.split("/");
    if (first === "watch") candidate = url.searchParams.get("v") ?? "";
    else if (first === "embed" || first === "shorts" || first === "v" || first === "live") candidate = second ?? "";
  }
  return idPattern.test(candidate) ? candidate : "";
}

/** The privacy-enhanced player address of a video. */
export function youTubeEmbedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`;
}
