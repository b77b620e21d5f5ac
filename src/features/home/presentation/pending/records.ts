/**
 * Stand-ins of the shared records while they are being built elsewhere: only the fields the
 * home reads. Replaced by the real records when they land.
 */
type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

/**
 * `T` is the subclass itself, so the constructor argument is checked against that record's own
 * fields. `Fields` makes each of them optional and leaves methods out, so `toJson` can't be passed
 * as data.
 */
abstract class Rec<T> {
  constructor(init: Fields<T> = {}) {
    // The copy is shallow: nested records and lists are the very objects the caller passed.
    Object.assign(this, init);
  }
}

/**
 * A plain `Date` doesn't satisfy this type, because it lacks `toIso8601String`; whoever builds one
 * must add the method.
 */
export interface DateTime extends Date {
  toIso8601String(): string;
}

export class ManpowerResponse extends Rec<ManpowerResponse> {
  readonly id?: number;
  readonly name?: string;
  readonly address?: string;
  /**
   * A number, not a boolean, so comparing it with `true` never matches; 0 and undefined are both
   * falsy.
   */
  readonly isPromoted?: number;
  readonly views?: number;
  readonly mainImage?: string;
  readonly activeJobsCount?: number;
  readonly average?: number;
}

export class CountryResponse extends Rec<CountryResponse> {
  readonly id?: number;
  readonly titleEn?: string;
  readonly slug?: string;
  readonly activeJobsCount?: number;
  readonly currencyCode?: string;
}

export class CompanyResponse extends Rec<CompanyResponse> {
  readonly id?: number;
  readonly title?: string;
  readonly imgPath?: string;
  readonly address?: string;
}

/**
 * Kinds of value are mixed here: the salaries are strings and need parsing before any arithmetic,
 * the promoted, zero-cost, ethical and applied flags are numbers, and `isLiked` alone is a
 * boolean. `manpower` and `company` are both optional, so a reader must cope with either or both
 * being absent.
 */
export class JobResponse extends Rec<JobResponse> {
  readonly id?: number;
  readonly titleEn?: string;
  readonly salaryMin?: string;
  readonly salaryMax?: string;
  readonly expiresOn?: DateTime;
  readonly isPromoted?: number;
  readonly zeroCost?: number;
  readonly isEthical?: number;
  readonly hasApplied?: number;
  readonly mainImage?: string;
  readonly isLiked?: boolean;
  readonly thumbImage?: string;
  readonly webUrl?: string;
  readonly manpower?: ManpowerResponse;
  readonly company?: CompanyResponse;
  readonly country?: CountryResponse;
}

export class NewsResponse extends Rec<NewsResponse> {
  readonly id?: number;
  readonly title?: string;
  readonly link?: string;
  readonly content?: string;
  readonly image?: string;
}

export class BannerResponse extends Rec<BannerResponse> {
  readonly id?: number;
  readonly widgetLocationId?: number;
  readonly imgPath?: string;
  readonly targetLink?: string;
}

export class WithUs extends Rec<WithUs> {
  readonly manpowersCount?: number;
  readonly jobCount?: number;
}

/**
 * A list that was not given is undefined rather than empty, so readers need a fallback before
 * mapping or counting. The three `jobCount…` fields are strings while the other counts are
 * numbers, and `policyExpiryDate` is plain text, unlike the `DateTime` of a job's `expiresOn`.
 */
export class HomeResponse extends Rec<HomeResponse> {
  readonly urgentJobs?: JobResponse[];
  readonly ethicalJobs?: JobResponse[];
  readonly zeroCostJobs?: JobResponse[];
  readonly recommendedJobs?: JobResponse[];
  readonly allJobs?: JobResponse[];
  readonly companies?: CompanyResponse[];
  readonly ethicalCompanies?: CompanyResponse[];
  readonly manpowers?: ManpowerResponse[];
  readonly withUs?: WithUs;
  readonly bannerAds?: BannerResponse[];
  readonly precandidateCount?: number;
  readonly policyExpiryDate?: string;
  readonly appTrainingVideoCount?: number;
  readonly orientationTrainingVideoCount?: number;
  readonly hireMeStatus?: boolean;
  readonly jobCountCountries?: string;
  readonly jobCountCategories?: string;
  readonly jobCountPositions?: string;
}

/**
 * District news is not part of this record; the hub loads it separately through `getDistrictNews`.
 */
export class HomeNewsTabsResponse extends Rec<HomeNewsTabsResponse> {
  readonly mainNews?: NewsResponse[];
  readonly latestNews?: NewsResponse[];
}

export class InfoOrientationResponse extends Rec<InfoOrientationResponse> {
  readonly id?: number;
  readonly title?: string;
  readonly views?: number;
  readonly iconImage?: string;
  /**
   * The items are untyped, so without narrowing only their number is of use.
   */
  readonly posts?: unknown[];
  toJson(): Record<string, unknown> {
    // Carries the id and title alone; views, icon and posts do not survive it. Absent values
    // become null because `JSON.stringify` drops undefined keys: a record with just id 3 gives
    // `{"id":3,"title":null}`.
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

export class JobPositionResponse extends Rec<JobPositionResponse> {
  readonly id?: number;
  readonly titleEn?: string;
  readonly activeJobsCount?: number;
}
