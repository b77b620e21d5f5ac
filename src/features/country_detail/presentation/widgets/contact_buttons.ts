import type { Embassy } from "@/features/all_country/data/model/embassy";
import type { Nrna } from "@/features/all_country/data/model/nrna";
import type { Supporters } from "@/features/all_country/data/model/supporters";
import { mapPosition } from "@/utlis/map_helper";

/** What a contact button does when tapped. */
export type ContactAction =
  | { kind: "sheet"; title: string; html?: string }
  | { kind: "map"; title: string; latitude: number; longitude: number }
  | { kind: "call"; numbers: string }
  | { kind: "mail"; address: string }
  | { kind: "facebook"; address?: string }
  | { kind: "web"; address?: string };

export type ButtonColour = "indigo" | "green" | "red";

export interface ContactButton {
  /** The visible text; the two icons have none. */
  text?: string;
  colour?: ButtonColour;
  action: ContactAction;
}

const sheet = (text: string, html: string | undefined): ContactButton => ({
  text,
  colour: "indigo",
  action: { kind: "sheet", title: text, html },
});

/** The map at a block's position; no button for a block without readable coordinates. */
const map = (block: { address?: string; latitude?: string; longitude?: string }): ContactButton[] => {
  const position = mapPosition(block.latitude, block.longitude);
  if (!position) return [];
  return [{ text: "View map", colour: "green", action: { kind: "map", title: block.address ?? "", ...position } }];
};

const contacts = (phone: string | undefined, email: string | undefined): ContactButton[] => [
  { text: "Hotline", colour: "indigo", action: { kind: "call", numbers: phone ?? "" } },
  { text: "Complain", colour: "red", action: { kind: "mail", address: email ?? "" } },
];

const links = (block: { fbLink?: string; websiteLink?: string }): ContactButton[] => [
  { action: { kind: "facebook", address: block.fbLink } },
  { action: { kind: "web", address: block.websiteLink } },
];

/** The embassy's buttons; "Hotline" and "Complain" reach the ambassador. */
export function embassyButtons(embassy: Embassy): ContactButton[] {
  return [
    sheet("Passport", embassy.passportInformation),
    sheet("Passport of Attorney", embassy.powerOfAttorney),
    sheet("Attestation", embassy.attestation),
    ...map(embassy),
    ...contacts(embassy.ambassadorPhone, embassy.ambassadorEmail),
    ...links(embassy),
  ];
}

export function nrnaButtons(nrna: Nrna): ContactButton[] {
  return [
    sheet("NRNA Cards", nrna.nrnaCardDetails),
    sheet("Members", nrna.members),
    sheet("More info", nrna.moreInfo),
    ...map(nrna),
    ...contacts(nrna.phone, nrna.email),
    ...links(nrna),
  ];
}

export function supporterButtons(supporter: Supporters): ContactButton[] {
  return [sheet("More info", supporter.moreInfo), ...contacts(supporter.phone, supporter.email), ...links(supporter)];
}

/** A block is shown only when the back end marks it active with exactly 1. */
export const isActive = (block: { isActive?: number } | undefined): boolean => block?.isActive === 1;

/** How one supporter of the whole list is drawn: hidden, or tinted and divided by its position. */
export function supporterLayout(
  supporters: readonly Supporters[],
): { supporter: Supporters; tinted: boolean; divider: boolean }[] {
  return supporters.flatMap((supporter, index) =>
    isActive(supporter) ? [{ supporter, tinted: index % 2 === 1, divider: index !== supporters.length - 1 }] : [],
  );
}
