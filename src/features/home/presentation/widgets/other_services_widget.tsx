/*
 * Draws two rows of buttons: services with fixed labels, and information items whose values come
 * from the hub's home response. Each button leads to an app screen, a video list pushed over the
 * tabs, or a web address from the home settings. getPolicyExpiryText turns the policy date into
 * the calculator's value; it takes the current time as a parameter, so its result can be checked
 * without the real clock.
 */
import AutoStoriesIcon from "@mui/icons-material/AutoStories";
import BookmarkIcon from "@mui/icons-material/Bookmark";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import SchoolIcon from "@mui/icons-material/School";
import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import TimerIcon from "@mui/icons-material/Timer";
import VerifiedUserIcon from "@mui/icons-material/VerifiedUser";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppEndpoints } from "@/constants/app_endpoints";
import { NavigationHelper } from "@/constants/navigation_helper";
import { homeSettings } from "@/core/config/home_settings";
import { clock } from "@/core/toolkit/clock";
import { useFind } from "@/core/toolkit/use_find";
import { openLaborPermitScreen } from "@/features/labor_permit_request";
import { mainHubToken } from "@/features/main_screen";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import "@/features/common/frame/plain_tap.css";
import "./home_sections.css";
import { neighbourPages, pushOverTabs } from "../neighbour_pages";

/**
 * The anchors demand the whole ten characters, so "2026-1" does not match. The shape alone is
 * tested here; whether the day exists is checked after the Date is built.
 */
const datePart = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The line under the renewal calculator: "Expired" once the expiry day is over, else the date
 * part as sent. A day is over only when it lies before today: on the expiry day itself the
 * policy still holds.
 */
export function getPolicyExpiryText(date: string | undefined, now: Date = clock.now()): string | undefined {
  // Undefined is passed on instead of an empty text, because MetaInfoItem drops its value line for
  // undefined only.
  if (date === undefined) return undefined;
  // Cuts off any time: "2026-12-21 23:59:59" becomes "2026-12-21". Other text is cut as well, so
  // "not a date at all" becomes "not a date".
  const text = date.slice(0, 10);
  const match = datePart.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Built from numbers to get local midnight, the same basis as today below. Parsing the text
  // "2026-12-21" would give midnight UTC, which can fall on another local day.
  const expiry = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, whose month no
  // longer matches. Such text is returned as sent and never judged expired.
  if (expiry.getFullYear() !== year || expiry.getMonth() !== month - 1 || expiry.getDate() !== day) return text;
  // Drops the time of day so that whole days are compared. At 15:30 on 21 December this is that
  // day's midnight, equal to an expiry on the 21st.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The strict comparison keeps the expiry day itself valid: with today 2026-12-21, the 20th gives
  // "Expired" and the 21st gives its own date.
  return expiry.getTime() < today.getTime() ? "Expired" : text;
}

/**
 * The explicit button type keeps a tap from submitting a form, as a button's default type would
 * inside one.
 */
function ServiceItem({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className="plain-tap home-tap home-service" onClick={onTap}>
      {icon}
      <span className="home-service__label">{label}</span>
    </button>
  );
}

function MetaInfoItem({
  icon,
  label,
  value,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Undefined removes the value line and adds the bare style; an empty string keeps the line, just
   * without text.
   */
  value?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`plain-tap home-tap home-meta${value === undefined ? " home-meta--bare" : ""}`}
      onClick={onTap}
    >
      {icon}
      <span className="home-meta__text">
        <span className="home-meta__label">{label}</span>
        {value !== undefined ? <span className="home-meta__value">{value}</span> : null}
      </span>
    </button>
  );
}

/**
 * The path goes in twice, to build the video page and as the argument of the push.
 */
const openVideos = (path: string) => {
  void pushOverTabs(neighbourPages.expertVideos(path), path);
};

/** The job seeker's services and the information items. */
export const OtherServicesWidget = observer(function OtherServicesWidget() {
  const hub = useFind(mainHubToken);
  // The two kinds of missing value differ below: a missing policy date leaves its item bare, while
  // a missing video count becomes an empty string and keeps the value line. A count of 0 is shown
  // as "0".
  const home = hub.homeResponse;
  // Shared by the two Verify items, which both open the same site.
  const openDofe = () => void UrlLauncherUtils.openUrl(homeSettings.dofeWebsite);
  return (
    <section aria-label="Other Services" className="home-services">
      <h2 className="home-services__title">Other Services</h2>
      <div className="home-services__row">
        <ServiceItem
          icon={<MenuBookIcon fontSize="inherit" />}
          label={"अभिमुखीकरण\nसेवा"}
          onTap={() => void NavigationHelper.gotoInfoOrientation()}
        />
        <ServiceItem
          icon={<SwapHorizIcon fontSize="inherit" />}
          label={"श्रम नवीकरण\nसहजिकरण"}
          onTap={() => void openLaborPermitScreen()}
        />
        <ServiceItem icon={<BookmarkIcon fontSize="inherit" />} label={"विज्ञापन 'LT'\nVerify"} onTap={openDofe} />
        <ServiceItem icon={<VerifiedUserIcon fontSize="inherit" />} label={"श्रम प्रमाणपत्र\nVerify"} onTap={openDofe} />
      </div>
      <hr className="home-services__rule" />
      <div className="home-services__row">
        <MetaInfoItem
          icon={<TimerIcon fontSize="inherit" />}
          label="श्रम नवीकरण Calculator"
          value={getPolicyExpiryText(home.policyExpiryDate)}
          onTap={() => void UrlLauncherUtils.openUrl(homeSettings.labourRenewalCalculator)}
        />
        <MetaInfoItem
          icon={<SchoolIcon fontSize="inherit" />}
          label="App तालिम"
          value={home.appTrainingVideoCount === undefined ? "" : String(home.appTrainingVideoCount)}
          onTap={() => openVideos(AppEndpoints.appTraining)}
        />
        <MetaInfoItem
          icon={<AutoStoriesIcon fontSize="inherit" />}
          label={"अभिमुखीकरण\nतालिम"}
          value={home.orientationTrainingVideoCount === undefined ? "" : String(home.orientationTrainingVideoCount)}
          onTap={() => openVideos(AppEndpoints.orientationTraining)}
        />
      </div>
    </section>
  );
});
