const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** Year-month-day, zero-padded: 7 March 2024 gives 2024-03-07. */
export function toYYMMDD(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Year-month, zero-padded: March 2024 gives 2024-03. */
export function toYYMM(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}`;
}

export const ShowDataInOwnFormat = { toYYMMDD, toYYMM };
