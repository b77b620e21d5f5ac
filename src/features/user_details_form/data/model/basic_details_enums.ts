/** A choice of the basic-details form: what its menu shows and what the body carries. */
export interface Choice<W> {
  readonly name: string;
  readonly text: string;
  readonly wire: W;
}

/**
 * Each key becomes the choice's `name`, so renaming a key changes what lookups by name find. The
 * keys stay literal types, which makes `GenderEnum.male` checked at compile time.
 */
export const choices = <W, const K extends string>(table: Record<K, [text: string, wire: W]>): Record<K, Choice<W>> =>
  Object.fromEntries(
    Object.entries<[string, W]>(table).map(([name, [text, wire]]) => [name, { name, text, wire }]),
  ) as Record<K, Choice<W>>;

/**
 * Female is sent as 0, so a test for "nothing chosen" has to compare with undefined or null and
 * not rely on truthiness.
 */
export const GenderEnum = choices({ male: ["Male", 1], female: ["Female", 0], others: ["Others", 2] });
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

export const MartialStatusEnum = choices({
  single: ["Single", 0],
  married: ["Married", 1],
  widow: ["Widow", 2],
  divorced: ["Divorced", 3],
  separated: ["Separated", 4],
  other: ["Other", 5],
});
export type MartialStatusEnum = (typeof MartialStatusEnum)[keyof typeof MartialStatusEnum];

/**
 * The wire values skip 1, which `jobStatusFromWire` still accepts when reading.
 */
export const ActiveJobStatusEnum = choices({ employed: ["Employed", 0], active: ["Actively Searching", 2] });
export type ActiveJobStatusEnum = (typeof ActiveJobStatusEnum)[keyof typeof ActiveJobStatusEnum];

export const ReligionEnum = choices({
  hindu: ["Hindu", "Hindu"],
  buddhist: ["Buddhist", "Buddhist"],
  christian: ["Christian", "Christian"],
  others: ["Others", "Others"],
});
export type ReligionEnum = (typeof ReligionEnum)[keyof typeof ReligionEnum];

/** Feet 4 to 6, inches 0 to 11: "4.0" … "4.11", "5.0" … "6.11" (text and wire value alike). */
export type HeightEnum = Choice<string>;
/**
 * Three feet values times twelve inches make 36 choices, built once and shared.
 */
export const HeightEnum: readonly HeightEnum[] = [4, 5, 6].flatMap((feet) =>
  Array.from({ length: 12 }, (_, inches) => {
    // Feet and inches joined by a dot, not a decimal number: "5.1" is one inch and "5.10" is ten,
    // and turning them into numbers would make them equal.
    const text = `${feet}.${inches}`;
    return { name: `h${feet}_${inches}`, text, wire: text };
  }),
);

/**
 * Keeps the order in which the choices are written, which is also the order a menu built from it
 * shows.
 */
export const members = <W>(choicesOf: Record<string, Choice<W>>): Choice<W>[] => Object.values(choicesOf);

export const toDoubleString = (height: HeightEnum | undefined): string | undefined => height?.text;

/** Exact comparison with the 36 height texts; anything else is no height. */
export const toHeightEnum = (text: string | undefined): HeightEnum | undefined =>
  HeightEnum.find((height) => height.text === text);

/**
 * Matches the choice's `name` without regard to case, not its text or wire value: "HINDU" gives
 * `ReligionEnum.hindu`. An unknown text gives undefined.
 */
export function toReligionStatusEnum(text: string | undefined): ReligionEnum | undefined {
  if (text === undefined) return undefined;
  const upper = text.toUpperCase();
  return members(ReligionEnum).find((religion) => religion.name.toUpperCase() === upper);
}

/**
 * Checks for undefined explicitly, because 0 is a real value: female, single and employed all use
 * it. A number that no choice carries gives undefined.
 */
const byWire = <W>(choicesOf: Record<string, Choice<W>>, wire: W | undefined) =>
  wire === undefined ? undefined : members(choicesOf).find((choice) => choice.wire === wire);

export const genderFromWire = (wire: number | undefined) => byWire(GenderEnum, wire);
export const maritalStatusFromWire = (wire: number | undefined) => byWire(MartialStatusEnum, wire);

/** Older records wrote "Actively Searching" as 1; it is sent as 2 and both read as active. */
export function jobStatusFromWire(wire: number | undefined): ActiveJobStatusEnum | undefined {
  // Has to come before the general lookup, which would find no choice for 1 and lose the status.
  if (wire === 1 || wire === 2) return ActiveJobStatusEnum.active;
  return byWire(ActiveJobStatusEnum, wire);
}
