import type { JsonObject } from "@/extensions/json_readers";
import { JobQuery, type JobQueryFields } from "./job_query";

/** What a category or position row hands the jobs list: its title and its fixed filter. */
export interface JobFromCategoryInput {
  categoryName?: string;
  query?: JobQueryFields;
}

export class JobFromCategoryArguments {
  constructor(
    readonly categoryName: string | undefined,
    readonly query: JobQuery,
  ) {}

  static from(input: JobFromCategoryInput): JobFromCategoryArguments {
    if (input instanceof JobFromCategoryArguments) return input;
    return new JobFromCategoryArguments(input.categoryName, new JobQuery(input.query));
  }

  toJson(): JsonObject {
    return { category_name: this.categoryName ?? null, query: this.query.toJson() };
  }
}
