import BookOnlineIcon from "@mui/icons-material/BookOnline";
import FormatListBulletedRoundedIcon from "@mui/icons-material/FormatListBulletedRounded";
import PersonIcon from "@mui/icons-material/Person";
import { type SvgIconProps, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { useFind } from "@/core/toolkit/use_find";
import { AppTextButton } from "@/features/common/controls/app_text_button";
import { FilterController } from "@/features/filter";
import { mainHubToken } from "@/features/main_screen";
import { neighbourPages, pushOnHomeTab } from "../neighbour_pages";
import "@/features/common/frame/plain_tap.css";
import "./home_sections.css";

/**
 * A tappable box that holds controls of its own (a switch, a button): a group whose title is the
 * button for the box, so no control sits inside another. `line` stands under the title, the
 * children after both.
 */
function ActionBox({
  label,
  icon: Icon,
  titleClass = "",
  line,
  onTap,
  children,
}: {
  label: string;
  icon: ComponentType<SvgIconProps>;
  titleClass?: string;
  line: ReactNode;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    // A tap anywhere on the box does what its title does.
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would draw a frame; the group only names the box
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the box through its title button
    <div role="group" aria-label={label} className="plain-tap home-tap home-actions__box" onClick={onTap}>
      <Icon fontSize="inherit" className="home-actions__icon" />
      <span className="home-actions__text">
        {/* The control a keyboard reaches; its click reaches the box. */}
        <button type="button" className={`plain-tap home-actions__title ${titleClass}`}>
          {label}
        </button>
        {line}
      </span>
      {children}
    </div>
  );
}

/** Taps on a control inside a box stay with the control. */
const own = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
  onPointerDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
};

/** Opens the hire-me form on the home tab; the page brings its fresh controller. */
export function openHireMe(): void {
  void pushOnHomeTab(neighbourPages.hireMe());
}

function openTrainMe(): void {
  void pushOnHomeTab(neighbourPages.trainMe());
}

/** The filter button and the hire-me and train-me boxes. */
export const HomeActionRow = observer(function HomeActionRow() {
  const hub = useFind(mainHubToken);
  const filter = useFind(FilterController);
  const active = hub.hireMeActive;
  return (
    <div className="home-actions">
      <button
        type="button"
        aria-label="Customise home"
        className="plain-tap home-tap home-actions__customise"
        onClick={() => {
          // The page starts from the saved customisation, the provinces and district included.
          void filter.initializeFields();
          void filter.getPradesh();
          void pushOnHomeTab(neighbourPages.filter());
        }}
      >
        <FormatListBulletedRoundedIcon fontSize="inherit" className="home-actions__pulse" />
      </button>
      <ActionBox
        label="Hire me"
        icon={PersonIcon}
        titleClass="home-actions__title--hire"
        line={<span className="home-actions__line">{`${hub.homeResponse.precandidateCount ?? ""} candidates`}</span>}
        onTap={openHireMe}
      >
        <span className="home-actions__switch" {...own}>
          <span className="home-actions__hint">{active ? "Turn Off" : "Turn On"}</span>
          <Switch
            size="small"
            checked={active}
            color="success"
            slotProps={{ input: { "aria-label": "Actively searching" } }}
            onChange={(_event, value) => void hub.switchHireMe(value, openHireMe)}
          />
        </span>
      </ActionBox>
      <ActionBox
        label="Train me"
        icon={BookOnlineIcon}
        line={
          <span {...own}>
            <AppTextButton text="See All" insets="2px 0" onTap={() => void NavigationHelper.gotoTrainMe(4)} />
          </span>
        }
        onTap={openTrainMe}
      />
    </div>
  );
});
