/*
 * Shows the jobs filter as three chips and a clear button, and sends each change to the host found
 * in the locator. The host owns the filter; the only state kept here is whether the gender sheet
 * is open. Country and position come from the asynchronous picker, gender from a bottom sheet.
 * Each update passes all three parts, so a handler that changes one must hand the other two back,
 * and the host's new filter then redraws the chips.
 */
import CheckIcon from "@mui/icons-material/Check";
import FilterAltOffOutlinedIcon from "@mui/icons-material/FilterAltOffOutlined";
import { Box, ButtonBase, Chip, Drawer, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Get } from "@/core/toolkit/locator";
import { AppDivider } from "../frame/app_divider";
import { type Gender, jobFilterHostToken, pickFilter } from "./filter_picker_port";

/**
 * Covers each gender of the type, including "others", which the sheet does not list, so a filter
 * already holding it still gets a label.
 */
const genderLabels: Record<Gender, string> = { male: "Male", female: "Female", others: "Others" };
const sheetChoices: { label: string; gender: Gender | undefined }[] = [
  { label: "All", gender: undefined },
  { label: "Male", gender: "male" },
  { label: "Female", gender: "female" },
];

/** The chips of the jobs tab's filter: country, position, gender, and clear all. */
export const JobFilterWidget = observer(function JobFilterWidget() {
  const host = Get.find(jobFilterHostToken);
  const [genderSheetOpen, setGenderSheetOpen] = useState(false);
  // No filter at all reads the same as an empty one: three default labels and no delete marks.
  const filter = host.filter ?? {};
  const { country, position, gender } = filter;

  const pickCountry = async () => {
    const chosen = await pickFilter([], "country");
    // Reads the host again after the wait, so parts changed while the picker was open are kept.
    // The order is country, gender, position: picking Qatar over a "male" filter sends (Qatar,
    // "male", undefined).
    if (chosen) host.updateFilter(chosen, host.filter?.gender, host.filter?.position);
  };
  const pickPosition = async () => {
    const chosen = await pickFilter([], "positionsPrecandidate");
    if (chosen) host.updateFilter(host.filter?.country, host.filter?.gender, chosen);
  };
  // Every way of closing the sheet ends here; "All" and dismissal both pass undefined, which
  // clears the gender.
  const closeGenderSheet = (result: Gender | undefined) => {
    setGenderSheetOpen(false);
    // Choosing the current gender sends nothing, so the list is not updated for an unchanged
    // filter.
    if (result !== host.filter?.gender) host.updateFilter(host.filter?.country, result, host.filter?.position);
  };

  const chipSx = { flex: 1, minWidth: 0, fontSize: 12 };
  return (
    <Box sx={{ display: "flex", alignItems: "center", pl: "8px", gap: "2px" }}>
      <Chip
        label={country?.name ?? "Country"}
        onClick={() => void pickCountry()}
        onDelete={country ? () => host.updateFilter(undefined, gender, position) : undefined}
        sx={chipSx}
      />
      <Chip
        label={position?.name ?? "Position"}
        onClick={() => void pickPosition()}
        onDelete={position ? () => host.updateFilter(country, gender, undefined) : undefined}
        sx={chipSx}
      />
      <Chip
        label={gender ? genderLabels[gender] : "Gender"}
        onClick={() => setGenderSheetOpen(true)}
        onDelete={gender ? () => host.updateFilter(country, undefined, position) : undefined}
        sx={chipSx}
      />
      <IconButton
        aria-label="Clear filters"
        disableRipple
        sx={{ color: "secondary.main" }}
        onClick={() => {
          host.updateFilter(undefined, undefined, undefined);
          // The range is not part of the filter object, so clearing it takes a call of its own.
          host.updateRange();
        }}
      >
        <FilterAltOffOutlinedIcon />
      </IconButton>
      <Drawer
        anchor="bottom"
        open={genderSheetOpen}
        onClose={() => closeGenderSheet(undefined)}
        slotProps={{ paper: { "aria-label": "Gender", role: "dialog" } as never }}
      >
        <Box sx={{ pb: "calc(60px + env(safe-area-inset-bottom))" }}>
          {sheetChoices.map((choice) => (
            <Box key={choice.label}>
              <ButtonBase
                onClick={() => closeGenderSheet(choice.gender)}
                sx={{ width: "100%", justifyContent: "space-between", px: 2, py: 1.5 }}
              >
                <Typography>{choice.label}</Typography>
                {choice.gender === gender ? <CheckIcon aria-label="Chosen" sx={{ color: "primary.main" }} /> : null}
              </ButtonBase>
              <AppDivider verticalMargin={2} />
            </Box>
          ))}
        </Box>
      </Drawer>
    </Box>
  );
});
