import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { NavigationHelper } from "@/constants/navigation_helper";
import { useFind } from "@/core/toolkit/use_find";
import { AppContentSeparator } from "@/features/common/app_content_separator";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { neighbourPages, pushOnHomeTab } from "../neighbour_pages";

function CounterTile({ count, label, onTap }: { count?: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        flexDirection: "column",
        alignItems: "flex-start",
        backgroundColor: "#3949AB",
        color: "#FFFFFF",
        borderRadius: "8px",
        px: 1,
        py: 1,
      }}
    >
      <Typography sx={{ fontSize: 10, color: "#FFFFFF" }}>{`Jobs in ${count ?? 0}`}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: "#FFFFFF" }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The three counters that lead to the countries, categories and positions. */
export const CountryPositionCategory = observer(function CountryPositionCategory() {
  const hub = useFind(MainController);
  const home = hub.homeResponse;
  return (
    <Box component="section" aria-label="Job counts">
      <Box sx={{ display: "flex", gap: "6px", px: 1 }}>
        <CounterTile
          count={home.jobCountCountries}
          label="Countries"
          onTap={() => void pushOnHomeTab(neighbourPages.allCountries())}
        />
        <CounterTile
          count={home.jobCountCategories}
          label="Categories"
          onTap={() => void NavigationHelper.gotoJobCategories()}
        />
        <CounterTile
          count={home.jobCountPositions}
          label="Positions"
          onTap={() => void NavigationHelper.gotoJobPositions()}
        />
      </Box>
      <AppContentSeparator />
    </Box>
  );
});
