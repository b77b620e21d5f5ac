/*
 * Draws the home customisation page from an observable FilterController found by its type, and
 * keeps no state of its own. The controls read their values from the controller during render and
 * hand changes straight back to its methods, so the observer's redraw is what shows a new choice.
 * The back arrow calls initializeFields and then leaves; Apply calls applyFilter and then leaves;
 * Reset calls resetAll and stays. The province and district fields are a separate observer, so a
 * change that only they read does not redraw the whole page.
 */
import { Box, Fade, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppDropDown } from "@/features/common/controls/app_drop_down";
import { AppOutlinedButton } from "@/features/common/controls/app_outlined_button";
import { AppSwitchTile } from "@/features/common/controls/app_switch_tile";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageBack } from "@/features/common/frame/modal_scope";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { FilterController, type HomeSwitch } from "../filter_controller";

/**
 * These two serve as both value and label of the first drop-down, and its onChanged compares with
 * abroad to get the boolean, so the options and the comparison have to share the constants.
 */
const nepal = "Nepal";
const abroad = "Abroad";

/** The switches the page offers, in their order; two switches of the twelve have none. */
const switchRows: [string, HomeSwitch][] = [
  ["Actively Searching for Job", "activelySearching"],
  ["Recommended Jobs", "recommendedJobs"],
  ["Urgent Employment Opportunities", "urgentEmployment"],
  ["Ethical Jobs", "ethicalJobs"],
  ["All Jobs", "allJobs"],
  ["Country/Category/Position", "jobsCategories"],
  ["Company Tabs", "manpowerTabs"],
  ["Info Orientation", "infoOrientation"],
  ["Top Employment", "topEmployment"],
  ["News Tabs", "newsTab"],
];

/** A place's name, or the empty text. */
const named = <T extends { name?: string }>(items: readonly T[]) =>
  items.map((value) => ({ value, label: value.name ?? "" }));

/**
 * The caption is plain text, not tied to the control as a label element, so the group repeats it
 * as aria-label for assistive technology.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box role="group" aria-label={label} sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}>
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * The keys join ids and list lengths. With province 3 chosen out of seven the key is pradesh-3-7;
 * a reset to no province makes it pradesh-undefined-7, and React mounts a new drop-down with the
 * current value. The district key also carries the province's id, so a new province replaces that
 * field even when both district lists are equally long and no district is chosen.
 */
const NewsFilter = observer(function NewsFilter({ controller }: { controller: FilterController }) {
  // While the provinces load, the spinner replaces both fields; while only the districts load, the
  // province field stays and the spinner takes the district's place.
  if (controller.pradeshState === TheStates.loading) return <AppLoadingWidget size={24} />;
  const pradesh = controller.selectedPradesh;
  const district = controller.selectedDistrict;
  return (
    <>
      <Field label="Pradesh">
        <AppDropDown
          // Drawn anew whenever the choice changes from outside (restore, reset).
          key={`pradesh-${pradesh?.id}-${controller.pradeshList.length}`}
          hint="All"
          items={named(controller.pradeshList)}
          value={pradesh}
          onChanged={(value) => controller.selectPradesh(value)}
        />
      </Field>
      <Field label="District">
        {controller.districtState === TheStates.loading ? (
          <AppLoadingWidget size={24} />
        ) : (
          <AppDropDown
            key={`district-${pradesh?.id}-${district?.id}-${controller.districtList.length}`}
            hint="All"
            items={named(controller.districtList)}
            value={district}
            onChanged={(value) => controller.selectDistrict(value)}
          />
        )}
      </Field>
    </>
  );
});

/** The home customisation: where the user lives, which home sections show, whose news. */
export const FilterScreen = observer(function FilterScreen() {
  const controller = useFind(FilterController);
  const back = usePageBack();
  // Its id and the length of the country list form the key of the country drop-down, so a country
  // restored later, or a list that arrives after the first draw, mounts the field again with the
  // right value.
  const country = controller.selectedCountry;
  // The country field exists only while isAbroad holds and during the 300 ms fade after it turns
  // false; unmountOnExit then removes it, so a hidden field cannot take focus.
  return (
    <AppScaffold
      appBar={
        <Box component="header">
          <TitleWithBack
            title="Filter"
            onBack={() => {
              // The call is not awaited, so the page closes in the same tap even if the fields are
              // still being set.
              void controller.initializeFields();
              back.goBack();
            }}
          />
        </Box>
      }
    >
      <Box sx={{ flex: 1, overflow: "auto", m: 1, display: "flex", flexDirection: "column", gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 13 }}>
          Where are you from
        </Typography>
        <AppDropDown
          key={`abroad-${controller.isAbroad}`}
          hint="Where are you from?"
          items={[
            { value: nepal, label: nepal },
            { value: abroad, label: abroad },
          ]}
          value={controller.isAbroad ? abroad : nepal}
          onChanged={(value) => controller.setAbroad(value === abroad)}
        />
        <Fade in={controller.isAbroad} timeout={300} unmountOnExit>
          <Box>
            <AppDropDown
              key={`country-${country?.id}-${controller.countryList.length}`}
              hint="Select a country"
              items={controller.countryList.map((value) => ({ value, label: value.titleEn ?? "" }))}
              value={country}
              onChanged={(value) => controller.updateSelectedCountry(value)}
            />
          </Box>
        </Fade>
        {switchRows.map(([title, name]) => (
          <AppSwitchTile
            key={name}
            title={title}
            value={controller[name]}
            onChanged={(value) => controller.setSwitch(name, value)}
          />
        ))}
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, mt: 2 }}>
          Filter News
        </Typography>
        <NewsFilter controller={controller} />
        <Box sx={{ display: "flex", gap: "14px", mt: 1 }}>
          <AppOutlinedButton
            text="     Apply     "
            onPressed={() => {
              // Not awaited either: the page is left at once, so nothing drawn here can depend on
              // how applyFilter ends.
              void controller.applyFilter();
              back.goBack();
            }}
          />
          <AppOutlinedButton text="     Reset     " onPressed={() => controller.resetAll()} />
        </Box>
        <Box sx={{ height: 120, flexShrink: 0 }} />
      </Box>
    </AppScaffold>
  );
});
