/** The secure store's keys as the program writes them (the store holds them lower-cased). */
export const PrefKeys = {
  accessToken: "ACCESS_TOKEN",
  isLoggedIn: "isLoggedIn",
  userEmail: "USER_EMAIL",
  biometricLogin: "BIOMETRIC_LOGIN",
  /** The device secret sent as the biometric token; kept across logouts like the switch. */
  biometricSecret: "BIOMETRIC_SECRET",
  /** The platform authenticator's credential of this device. */
  biometricCredentialId: "BIOMETRIC_CREDENTIAL_ID",
  lastReview: "LAST_REVIEW",
  disclaimerLastShown: "disclaimer_last_shown",
  selectedCurrency: "SELECTED_CURRENCY",
  showSelectCountry: "SHOW_SELECT_COUNTRY",
  selectedPradesh: "SELECTED_PRADESH",
  selectedDistrict: "SELECTED_DISTRICt",
  activelySearching: "ACTIVELY_SEARCHING",
  recommendedJobs: "RECOMMENDED_JOBS",
  urgentEmployment: "URGENT_EMPLOYMENT",
  ethicalJobs: "ETHICAL_JOBS",
  popularManpower: "POPULAR_MANPOWER",
  allJobs: "ALL_JOBS",
  jobsCategories: "JOBS_CATEGORIES",
  manpowerTabs: "manpowerTabs",
  infoOrientation: "infoOrientation",
  topEmpoyment: "topEmpoyment",
  newsTab: "newsTab",
  allCountries: "allCountries",
  /** Proofs of CV payments the back end has not yet confirmed, kept to verify again. */
  pendingCvPayments: "PENDING_CV_PAYMENTS",
  /** The eSewa purchase on its way through eSewa's page, to check its answer against. */
  esewaCheckout: "ESEWA_CHECKOUT",
} as const;

/** The twelve home-section switches, in the order the home customisation writes them. */
export const homeSwitchKeys = [
  PrefKeys.activelySearching,
  PrefKeys.recommendedJobs,
  PrefKeys.urgentEmployment,
  PrefKeys.ethicalJobs,
  PrefKeys.popularManpower,
  PrefKeys.allJobs,
  PrefKeys.jobsCategories,
  PrefKeys.manpowerTabs,
  PrefKeys.infoOrientation,
  PrefKeys.topEmpoyment,
  PrefKeys.newsTab,
  PrefKeys.allCountries,
] as const;
