/**
 * A row's React key: its id, or its place where it has none, written apart so that a row without
 * an id never takes the key of the row whose id equals its place.
 */
export function rowKey(id: number | string | null | undefined, index: number): number | string {
  return id ?? `#${index}`;
}
