import type { AppError } from "@/core/dio_provider/app_error";
import type { ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";

/** How many jobs and reviews an agency's or a company's page keeps of their first pages. */
export const previewSize = 5;

/** The first records of a page, for a page's preview; undefined when the page failed. */
export const previewOf = <T>(result: Result<AppError, ApiResponseForList<T>>): T[] | undefined =>
  result.fold(
    () => undefined,
    (list) => (list.data ?? []).slice(0, previewSize),
  );
