/*
 * Draws the directory tab: a search bar above one of two paged lists, chosen by the kind that the
 * directory controller holds. Typed text goes through a debounce to both controllers, and the list
 * on screen loads through its own controller's pager. Both controllers must be registered before
 * this renders.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Get } from "@/core/toolkit/locator";
import { SearchRestart } from "@/core/toolkit/search_restart";
import { useFind } from "@/core/toolkit/use_find";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { TextController } from "@/features/common/controls/text_controller";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { mainHubToken } from "@/features/main_screen";
import { trainingCentersKind } from "../../data/model/directory_param";
import { DirectoryListingController } from "../directory_listing_controller";
import { TrainingCenterController } from "../training_center_controller";
import { DirectoryEntryTile } from "../widgets/directory_entry_tile";
import { TrainingCenterTile } from "../widgets/training_center_tile";

const trainingSearchKey = "traning-center";
const directorySearchKey = "directory-list-search";
/**
 * Compared with the kind's title, not its id, so the same kind opened under another title shows no
 * banner.
 */
const orientationCenters = "Orientation Centers";
const orientationBannerLocation = 60;

/** The directory tab: one kind at a time, the training centres with rows of their own. */
export const DirectoryList = observer(function DirectoryList() {
  const directory = useFind(DirectoryListingController);
  const centres = useFind(TrainingCenterController);
  // One text for both lists: it survives a change of kind.
  const [search] = useState(() => new TextController(directory.searchText));
  // Both lists take the text, under the debounce of the kind on screen.
  const [restarts] = useState(() => {
    // The text is read when the wait ends, not when a key is pressed, so the latest text is sent.
    // Both lists get it, which keeps them in step when the kind changes.
    const applySearch = () => {
      directory.search(search.text);
      centres.search(search.text);
    };
    return {
      training: new SearchRestart(trainingSearchKey, applySearch),
      listing: new SearchRestart(directorySearchKey, applySearch),
    };
  });
  // A wait still running when the screen goes away would restart both lists with nobody looking at
  // them.
  useEffect(
    () => () => {
      restarts.training.cancel();
      restarts.listing.cancel();
    },
    [restarts],
  );

  // Read during render inside an observer, so replacing the argument redraws the title and swaps
  // the list.
  const kind = directory.directoryListingArgument;
  const showsCentres = kind.id === trainingCentersKind;

  return (
    <AppScaffold
      appBar={
        <AppSearchBar
          title={showsCentres ? "Traning Centers" : kind.title}
          controller={search}
          onChanged={() => (showsCentres ? restarts.training : restarts.listing).changed()}
          onClear={() => {
            // A wait begun over the training centres could still be running, and it would restart
            // both lists a second time. One cleared() is enough for either kind, since both
            // restarts share applySearch.
            restarts.training.cancel();
            restarts.listing.cleared();
          }}
        />
      }
    >
      {!showsCentres && kind.title === orientationCenters ? (
        <AppBannerAds
          banners={Get.maybeFind(mainHubToken)?.homeResponse.bannerAds ?? []}
          locationId={orientationBannerLocation}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {showsCentres ? (
          <PagedListView
            pagingController={centres.pagingController}
            separated
            ariaLabel="Traning Centers"
            onRefresh={() => centres.refreshPagingController()}
            itemContent={(_index, center) => <TrainingCenterTile center={center} />}
          />
        ) : (
          <PagedListView
            pagingController={directory.pagingController}
            separated
            ariaLabel={kind.title}
            onRefresh={() => directory.refreshPagingController()}
            itemContent={(index, entry) => <DirectoryEntryTile entry={entry} index={index} />}
          />
        )}
      </Box>
    </AppScaffold>
  );
});
