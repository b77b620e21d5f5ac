import { Badge, Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { AppLoadingWidget } from "@/features/common/app_loading_widget";
import { AppTextButton } from "@/features/common/app_text_button";
import { neighbourPages, pushOnHomeTab } from "../neighbour_pages";
import { ensureAllCountriesController } from "../pending/paging";

/** "qATAR" and "QATAR" both read "Qatar"; nothing reads "". */
export function chipLabel(slug: string | undefined): string {
  if (!slug) return "";
  return slug.charAt(0).toUpperCase() + slug.slice(1).toLowerCase();
}

function CountryChip({ country }: { country: CountryResponse }) {
  const count = country.activeJobsCount ?? 0;
  const label = chipLabel(country.slug);
  return (
    <Badge
      badgeContent={count >= 1 ? count : undefined}
      invisible={count < 1}
      max={9999}
      sx={{ "& .MuiBadge-badge": { backgroundColor: "red", color: "#fff", fontSize: 9, height: 16, minWidth: 16 } }}
    >
      <ButtonBase
        onClick={() => {
          // CountryDetailInitializer.destroy() and initialize() belong here once that feature exists.
          void pushOnHomeTab(neighbourPages.countryDetail(country), country);
        }}
        sx={{ backgroundColor: "#3949AB", color: "#FFFFFF", borderRadius: "8px", px: "12px", height: 28 }}
      >
        <Typography sx={{ fontSize: 12, color: "#FFFFFF", whiteSpace: "nowrap" }}>{label}</Typography>
      </ButtonBase>
    </Badge>
  );
}

/** The strip of destination countries at the top of the home, on the shared countries pager. */
export const HomeAllCountry = observer(function HomeAllCountry() {
  const [controller] = useState(ensureAllCountriesController);
  const pager = controller.pagingController;
  useEffect(() => pager.onPageRequest((page) => void controller.getCountries(page)), [controller, pager]);
  useEffect(() => pager.requestFirstPageIfNeeded(), [pager]);

  const items = pager.items ?? [];
  let tail: ReactNode = null;
  if (pager.items === undefined) {
    tail =
      pager.error !== undefined ? (
        <AppTextButton
          text="Refetch Countries"
          onTap={() => {
            pager.refresh();
            pager.requestFirstPageIfNeeded();
          }}
        />
      ) : (
        <AppLoadingWidget size={14} />
      );
  } else if (pager.error !== undefined) {
    tail = <AppTextButton text="Retry" onTap={() => pager.retryLastFailedRequest()} />;
  } else if (pager.nextPageKey !== undefined) {
    tail = <MoreCountries onShown={() => pager.requestPage(pager.nextPageKey!)} />;
  }
  return (
    <Box
      component="nav"
      aria-label="Countries"
      sx={{ height: 44, display: "flex", alignItems: "center", gap: "24px", px: 2, py: "4px", overflowX: "auto" }}
    >
      {items.map((country, index) => (
        <CountryChip key={country.id ?? index} country={country} />
      ))}
      {tail}
    </Box>
  );
});

/** The loader at the end of the strip; being drawn asks for the next page. */
function MoreCountries({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return <AppLoadingWidget size={14} />;
}
