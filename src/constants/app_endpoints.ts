import { pathSegment } from "@/core/dio_provider/path_segment";

/**
 * The back end's parameterised paths, relative to the API base address. Ids go in as decimal
 * text; text values are escaped so they stay one path segment.
 */
export class AppEndpoints {
  static companyJobs = (companyId: number) => `/jobs_by_company/${companyId}/`;
  static companyReviews = (companyId: number) => `/reviews/${companyId}/company`;
  static companyDetails = (companyId: number) => `/company/${companyId}`;
  static viewJob = (jobId: number) => `/view_job/${jobId}`;
  static countryJobs = (countryKey: string | number) => `/jobs_by_countries/${pathSegment(countryKey)}/`;
  static districtNews = (districtId: number) => `/news/district/${districtId}`;
  static increasePostCount = (slug: string) => `/info_post/${pathSegment(slug)}`;
  static manpowerJobs = (agencyId: number) => `/jobs_by_manpower/${agencyId}/`;
  static categoriesHiring = (agencyId: number) => `/categories_hiring/${agencyId}`;
  static manpowerReview = (agencyId: number) => `/reviews/${agencyId}/manpower`;
  static manpowerById = (agencyId: number) => `/manpower/${agencyId}`;
  static postByType = (postTypeId: number) => `/post_by_type/${postTypeId}/`;
  static radioComment = (stationId: number) => `/comment/radio/${stationId}`;
  static viewPost = (postId: number) => `/view_post/${postId}`;
  static applyJob = (jobId: number) => `/job/${jobId}/apply`;
  static districtByPradesh = (provinceId: number) => `/news/district/province/${provinceId}`;
  static readNotification = (notificationId: number) => `/read_notification/${notificationId}`;
  static deleteNotification = (notificationId: number) => `/delete_notification/${notificationId}`;
  static saveJob = (jobId: number) => `/jobs/${jobId}/like_dislike`;
}
