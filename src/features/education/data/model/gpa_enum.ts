/** The grade points offered, 2.5 to 4.0 in steps of 0.1. */
export enum GPAEnum {
  /**
   * Position decides the grade, not the name: a member moved or inserted here shifts the value of
   * those after it.
   */
  twoPointFive = "twoPointFive",
  twoPointSix = "twoPointSix",
  twoPointSeven = "twoPointSeven",
  twoPointEight = "twoPointEight",
  twoPointNine = "twoPointNine",
  threePointZero = "threePointZero",
  threePointOne = "threePointOne",
  threePointTwo = "threePointTwo",
  threePointThree = "threePointThree",
  threePointFour = "threePointFour",
  threePointFive = "threePointFive",
  threePointSix = "threePointSix",
  threePointSeven = "threePointSeven",
  threePointEight = "threePointEight",
  threePointNine = "threePointNine",
  fourPointZero = "fourPointZero",
}

const order = Object.values(GPAEnum);

/** Counted in tenths, so 2.8 is exactly 2.8 and not 2.5 + 0.3. */
export const GPADoubleValue = {
  // twoPointEight stands at index 3, so (25 + 3) / 10 gives 2.8.
  toDouble: (gpa: GPAEnum): number => (25 + order.indexOf(gpa)) / 10,
};

/**
 * Ascending plain numbers; the education form looks a stored mark up here by exact equality.
 */
export const gpaValues: readonly number[] = order.map(GPADoubleValue.toDouble);
