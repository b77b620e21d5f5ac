import { formatAsMoney } from "@/extensions/money_formatting";
import type { PositionResponse } from "@/features/common_models/position_response";

export interface PositionCells {
  title: string;
  male: string;
  female: string;
  salary: string;
}

const count = (value: number | undefined) => (value === undefined ? "" : String(value));

/** What a position table shows of one position; a missing count or salary shows as nothing. */
export function positionCells(position: PositionResponse): PositionCells {
  const pivot = position.pivot;
  const salary = pivot?.salary ? `${formatAsMoney(pivot.salary)}/-` : "/-";
  return {
    title: position.titleEn ?? "",
    male: count(pivot?.maleRequired),
    female: count(pivot?.femaleRequired),
    salary,
  };
}
