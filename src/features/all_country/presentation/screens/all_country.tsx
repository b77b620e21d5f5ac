/*
 * Draws the country list as a title above a paged list of tiles, each with flag, English title,
 * readable slug and job count. The countries and their paging come from the AllCountriesController
 * that useFind looks up, so this screen holds no list state of its own. Tapping a tile passes the
 * country and the surrounding page stack to openCountryDetail.
 */
import { Box } from "@mui/material";
import { useCallback } from "react";
import { textGrey, white } from "@/core/theme/app_colors";
import { useFind } from "@/core/toolkit/use_find";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageStack } from "@/features/common/frame/page_pushes";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { PagedListView } from "@/features/common/lists/paged_list_view";

import { openCountryDetail } from "@/features/country_detail";

import type { CountryResponse } from "../../data/model/country_response";
import { AllCountriesController } from "../all_country_controller";

/** "saudi-arabia" reads "Saudi-arabia", "QATAR" reads "Qatar". */
export function slugLabel(slug: string | undefined): string {
  // A missing slug and an empty one both give an empty subtitle.
  if (!slug) return "";
  // Only the very first character is raised and the rest is lowered, so a word after a hyphen
  // stays in lower case.
  return slug.charAt(0).toUpperCase() + slug.slice(1).toLowerCase();
}

/**
 * A count of 0 is shown as "0", since ?? replaces only null and undefined. An unknown count still
 * draws the circle, but empty and without a label.
 */
function JobsBadge({ count }: { count?: number }) {
  return (
    <Box
      aria-label={count === undefined ? undefined : `${count} jobs`}
      sx={{
        minWidth: 32,
        height: 32,
        px: "4px",
        borderRadius: "16px",
        backgroundColor: "primary.main",
        color: white,
        fontSize: 12,
        fontWeight: 700,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        alignSelf: "center",
        boxSizing: "border-box",
      }}
    >
      {count ?? ""}
    </Box>
  );
}

/** Every destination country; a row opens the country's page in the same tab. */
export function AllCountry() {
  const controller = useFind(AllCountriesController);
  const stack = usePageStack();
  // The callback is kept between renders until the stack changes, so the list receives the same
  // row function each time.
  const row = useCallback(
    (_index: number, country: CountryResponse) => (
      <AppListTile
        imageUrl={country.flag}
        imageSize={60}
        title={country.titleEn}
        titleMaxLines={1}
        subtitle={<Box sx={{ fontSize: 12, color: textGrey }}>{slugLabel(country.slug)}</Box>}
        trailing={<JobsBadge count={country.activeJobsCount} />}
        onTap={() => void openCountryDetail(stack, country)}
      />
    ),
    [stack],
  );
  // The zero minHeight lets the list's box shrink to the space left under the title instead of
  // growing with its rows.
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title="All Country" />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PagedListView
            pagingController={controller.pagingController}
            itemContent={row}
            separated
            ariaLabel="All Country"
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
