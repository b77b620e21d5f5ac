/*
 * Draws the countries of a shared pager as a strip of chips, followed by a tail that reflects the
 * pager's state: a spinner, a retry button or nothing. The chips open the country's detail page,
 * and the paged rows around them drive further loading.
 */
import "@/features/common/frame/plain_tap.css";
import "@/features/common/frame/count_badge.css";
import "./home_sections.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { AllCountriesController } from "@/features/all_country";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { AppTextButton } from "@/features/common/controls/app_text_button";
import { usePageStack } from "@/features/common/frame/page_pushes";
import { PagedRow, useFirstPage } from "@/features/common/lists/paged_list_view";
import { rowKey } from "@/features/common/lists/row_key";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { openCountryDetail } from "@/features/country_detail";

/** "qATAR" and "QATAR" both read "Qatar"; nothing reads "". */
export function chipLabel(slug: string | undefined): string {
  if (!slug) return "";
  // Only the first character is raised, so a hyphenated slug such as "saudi-arabia" becomes
  // "Saudi-arabia".
  return slug.charAt(0).toUpperCase() + slug.slice(1).toLowerCase();
}

function CountryChip({ country }: { country: CountryResponse }) {
  const stack = usePageStack();
  // A missing count is treated as 0, which hides the badge. 9999 is shown in full and 10000
  // becomes "9999+".
  const count = country.activeJobsCount ?? 0;
  const label = chipLabel(country.slug);
  return (
    <span className="home-country">
      <button
        type="button"
        className="plain-tap home-tap home-country__chip"
        onClick={() => void openCountryDetail(stack, country)}
      >
        {label}
      </button>
      {count >= 1 ? <span className="count-badge home-country__count">{count > 9999 ? "9999+" : count}</span> : null}
    </span>
  );
}

/**
 * The strip of destination countries at the top of the home, on the shared countries pager: its
 * chips are rows of a paged list, so drawing them asks for the next page.
 */
export const HomeAllCountry = observer(function HomeAllCountry() {
  const controller = useFind(AllCountriesController);
  const pager = controller.pagingController;
  useFirstPage(pager);

  // Undefined items mean no page has arrived yet, while an empty array is a loaded but empty list;
  // the branches below depend on that difference.
  const items = pager.items ?? [];
  let tail: ReactNode = null;
  if (pager.items === undefined) {
    // With nothing loaded, a failure offers a refresh of the whole list; otherwise the first page
    // is still awaited.
    tail =
      pager.error !== undefined ? (
        <AppTextButton text="Refetch Countries" onTap={() => pager.refresh()} />
      ) : (
        <AppLoadingWidget size={14} />
      );
  } else if (pager.error !== undefined) {
    // Tested before the next page key, since a failed page with a key still set would otherwise
    // show a spinner in place of the button. The chips already loaded stay visible.
    tail = <AppTextButton text="Retry" onTap={() => pager.retry()} />;
  } else if (pager.nextPageKey !== undefined) {
    // More pages remain, so the spinner closes the strip; once no key is left the tail stays null.
    tail = <AppLoadingWidget size={14} />;
  }
  return (
    <nav aria-label="Countries" className="home-countries">
      {items.map((country, index) => (
        <PagedRow key={rowKey(country.id, index)} pager={pager} index={index}>
          <CountryChip country={country} />
        </PagedRow>
      ))}
      {tail}
    </nav>
  );
});
