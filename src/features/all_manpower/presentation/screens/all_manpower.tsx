/*
 * Draws the agency tab from one controller found in the locator: the header takes its title and
 * search, the list its paging controller, and a tapped card opens that agency's details. Being an
 * observer, the screen redraws when the title changes, as it does when the controller switches to
 * another list.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { NavigationHelper } from "@/constants/navigation_helper";
import { useFind } from "@/core/toolkit/use_find";
import { ManpowerWidget, manpowerCardFields } from "@/features/common/agencies/manpower_widget";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { ListSearchBar } from "@/features/common/lists/list_search_bar";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { AllManpowerController } from "../all_manpower_controller";

/**
 * With 10, the cards at index 10, 20 and 30 show an ad. Index 0 is excluded separately, since 0 %
 * 10 is 0 as well.
 */
const bannerEvery = 10;

/** The root of the agency tab: the search header and the paged agency cards. */
export const AllManpower = observer(function AllManpower() {
  const controller = useFind(AllManpowerController);
  return (
    <AppScaffold appBar={<ListSearchBar title={controller.title} list={controller} />}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView<number, ManpowerResponse>
          pagingController={controller.pagingController}
          onRefresh={() => controller.refreshPagingController()}
          separated
          ariaLabel="Manpowers"
          itemContent={(index, manpower) => (
            <ManpowerWidget
              {...manpowerCardFields(manpower, index)}
              onTap={() => void NavigationHelper.gotoManpowerDetails(manpower)}
              showAd={index > 0 && index % bannerEvery === 0}
              hideRank={false}
            />
          )}
        />
      </Box>
    </AppScaffold>
  );
});
