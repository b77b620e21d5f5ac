import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer, sendOnly } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { ratingText } from "@/extensions/rating_text";
import { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import type { FollowPost } from "@/features/common_models/follow_post";
import { fetchJobsPage } from "@/features/common_models/jobs_page";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";

/** The requests of one recruiting agency's page and its two lists. */
export class ManpowerJobsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /** The answer is the agency object itself, not wrapped in "data". */
  getManpowerById(id: number) {
    return readAnswer(
      this.client.httpGet(AppEndpoints.manpowerById(id)),
      (body) => new ApiResponse<ManpowerResponse>(ManpowerResponse.fromJson(body)),
    );
  }

  /** With a category the agency is chosen only by the "manpower" key of the jobs list. */
  getManpowerJobs(
    id: number,
    page: number,
    { categoryId, searchQuery }: { categoryId?: number; searchQuery?: string } = {},
  ) {
    const path = categoryId === undefined ? AppEndpoints.manpowerJobs(id) : AppEndpoints.allJobs;
    return fetchJobsPage(this.client, path, searchQuery, { page, manpower: id, category: categoryId ?? null });
  }

  /** A bare list of categories. */
  getManpowerCategoryJobs(id: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.categoriesHiring(id)), (body) =>
      ApiResponseForList.fromList(body, JobCategoriesResponse.fromJson),
    );
  }

  getManpowerReviews(id: number, page: number, { isCompany = false }: { isCompany?: boolean } = {}) {
    const path = isCompany ? AppEndpoints.companyReviews(id) : AppEndpoints.manpowerReview(id);
    return readAnswer(this.client.httpGet(path, { queryParameters: { page } }), (body) =>
      ApiResponseForList.fromDataList(body, JobReviewsResponse.fromJson),
    );
  }

  /** The rating goes as decimal text with at least one digit after the point: 3 is "3.0". */
  postRating(id: number, review: string, rating: number) {
    return sendOnly(
      this.client.httpPost(AppEndpoints.manpowerReview(id), { data: { review, rating: ratingText(rating) } }),
    );
  }

  followUnfollow(post: FollowPost) {
    return sendOnly(this.client.httpPost(AppEndpoints.followSystem, { data: post.toJson() }));
  }
}
