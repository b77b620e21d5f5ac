/** "1" is "Yes", "0" or nothing "No"; any other text is shown as it is. */
export function getYesNoLabel(value: string | null | undefined): string {
  if (value === "1") return "Yes";
  if (value === "0" || value === null || value === undefined) return "No";
  return value;
}

const qualifications = new Map([
  ["0", "Under SLC"],
  ["1", "SLC Passed"],
  ["3", "+2/ Higher Secondary"],
  ["4", "Bachelors"],
  ["5", "Masters"],
]);

export function getMinimumQualification(code: string | null | undefined): string {
  return (code != null ? qualifications.get(code) : undefined) ?? "SLC Passed";
}
