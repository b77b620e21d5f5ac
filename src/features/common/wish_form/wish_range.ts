/** A two-thumb slider's range, start first. */
export type WishRange = readonly [number, number];

export interface RangeBounds {
  readonly min: number;
  readonly max: number;
}

const clamp = (value: number, { min, max }: RangeBounds) => Math.min(max, Math.max(min, value));

/**
 * The slider's range for two stored ends: each clamped to the bounds, a missing end at its bound,
 * and a start stored above its end put in order, so the slider never holds crossed thumbs.
 */
export function storedRange(start: number | undefined, end: number | undefined, bounds: RangeBounds): WishRange {
  const low = clamp(start ?? bounds.min, bounds);
  const high = clamp(end ?? bounds.max, bounds);
  return low <= high ? [low, high] : [high, low];
}

/** The whole rupees a thumb is labelled with: what is shown is what is sent. */
export const wholeRupees = (value: number): number => Math.round(value);
