import { AppRoutes as R } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";

// No bindings: the screen shows the converter the main screen registered.
const exchangeRatePage = lazyScreen(() =>
  import("./presentation/screens/exchange_rate_screen").then((m) => m.ExchangeRateScreen),
);

export const exchangeRateRoutes = (): RouteDefinition[] => [route(R.exchangeRates, () => exchangeRatePage({}))];
