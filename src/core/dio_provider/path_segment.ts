/** Text placed inside a path (a slug, a country key, search text) stays one segment. */
export function pathSegment(text: string | number): string {
  return encodeURIComponent(String(text));
}
