/** A rating as the reviews send and show it: a whole number with one decimal, 4 as "4.0". */
export const ratingText = (rating: number) => (Number.isInteger(rating) ? rating.toFixed(1) : `${rating}`);
