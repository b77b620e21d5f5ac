import { Typography } from "@mui/material";
import { NavigationHelper } from "@/constants/navigation_helper";
import { textGrey } from "@/core/theme/app_colors";
import { fullImagePath } from "@/extensions/image_url_extension";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { JobCountBadge } from "@/features/home";
import type { JobCategoriesResponse } from "../../data/model/job_categories_response";

/** The first image of the category as a full address; none lets the image show its default. */
export function categoryImageUrl(category: JobCategoriesResponse): string | undefined {
  const image = category.images?.[0]?.image;
  return image ? fullImagePath(image) : undefined;
}

/** One category with its number of open jobs; a tap lists its jobs. */
export function JobCategoriesTile({ category }: { category: JobCategoriesResponse }) {
  return (
    <AppListTile
      imageUrl={categoryImageUrl(category)}
      imageSize={40}
      title={category.titleEn}
      titleMaxLines={1}
      subtitle={<Typography sx={{ fontSize: 12, color: textGrey }}>{category.abstractNp ?? ""}</Typography>}
      trailing={<JobCountBadge count={category.activeJobsCount} />}
      onTap={() =>
        void NavigationHelper.gotoJobFromCategory({
          categoryName: category.titleEn,
          query: { category: category.id },
        })
      }
    />
  );
}
