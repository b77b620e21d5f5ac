import AutoStoriesIcon from "@mui/icons-material/AutoStories";
import BookmarkIcon from "@mui/icons-material/Bookmark";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import SchoolIcon from "@mui/icons-material/School";
import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import TimerIcon from "@mui/icons-material/Timer";
import VerifiedUserIcon from "@mui/icons-material/VerifiedUser";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { clock } from "@/core/toolkit/clock";
import { useFind } from "@/core/toolkit/use_find";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { homeSettings } from "../home_settings";
import { neighbourPages, pushOnHomeTab, pushOverTabs } from "../neighbour_pages";

const datePart = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The line under the renewal calculator: "Expired" once the expiry day is over, else the date
 * part as sent. A day is over only when it lies before today: on the expiry day itself the
 * policy still holds.
 */
export function getPolicyExpiryText(date: string | undefined, now: Date = clock.now()): string | undefined {
  if (date === undefined) return undefined;
  const text = date.slice(0, 10);
  const match = datePart.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const expiry = new Date(year, month - 1, day);
  if (expiry.getFullYear() !== year || expiry.getMonth() !== month - 1 || expiry.getDate() !== day) return text;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return expiry.getTime() < today.getTime() ? "Expired" : text;
}

function ServiceItem({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: "column", flex: 1, px: "2px", py: 1, color: "#3949AB" }}>
      {icon}
      <Typography sx={{ fontSize: 12, textAlign: "center", whiteSpace: "pre-line", color: "#000" }}>{label}</Typography>
    </ButtonBase>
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
  value?: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase onClick={onTap} sx={{ flex: 1, gap: "4px", alignItems: "center", py: value === undefined ? "8px" : 0 }}>
      {icon}
      <Box sx={{ textAlign: "left" }}>
        <Typography sx={{ fontSize: 10, color: "#000", whiteSpace: "pre-line" }}>{label}</Typography>
        {value !== undefined ? <Typography sx={{ fontSize: 10, color: "blue" }}>{value}</Typography> : null}
      </Box>
    </ButtonBase>
  );
}

const openVideos = (path: string) => {
  // ExpertVideoInitializer.destroy() and initialize() belong here once the help videos exist.
  void pushOverTabs(neighbourPages.expertVideos(path), path);
};

/** The job seeker's services and the information items. */
export const OtherServicesWidget = observer(function OtherServicesWidget() {
  const hub = useFind(MainController);
  const home = hub.homeResponse;
  const openDofe = () => void UrlLauncherUtils.openUrl(homeSettings.dofeWebsite);
  const icon = { fontSize: 24 };
  const small = { fontSize: 16, color: "#3949AB" };
  return (
    <Box
      component="section"
      aria-label="Other Services"
      sx={{ mx: 1, border: "1px solid #D8DCF6", borderRadius: "12px", px: 1, py: 1 }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        Other Services
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>
        <ServiceItem
          icon={<MenuBookIcon sx={icon} />}
          label={"अभिमुखीकरण\nसेवा"}
          onTap={() => void NavigationHelper.gotoInfoOrientation()}
        />
        <ServiceItem
          icon={<SwapHorizIcon sx={icon} />}
          label={"श्रम नवीकरण\nसहजिकरण"}
          onTap={() => {
            // LaborPermitInitializer.destroy() and initialize() belong here once that feature exists.
            void pushOnHomeTab(neighbourPages.laborPermit());
          }}
        />
        <ServiceItem icon={<BookmarkIcon sx={icon} />} label={"विज्ञापन 'LT'\nVerify"} onTap={openDofe} />
        <ServiceItem icon={<VerifiedUserIcon sx={icon} />} label={"श्रम प्रमाणपत्र\nVerify"} onTap={openDofe} />
      </Box>
      <Divider />
      <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>
        <MetaInfoItem
          icon={<TimerIcon sx={small} />}
          label="श्रम नवीकरण Calculator"
          value={getPolicyExpiryText(home.policyExpiryDate)}
          onTap={() => void UrlLauncherUtils.openUrl(homeSettings.labourRenewalCalculator)}
        />
        <MetaInfoItem
          icon={<SchoolIcon sx={small} />}
          label="App तालिम"
          value={home.appTrainingVideoCount === undefined ? "" : String(home.appTrainingVideoCount)}
          onTap={() => openVideos("/app_training")}
        />
        <MetaInfoItem
          icon={<AutoStoriesIcon sx={small} />}
          label={"अभिमुखीकरण\nतालिम"}
          value={home.orientationTrainingVideoCount === undefined ? "" : String(home.orientationTrainingVideoCount)}
          onTap={() => openVideos("/orientation_training")}
        />
      </Box>
    </Box>
  );
});
