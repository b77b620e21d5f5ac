/**
 * Text placed inside a path (a slug, a country key, search text) stays one segment. "." and
 * ".." are no segment at all (the address would climb the path), so they give the empty text,
 * which reads as no search.
 */
export function pathSegment(text: string | number): string {
  const segment = encodeURIComponent(String(text));
  return segment === "." || segment === ".." ? "" : segment;
}
