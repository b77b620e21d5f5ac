/*
 * Shows three job totals from the hub's home response as tappable tiles, each opening the matching
 * list. The tiles hold no state: the observer component reads the totals, so a new home response
 * redraws them.
 */
import { observer } from "mobx-react-lite";
import { NavigationHelper } from "@/constants/navigation_helper";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { pushAllCountry } from "@/features/all_country";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { mainHubToken } from "@/features/main_screen";
import "@/features/common/frame/plain_tap.css";
import "./home_sections.css";

/**
 * The total arrives as a string and is printed as it is. Only a missing one falls back, so
 * undefined reads "Jobs in 0" and "1200" reads "Jobs in 1200".
 */
function CounterTile({ count, label, onTap }: { count?: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="plain-tap home-tap home-counter" onClick={onTap}>
      <span className="home-counter__count">{`Jobs in ${count ?? 0}`}</span>
      <span className="home-counter__label">{label}</span>
    </button>
  );
}

/** The three counters that lead to the countries, categories and positions. */
export const CountryPositionCategory = observer(function CountryPositionCategory() {
  const hub = useFind(mainHubToken);
  const home = hub.homeResponse;
  // Countries are pushed on the navigator of tab 0, while the other two go through
  // NavigationHelper. The void operators mark the returned results as deliberately not awaited.
  return (
    <section aria-label="Job counts">
      <div className="home-counters">
        <CounterTile
          count={home.jobCountCountries}
          label="Countries"
          onTap={() => void pushAllCountry(appNavigator.tab(0))}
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
      </div>
      <AppContentSeparator />
    </section>
  );
});
