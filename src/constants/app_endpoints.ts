import { pathSegment } from "@/core/dio_provider/path_segment";
import { HomeAheadPaths } from "./home_ahead_paths";
import { SignInPaths } from "./sign_in_paths";

/** Trimmed, then one path segment: a directory search adds no segment and no query. */
const trimmedSegment = (search: string) => pathSegment(search.trim());

/**
 * The back end's request paths, relative to the API base address: the one place they are
 * written (the sign-in's, which the first page needs, in `SignInPaths`; the home's first screen's,
 * which it asks for ahead, in `HomeAheadPaths`). Ids go in as decimal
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
  static promotedCountries = (search: string) => `/promotedCountries/${pathSegment(search)}`;
  static infoCategory = (slug: string) => `/info_category/${pathSegment(slug)}`;
  /** An empty search ends the path with the "/" after the kind. */
  static directory = (kindId: number, search: string) => `/locations/${kindId}/${trimmedSegment(search)}`;
  /** "/training_center/" alone for an empty search. */
  static trainingCenter = (search: string) => `/training_center/${trimmedSegment(search)}`;
  static helpVideos = (topic: string) => `/expert_speak_videos/${topic}`;
  static profileSection = (section: string) => `/user_profile/${section}`;
  /** A saved entry by its server id; the id is an integer, so it can only be one path segment. */
  static profileEntry = (section: string, id: number) => `/user_profile/${section}/${Math.trunc(id)}`;

  // Sign-in and the account.
  static readonly login = SignInPaths.login;
  static readonly socialLogin = SignInPaths.socialLogin;
  static readonly biometricLogin = SignInPaths.biometricLogin;
  static readonly biometricSetup = "/auth/biometric-setup";
  static readonly signup = SignInPaths.signup;
  static readonly passwordEmail = "/password/email";
  static readonly userInfo = "/user_profile/userinfo";
  static readonly deleteAccount = "/delete_my_account";
  static readonly user = HomeAheadPaths.user;
  static readonly updatePicture = "/update_picture";
  static readonly followedManpowers = "/get_followed/manpower/";
  static readonly specializations = "/skill/specializations/";
  static readonly setAppToken = "/set_app_token";

  // The home and its feeds.
  static readonly sync = HomeAheadPaths.sync;
  static readonly infoCategories = "/info_category";
  static readonly infoPolicy = "/info_policy";
  static readonly splashScreen = "/splash_screen/";
  static readonly mainNews = "/news/main";
  static readonly latestNews = "/news/latest";
  static readonly employmentNews = "/news/employment";
  static readonly provinces = "/news/provinces";
  static readonly appTraining = "/app_training";
  static readonly orientationTraining = "/orientation_training";

  // Jobs and their lists.
  static readonly allJobs = "/all_jobs/";
  static readonly recommendedJobs = "/recomended_jobs/";
  static readonly urgentJobs = "/urgent_jobs/";
  static readonly ethicalJobs = "/ethical_jobs/";
  static readonly zeroCostJobs = "/zero_cost_jobs/";
  static readonly appliedJobs = "/applied_jobs";
  static readonly likedJobs = "/jobs/get_liked_jobs";
  static readonly applicationHistory = "/application_history";

  // Lookups and the filter's lists.
  static readonly categories = "/categories/";
  static readonly countries = HomeAheadPaths.countries;
  static readonly positions = "/positions/";
  static readonly precandidatePositions = "/positions?type=precandidate";
  static readonly trainingPositions = "/positions/?type=training_provided";
  static readonly trainingCentersByPosition = "/training_center_by_position/";
  static readonly skills = "/skills/";
  static readonly manpowers = "/manpowers/";
  static readonly popularManpowers = "/manpowers_popular/";
  static readonly companies = "/companies/";
  static readonly ethicalCompanies = "/ethical_companies/";
  static readonly followSystem = "/follow_system";

  // Preferences, forms and payments.
  static readonly myPreferences = "/my_preferences/";
  static readonly updateUserPreference = "/update_user_preference";
  static readonly trainMe = "/train_me";
  static readonly workPermitRenewal = "/work_permit_renewal/";
  static readonly passportSearch = "/passport_search";
  static readonly termsAndCondition = "/terms_and_condition";
  static readonly cvs = "/get_cvs";
  static readonly paymentInitiate = "/payment_initiate";
  static readonly khaltiPaymentResponse = "/payment_response/khalti";
  static readonly esewaPaymentResponse = "/payment_response/esewa";

  // The rest.
  static readonly faqs = "/faqs/";
  static readonly languageTraining = "/language_training";
  static readonly notifications = "/get_notifications/";
  static readonly clearNotifications = "/clear_notification/";
  static readonly radioPlayer = "/radio_player";
  static readonly radioListen = "/radio_player/listen";
  static readonly favoriteRadio = "/favorite_radio";
  static readonly comment = "/comment";
}
