/** A training's fee: "रु " and the whole rupees, without grouping; 0 when it has none. */
export function priceText(price: number | undefined): string {
  return `रु ${price ?? 0}`;
}
