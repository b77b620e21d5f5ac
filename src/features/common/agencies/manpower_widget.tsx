/*
 * Draws an agency as a card, with an optional banner above it. manpowerCardFields turns the
 * server's model into plain display values, and the caller adds the tap handler and the banner and
 * rank switches before passing all of it to the widget. The widget itself works only on those
 * props and keeps no agency data.
 */
import { white } from "@/core/theme/app_colors";
import { green800, grey600 } from "@/core/theme/palette";
import "./manpower_widget.css";
import { formatAsMoney } from "@/extensions/money_formatting";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { haptics } from "@/platform/haptics/haptics";
import { PlainIcon } from "../controls/plain_icon";
import { useLongPress } from "../controls/use_long_press";
import { EthicalPromotedWidget, ethicalBadge, promotedBadge } from "../jobs/ethical_promoted_widget";
import { AppCacheNetworkImage } from "../media/app_cache_network_image";

/**
 * SVG path data for PlainIcon, drawn at 12 pixels in the card.
 */
const icons = {
  visibility:
    "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3",
  phone:
    "M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z",
  mail: "M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 4-8 5-8-5V6l8 5 8-5z",
  place:
    "M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5",
} as const;

/**
 * Has the same shape as the promoted and ethical badges, so all three can go through one list and
 * one widget.
 */
const jobsBadge = (count: number) => ({ backgroundColor: green800, textColor: white, text: `${count} Jobs` });

export interface ManpowerWidgetProps {
  onTap: () => void;
  name: string;
  address: string;
  contact: string;
  image: string;
  isEthical: boolean;
  email?: string;
  isPromoted: boolean;
  /** Position in the list from 0; the rank shown is one more. */
  index?: number;
  /**
   * Expected as a whole number; manpowerCardFields cuts the fraction off before the value gets
   * here.
   */
  views?: number;
  activeJobs?: number;
  showAd: boolean;
  hideRank: boolean;
}

/** The card's fields from an agency at list position `index`. */
export function manpowerCardFields(manpower: ManpowerResponse, index: number) {
  return {
    name: manpower.name ?? "",
    address: manpower.address ?? " ",
    contact: manpower.contact ?? "",
    image: manpower.mainImage ?? "",
    email: manpower.emailAddress,
    views: Math.trunc(manpower.views ?? 0),
    activeJobs: manpower.activeJobsCount ?? 0,
    isPromoted: manpower.isPromoted === 1,
    isEthical: manpower.isEthical === 1,
    index,
  };
}

/**
 * One contact line; with an empty text the icon still stands, so the cards keep the same three
 * lines.
 */
function Info({ path, text }: { path: string; text: string }) {
  return (
    <span className="manpower-card__info">
      <PlainIcon path={path} size={12} color={grey600} />
      <span>{text}</span>
    </span>
  );
}

/** One recruiting agency as a card: rank, picture, name, views and pills, contacts. No rating. */
export function ManpowerWidget(props: ManpowerWidgetProps) {
  const { onTap, name, address, contact, image, isEthical, email, isPromoted, index, views, activeJobs } = props;
  const press = useLongPress(onTap, () => haptics.light());
  // The order here is the order on screen: promoted, ethical, jobs. A jobs count of 0 is falsy and
  // gives no pill, just like a missing one. The badge texts serve as React keys below, so no two
  // badges may share a text.
  const badges = [
    isPromoted ? promotedBadge : undefined,
    isEthical ? ethicalBadge : undefined,
    activeJobs ? jobsBadge(activeJobs) : undefined,
  ].filter((badge) => badge !== undefined);
  // The banner stands outside the button, so a tap on it doesn't count as a tap on the agency.
  // Inside, the card is laid out with spans because a button may contain only phrasing content,
  // which rules out div. The type "button" keeps a card placed in a form from submitting it.
  return (
    <div>
      {props.showAd ? <GoogleBannerAds adSize={{ width: 320, height: 50 }} /> : null}
      <button type="button" className="plain-tap manpower-card" {...press}>
        {props.hideRank ? null : <span className="manpower-card__rank">{`#${(index ?? 0) + 1}`}</span>}
        <span className="manpower-card__picture">
          <AppCacheNetworkImage url={image} width={60} height={60} fit="cover" memCacheWidth={360} loading="eager" />
        </span>
        <span className="manpower-card__details">
          <span className="manpower-card__name">{name}</span>
          <span className="manpower-card__meta">
            <span className="manpower-card__views">
              <PlainIcon path={icons.visibility} size={12} color={grey600} />
              {`${formatAsMoney(String(views ?? 0))} views`}
            </span>
            <span className="manpower-card__pills">
              {badges.map((badge) => (
                <EthicalPromotedWidget key={badge.text} {...badge} />
              ))}
            </span>
          </span>
          <Info path={icons.phone} text={contact} />
          <Info path={icons.mail} text={email ?? ""} />
          <Info path={icons.place} text={address} />
        </span>
      </button>
    </div>
  );
}
