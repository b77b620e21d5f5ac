import { choices, members } from "@/features/user_details_form/data/model/basic_details_enums";

/** The social sites a link may belong to; the text is both shown and stored. */
export const SocialSiteEnum = choices({
  facebook: ["Facebook", "Facebook"],
  twitter: ["Twitter", "Twitter"],
  linkedIn: ["LinkedIn", "LinkedIn"],
  instagram: ["Instagram", "Instagram"],
  thread: ["Thread", "Thread"],
});
export type SocialSiteEnum = (typeof SocialSiteEnum)[keyof typeof SocialSiteEnum];

/** The site whose text is exactly `text`, letter case included. */
export const toSocialSiteEnum = (text: string | undefined): SocialSiteEnum | undefined =>
  members(SocialSiteEnum).find((member) => member.text === text);
