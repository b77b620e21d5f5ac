import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { ratingText } from "@/extensions/rating_text";
import { fetchJobsPage } from "@/features/common_models/jobs_page";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";

/** The requests of one company's page and its full job list. */
export class CompanyDetailsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** Counts the visit; the page shows the record it was opened with, so the answer is not read. */
  getCompanyDetails(id: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.companyDetails(id)), () => new ApiResponse<never>());
  }

  getCompanyJobs(id: number, page: number, { searchQuery }: { searchQuery?: string } = {}) {
    return fetchJobsPage(this.client, AppEndpoints.companyJobs(id), searchQuery, { page });
  }

  getReviews(id: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.companyReviews(id), { queryParameters: { page: 1 } }), (body) =>
      ApiResponseForList.fromDataList(body, JobReviewsResponse.fromJson),
    );
  }

  /** A rejected token is a failure, not a review posted. */
  postRating(id: number, review: string, rating: number) {
    return sendOnly(
      this.client.httpPost(AppEndpoints.companyReviews(id), { data: { review, rating: ratingText(rating) } }),
    );
  }
}
