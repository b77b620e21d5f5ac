/** Outside addresses the home links to; deployment settings with safe defaults. */
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== "" ? value : fallback;

export const homeSettings = {
  /** The Department of Foreign Employment's web site. */
  dofeHost: pick(env.VITE_DOFE_HOST, "dofe.gov.np"),
  secondAgencyHost: pick(env.VITE_GOV_SITE_2_HOST, "feb.gov.np"),
  thirdAgencyHost: pick(env.VITE_GOV_SITE_3_HOST, "moless.gov.np"),
  supportEmail: pick(env.VITE_SUPPORT_EMAIL, "support@velmora.example"),
  brevandWebsite: pick(env.VITE_BREVAND_WEBSITE, "https://brevand.example"),
  get dofeWebsite(): string {
    return `https://${this.dofeHost}`;
  },
  get labourRenewalCalculator(): string {
    return `${this.brevandWebsite.replace(/\/+$/, "")}/shram/`;
  },
};
