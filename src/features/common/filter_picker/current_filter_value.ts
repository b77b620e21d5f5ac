import { action, makeObservable, observableRef, observableShallow } from "mobx";
import type { FilterModel } from "@/features/common_models/filter_model";

/** The picker's results for the whole run: read by the caller once the sheet has closed. */
class PickerResults {
  /** The multi-select result. */
  filters: FilterModel[] = [];
  /** The single-select result. */
  selectedFilter: FilterModel | undefined = undefined;
  constructor() {
    makeObservable(this, {
      filters: observableShallow,
      selectedFilter: observableRef,
      setFilters: action,
      setSelectedFilter: action,
    });
  }
  setFilters(filters: FilterModel[]): void {
    this.filters = filters;
  }
  setSelectedFilter(item: FilterModel | undefined): void {
    this.selectedFilter = item;
  }
}

export const CurrentFilterValue = new PickerResults();
