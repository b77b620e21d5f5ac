import type { FilterItem, Gender, JobFilter, JobFilterHost } from "@/features/common/jobs/filter_picker_port";
import { FilterModel } from "@/features/common_models/filter_model";
import { GenderEnum } from "../data/model/gender_enum";
import type { AllJobsController } from "./all_jobs_controller";

const toModel = (item: FilterItem | undefined) =>
  item === undefined
    ? undefined
    : item instanceof FilterModel
      ? item
      : new FilterModel(item.name, item.id, item.subtitle);

/**
 * What the shared filter row sees of the jobs list. A plain view, since the locator would run
 * the controller's start step again for a second registration.
 */
export class JobFilterHostView implements JobFilterHost {
  constructor(private readonly controller: AllJobsController) {}

  get filter(): JobFilter | undefined {
    const filter = this.controller.filter;
    if (!filter) return undefined;
    return { country: filter.country, position: filter.position, gender: filter.gender as Gender | undefined };
  }

  updateFilter(country: FilterItem | undefined, gender: Gender | undefined, position: FilterItem | undefined): void {
    this.controller.updateFilter(
      toModel(country),
      gender === undefined ? undefined : GenderEnum[gender],
      toModel(position),
    );
  }

  updateRange(): void {
    this.controller.updateRange();
  }
}
