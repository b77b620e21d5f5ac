/*
 * Draws the hire-me form inside the shared wish form screen, which takes the texts, the controller
 * class and the form component. Each choice box shows one of the controller's lists; opening it
 * runs the picker, and the ticked items are appended to that list through the controller. Removing
 * an item, moving the salary range and flipping the switch also go through controller methods, and
 * the observer wrapper redraws the form from the changed state.
 */
import { Box, Switch, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { formBlue } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { CurrentFilterValue } from "@/features/common/filter_picker/current_filter_value";
import { FilterEnum } from "@/features/common/filter_picker/filter_enum";
import { idsOf, withoutId } from "@/features/common/wish_form/wish_form";
import { ChoiceBox, type RangeScale, WishFormScreen, WishRangeRow } from "@/features/common/wish_form/wish_form_parts";
import { FilterHelper } from "@/features/filter";
import { HireMeController, salaryBounds } from "../hire_me_controller";

/** What the page says around the form. */
const texts = {
  title: "Hire Me",
  explanation:
    "(कृपया तपाइँ वैदेशिक रोजगारमा जान चाहनुहुन्छ भने तल आफू जान चाहेको पदहरु छान्नुहोस्, जान चाहेको देशहरु छान्नुहोस् र कुन-कुन म्यानपावरबाट वैदेशिक रोजगारमा जान चाहनुहुन्छ, छनौट गर्नुहोस् । यसरी छनौट गरेपछि तपाइँलाई रोजगारमा जोड्न चाहेका म्यानपावर कम्पनीहरुले सिधा सम्पर्क गर्न सक्नेछन् । त्यसैले आफ्नो प्रोफाइल राम्ररी भरेर मात्र विवरण भर्नुहोला ।)",
  tipsQuestion: "Hire Me किन र कसरी?",
  termsTitle: "Hire me terms and conditions",
};

/**
 * Limits the list names to the three that setChosen accepts, so indexing the controller with one
 * gives a FilterModel array.
 */
type ChosenList = "chosenCountries" | "chosenManpowers" | "chosenPositions";

/**
 * Any kind other than position or country maps to the manpower list, so callers that write to the
 * result must check the kind first, as pickFilter does with addable.
 */
const listOf = (kind: FilterEnum): ChosenList =>
  kind === FilterEnum.position
    ? "chosenPositions"
    : kind === FilterEnum.country
      ? "chosenCountries"
      : "chosenManpowers";

/**
 * Without this check, picks of an unrelated kind would fall through listOf and land among the
 * manpowers.
 */
const addable = new Set([FilterEnum.position, FilterEnum.country, FilterEnum.promotedManpower]);

/** Opens the picker for one box; the items ticked there join that box's list. */
async function pickFilter(
  context: HTMLElement | undefined,
  kind: FilterEnum,
  { maxLimit, maxLimitMessage }: { maxLimit?: number; maxLimitMessage?: string } = {},
  controller: HireMeController = Get.find(HireMeController),
): Promise<void> {
  const list = listOf(kind);
  // The picker gets the ids already in the list. It must be awaited, because the result is not
  // returned but read from CurrentFilterValue on the next line.
  await FilterHelper.pickFilter(context, idsOf(controller[list]), kind, { maxLimit, maxLimitMessage });
  const picked = CurrentFilterValue.filters;
  // The picks are appended to the list as it stands after the picker closes, in a new array: Cook
  // in the list and Driver picked gives Cook, Driver. An empty pick changes nothing, so it can't
  // be used to clear a box.
  if (picked.length > 0 && addable.has(kind)) controller.setChosen(list, [...controller[list], ...picked]);
}

/** The range of wanted monthly salaries, in whole rupees. */
const salaryScale: RangeScale = {
  title: "Salary Range",
  label: "Salary",
  bounds: salaryBounds,
  lowText: "NRS 20,000",
  highText: "NRS 4,00,000+",
};

/**
 * The observer wrapper is what makes the reads of controller fields below trigger a redraw;
 * without it a setter would change the state but not the screen.
 */
const HireMeForm = observer(function HireMeForm({ controller }: { controller: HireMeController }) {
  // A plain function called during render, not a component, so its reads of the controller are
  // tracked by this form's observer. The same list name serves display, picking and removal, and
  // it has to agree with what listOf returns for the kind, or picks would appear in another box.
  const box = (
    title: string,
    list: ChosenList,
    kind: FilterEnum,
    limit?: { maxLimit: number; maxLimitMessage: string },
  ) => (
    <ChoiceBox
      title={title}
      items={controller[list]}
      onOpen={() => void pickFilter(undefined, kind, limit, controller)}
      onRemove={(id) => controller.setChosen(list, withoutId(controller[list], id))}
    />
  );
  return (
    <>
      {box("Jobs by Position", "chosenPositions", FilterEnum.position, {
        maxLimit: 6,
        maxLimitMessage: "You can only select up to 5 positions",
      })}
      {box("Jobs by Country", "chosenCountries", FilterEnum.country)}
      {box("Manpower", "chosenManpowers", FilterEnum.promotedManpower)}
      <WishRangeRow
        scale={salaryScale}
        value={controller.salaryRange}
        onChange={(range) => controller.updateSalaryRange(range)}
      />
      <Box component="label" sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Actively Searching for Job?</Typography>
          <Typography sx={{ fontSize: 12, color: formBlue }}>
            तपाइँ अहिले वैदेशिक रोजगारको खोजीमा हुनुहुन्छ भने यो बटन On गरेर हरियो अवस्थामा राख्नुहोस् ।
          </Typography>
        </Box>
        <Switch
          color="success"
          checked={controller.isActivelySearching}
          onChange={(event) => controller.setActivelySearching(event.target.checked)}
        />
      </Box>
      <Typography sx={{ fontSize: 10 }}>Note: This active status will automatically expire in 3 months.</Typography>
    </>
  );
});

/** The hire-me form. */
export const HireMeScreen = () => <WishFormScreen texts={texts} controller={HireMeController} Form={HireMeForm} />;
