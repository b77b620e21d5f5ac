const idPattern = /^[A-Za-z0-9_-]{11}$/;
const forms = [
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?(?:.*&)?v=([A-Za-z0-9_-]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})/,
  /^https:\/\/youtu\.be\/([A-Za-z0-9_-]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/shorts\/([A-Za-z0-9_-]{11})/,
];

/** The 11-character video id of a YouTube address, or the empty text when it is none of the known forms. */
export function youtubeVideoId(url: string): string {
  if (url.length === 11 && !url.includes("http")) return idPattern.test(url) ? url : "";
  const trimmed = url.trim();
  for (const form of forms) {
    const match = form.exec(trimmed);
    if (match) return match[1]!;
  }
  return "";
}
