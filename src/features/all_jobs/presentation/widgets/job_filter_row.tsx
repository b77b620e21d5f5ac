/*
 * Shows the current country, position and gender as chips and turns each choice into a call of the
 * controller's updateFilter. Country and position are picked through FilterHelper, which leaves
 * its result in CurrentFilterValue, while gender has its own bottom drawer here. The chips keep no
 * copy of the filter: they read it from the controller, and observer redraws them when it is
 * replaced.
 */
import CheckIcon from "@mui/icons-material/Check";
import ClearAllIcon from "@mui/icons-material/ClearAll";
import {
  Box,
  Chip,
  Divider,
  Drawer,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { CurrentFilterValue } from "@/features/filter/data/model/current_filter_value";
import { FilterEnum } from "@/features/filter/data/model/filter_enum";
import { FilterHelper } from "@/features/filter/presentation/filter_helper";
import { GenderEnum, genderLabel } from "../../data/model/gender_enum";
import type { AllJobsController } from "../all_jobs_controller";

/**
 * "All" carries undefined, which is also the value of an unset gender, so it is ticked when no
 * gender is chosen.
 */
const genderRows: [string, GenderEnum | undefined][] = [
  ["All", undefined],
  ["Male", GenderEnum.male],
  ["Female", GenderEnum.female],
];

/** The jobs tab's filter chips: country, position, gender and clear-all. */
export const JobFilterRow = observer(function JobFilterRow({ controller }: { controller: AllJobsController }) {
  const filter = controller.filter;
  const [genderOpen, setGenderOpen] = useState(false);

  // The choice is not returned by the picker but read from shared state, so it must be read after
  // the await. When nothing is selected, apply is not called and the list is not restarted.
  const pick = async (
    kind: FilterEnum,
    apply: (item: NonNullable<typeof CurrentFilterValue.selectedFilter>) => void,
  ) => {
    await FilterHelper.pickFilter(undefined, [], kind, { singleSelect: true });
    const chosen = CurrentFilterValue.selectedFilter;
    if (chosen) apply(chosen);
  };
  // Updates the filter only if the value differs, because each update restarts the list. With
  // female set, tapping "Female" just closes the drawer, while "All" passes undefined and removes
  // the gender.
  const closeGender = (value: GenderEnum | undefined) => {
    setGenderOpen(false);
    if (value !== filter?.gender) controller.updateFilter(filter?.country, value, filter?.position);
  };

  // updateFilter replaces all three values, so each chip passes on the two it does not change. A
  // chip gets its delete handler, and with it the delete icon, only while its own value is set.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.25, pl: 1, pr: 0.5, py: 0.5 }}>
      <Chip
        sx={{ flex: 1, minWidth: 0 }}
        label={filter?.country?.name ?? "Country"}
        onClick={() =>
          void pick(FilterEnum.country, (item) => controller.updateFilter(item, filter?.gender, filter?.position))
        }
        onDelete={
          filter?.country ? () => controller.updateFilter(undefined, filter.gender, filter.position) : undefined
        }
      />
      <Chip
        sx={{ flex: 1, minWidth: 0, ml: 0.25 }}
        label={filter?.position?.name ?? "Position"}
        onClick={() =>
          void pick(FilterEnum.positionsPrecandidate, (item) =>
            controller.updateFilter(filter?.country, filter?.gender, item),
          )
        }
        onDelete={
          filter?.position ? () => controller.updateFilter(filter.country, filter.gender, undefined) : undefined
        }
      />
      <Chip
        sx={{ flex: 1, minWidth: 0 }}
        label={filter?.gender ? genderLabel[filter.gender] : "Gender"}
        onClick={() => setGenderOpen(true)}
        onDelete={
          filter?.gender ? () => controller.updateFilter(filter.country, undefined, filter.position) : undefined
        }
      />
      <IconButton
        aria-label="Clear filters"
        onClick={() => {
          // This stores a filter object with no values rather than undefined, so the labels fall
          // back to their default texts and one restart reloads the unfiltered list.
          controller.updateFilter(undefined, undefined, undefined);
          controller.updateRange();
        }}
      >
        <ClearAllIcon />
      </IconButton>
      <Drawer anchor="bottom" open={genderOpen} onClose={() => closeGender(undefined)}>
        <List sx={{ pb: "60px" }}>
          {genderRows.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 ? <Divider /> : null}
              <ListItemButton onClick={() => closeGender(value)}>
                <ListItemText primary={label} />
                {filter?.gender === value ? (
                  <ListItemIcon>
                    <CheckIcon />
                  </ListItemIcon>
                ) : null}
              </ListItemButton>
            </Fragment>
          ))}
        </List>
      </Drawer>
    </Box>
  );
});
