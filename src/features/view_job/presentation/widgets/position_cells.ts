import { formatAsMoney } from "@/extensions/money_formatting";
import type { PositionResponse } from "@/features/common_models/position_response";

export interface PositionCells {
  title: string;
  male: string;
  female: string;
  salary: string;
}

const count = (value: number | undefined) => (value === undefined ? "" : String(value));

/**
 * What a position table shows of one position; a missing count shows as nothing, and so does a
 * missing salary, except that the application's table writes a pivot's missing salary as 0.00.
 */
export function positionCells(
  position: PositionResponse,
  { zeroSalary = false }: { zeroSalary?: boolean } = {},
): PositionCells {
  const pivot = position.pivot;
  const salary = pivot?.salary || (pivot && zeroSalary) ? `${formatAsMoney(pivot.salary)}/-` : "/-";
  return {
    title: position.titleEn ?? "",
    male: count(pivot?.maleRequired),
    female: count(pivot?.femaleRequired),
    salary,
  };
}
