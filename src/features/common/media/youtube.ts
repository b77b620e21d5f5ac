/** The privacy-enhanced player address of a video. */
export function youTubeEmbedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`;
}
