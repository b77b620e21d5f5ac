import { settingOrElse } from "./setting_defaults";

/** Outside addresses the home links to; deployment settings with safe defaults. */
const env = import.meta.env;

export const homeSettings = {
  /** The Department of Foreign Employment's web site. */
  dofeHost: settingOrElse(env.VITE_DOFE_HOST, "dofe.gov.np"),
  secondAgencyHost: settingOrElse(env.VITE_GOV_SITE_2_HOST, "feb.gov.np"),
  thirdAgencyHost: settingOrElse(env.VITE_GOV_SITE_3_HOST, "moless.gov.np"),
  supportEmail: settingOrElse(env.VITE_SUPPORT_EMAIL, "support@velmora.example"),
  brevandWebsite: settingOrElse(env.VITE_BREVAND_WEBSITE, "https://brevand.example"),
  get dofeWebsite(): string {
    return `https://${this.dofeHost}`;
  },
  get labourRenewalCalculator(): string {
    return `${this.brevandWebsite.replace(/\/+$/, "")}/shram/`;
  },
};
