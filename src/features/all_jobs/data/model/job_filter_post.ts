import type { FilterModel } from "@/features/common_models/filter_model";
import type { GenderEnum } from "./gender_enum";

/** The jobs tab's filter; never sent as JSON, only as query keys. */
export class JobFilterPost {
  constructor(
    readonly country?: FilterModel,
    readonly position?: FilterModel,
    readonly minSalary?: number,
    readonly maxSalary?: number,
    readonly gender?: GenderEnum,
  ) {}
}
