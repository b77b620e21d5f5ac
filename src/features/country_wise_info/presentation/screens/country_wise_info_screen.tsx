/*
 * Lays a search field over a paged list, both fed by one controller. Typing reports each change to
 * the controller, which decides when the list starts again, and the list view draws whatever its
 * paging controller holds.
 */
import { Box, Typography } from "@mui/material";
import { createElement, useCallback } from "react";
import { useFind } from "@/core/toolkit/use_find";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { AppTextField } from "@/features/common/controls/app_text_field";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { pushOn, usePageStack } from "@/features/common/frame/page_pushes";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { ViewHtml } from "@/features/view_html";
import { CountryWiseInfoController } from "../country_wise_info_controller";

/** "देशगत जानकारी": the promoted countries, searchable; a row opens its Nepali description. */
export function CountryWiseInfoScreen() {
  // This is the instance that CountryWiseInfoBindings registers, so the screen relies on those
  // bindings having run.
  const controller = useFind(CountryWiseInfoController);
  const stack = usePageStack();
  // Memoised on the stack, so a rerender hands the list the same function. Any other value of this
  // scope that a row comes to use must join the dependencies, or rows would keep an old one.
  const row = useCallback(
    (_index: number, country: CountryResponse) => (
      <AppListTile
        imageUrl={country.flag}
        imageSize={80}
        title={country.titleEn ?? ""}
        titleMaxLines={1}
        subtitle={<Typography sx={{ fontSize: 12 }}>{country.abstractEn ?? ""}</Typography>}
        onTap={() => {
          // A missing Nepali title becomes an empty one, while a missing description is passed on
          // as undefined.
          const argument = new ViewHtmlArgument({ title: country.titleNp ?? "", html: country.descriptionNp });
          void pushOn(stack, createElement(ViewHtml, { argument }));
        }}
      />
    ),
    [stack],
  );
  // The field keeps its own height and the list takes the rest. The minHeight of 0 lets the list's
  // box shrink below its content, so it scrolls inside instead of stretching the page.
  return (
    <AppScaffold appBar={<FormAppBar title="देशगत जानकारी" />}>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <AppTextField controller={controller.searchText} onChanged={() => controller.onSearchChanged()} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PagedListView pagingController={controller.pagingController} itemContent={row} ariaLabel="देशगत जानकारी" />
        </Box>
      </Box>
    </AppScaffold>
  );
}
