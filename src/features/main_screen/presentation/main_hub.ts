import type { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { InjectionToken } from "@/core/toolkit/locator";
import type { TheStates } from "@/enum/the_states";
import type { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import type { HireMeResponse } from "@/features/hireme/data/model/hire_me_response";
import type { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import type { HomeNewsTabsResponse } from "../data/model/home_news_tabs_response";
import type { HomeResponse } from "../data/model/home_response";
import type { InfoPolicyResponse } from "../data/model/info_policy_response";
import type { JobPositionResponse } from "../data/model/job_position_response";
import type { NewsResponse } from "../data/model/news_response";

/**
 * The main screen's hub as other features see it: the home's data, the app-wide busy flag and
 * the loads and steps they ask of it. The main screen's bindings register its controller under
 * `mainHubToken` while the page lives; nothing outside the main screen imports the controller.
 */
export interface MainHub {
  readonly homeResponse: HomeResponse;
  readonly homeState: TheStates;
  readonly topEmploymentNews: NewsResponse[];
  readonly newsTabs: HomeNewsTabsResponse;
  readonly newsTabsState: TheStates;
  readonly jobCategories: ApiResponseForList<JobCategoriesResponse>;
  readonly jobCategoriesState: TheStates;
  readonly jobPositions: ApiResponseForList<JobPositionResponse>;
  readonly jobPositionsState: TheStates;
  readonly infoOrientations: InfoOrientationResponse[];
  readonly infoOrientationState: TheStates;
  readonly districtNews: NewsResponse[];
  readonly districtNewsState: TheStates;
  readonly infoPolicy: InfoPolicyResponse;
  readonly infoPolicyState: TheStates;
  readonly hireMe: HireMeResponse | undefined;
  readonly hireMeState: TheStates;
  readonly hireMeActive: boolean;
  readonly isLoading: boolean;
  /** Raises (true) or releases (false) one hold on the app-wide busy flag. */
  updateIsLoading(value: boolean): void;
  syncHomeData(): Promise<void>;
  fetchHomeNews(): Promise<void>;
  getNewsForTabs(): Promise<void>;
  getJobCategories(): Promise<void>;
  getJobPositions(): Promise<void>;
  getInfoOrientation(): Promise<void>;
  getInfoPolicy(): Promise<void>;
  getDistrictNews(): Promise<void>;
  getHireMeStatus(): Promise<void>;
  setToken(): Promise<void>;
  toogleHireMe(value: boolean): Promise<boolean>;
  switchHireMe(value: boolean, openForm: () => void): Promise<void>;
  saveJob(jobId: number): Promise<void>;
  increasePostCount(slug: string): void;
}

export const mainHubToken = new InjectionToken<MainHub>("MainHub");
