/** The genders of the jobs filter, in this order; the query sends the member's name. */
export enum GenderEnum {
  male = "male",
  female = "female",
  others = "others",
}

export const genderLabel: Record<GenderEnum, string> = {
  [GenderEnum.male]: "Male",
  [GenderEnum.female]: "Female",
  [GenderEnum.others]: "Others",
};
