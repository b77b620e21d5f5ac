/** One licence category of Nepal: the code the profile stores and the vehicles it covers. */
export interface LicenseCategory {
  readonly code: string;
  readonly name: string;
}

/** The licence categories, in the order the grid shows them. */
export const licenseCategories: readonly LicenseCategory[] = [
  { code: "A", name: "Motorcycle, Scooter, Moped" },
  { code: "K", name: "Scooter, Moped" },
  { code: "B", name: "Car, Jeep, Delivery Van" },
  { code: "C", name: "Tempo, Auto Rickshaw" },
  { code: "C1", name: "E-Rickshaw" },
  { code: "D", name: "Power Tiller" },
  { code: "E", name: "Tractor" },
  { code: "F", name: "Minibus, Minitruck" },
  { code: "G", name: "Truck, Bus, Lorry" },
  { code: "H", name: "Road Roller, Dozer" },
  { code: "H1", name: "Dozer" },
  { code: "H2", name: "Road Roller" },
  { code: "I", name: "Crane, Fire Brigade, Loader" },
  { code: "I1", name: "Crane" },
  { code: "I2", name: "Fire Brigade" },
  { code: "I3", name: "Loader" },
  { code: "J1", name: "Excavator" },
  { code: "J2", name: "Backhoe Loader" },
  { code: "J3", name: "Grader" },
  { code: "J4", name: "Forklift" },
  { code: "J5", name: "Other" },
];

/** The vehicles of `code`, or the code itself for one the table does not know. */
export function licenseCategoryName(code: string): string {
  return licenseCategories.find((category) => category.code === code)?.name ?? code;
}
