/*
 * Shows the currency converter, a banner and the day's rates on one scrolling page. The screen
 * looks up a controller registered elsewhere and passes it to the table. Only the table is an
 * observer in this code, so a new set of rates redraws it without the screen itself having to
 * render again.
 */
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { CurrencyExchange, CurrencyExchangeController } from "@/features/currency_exchange";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { ExchangeTables } from "../widgets/exchange_tables";

// Column widths in the proportion 3 : 0.9 : 1.2 : 1.2.
const columnShares = [3, 0.9, 1.2, 1.2];
/**
 * The shares add up to 6.3, so the first column takes 3 / 6.3, about 47.6 % of the width.
 */
const columnTotal = columnShares.reduce((sum, share) => sum + share, 0);

/** The whole rate table of the day; it follows the converter's fetches. */
const RateTable = observer(function RateTable({ controller }: { controller: CurrencyExchangeController }) {
  // Without rates the body is empty and the title row still shows.
  const rates = controller.exchangeRates.rates ?? [];
  return (
    <table
      aria-label="Exchange rates"
      style={{ borderCollapse: "collapse", tableLayout: "fixed", width: "calc(100% - 16px)", margin: "8px" }}
    >
      <colgroup>
        {columnShares.map((share, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
          <col key={index} style={{ width: `${(share / columnTotal) * 100}%` }} />
        ))}
      </colgroup>
      <thead>{ExchangeTables.titleRow()}</thead>
      <tbody>
        {rates.map((rate, index) => {
          // A rate may lack its currency; name and unit are then blank while the prices still
          // show. The index in the row key keeps several such rates apart, as they all have an
          // empty code.
          const currency = rate.currency;
          return ExchangeTables.row(
            currency?.name ?? "",
            currency?.code,
            currency?.unit === undefined ? "" : String(currency.unit),
            rate.buy ?? "",
            rate.sell ?? "",
            `${currency?.code ?? ""}-${index}`,
          );
        })}
      </tbody>
    </table>
  );
});

/** The converter and the day's rates, from the converter the main screen keeps. */
export function ExchangeRateScreen() {
  // The lookup relies on the controller having been registered before this screen opens.
  const controller = useFind(CurrencyExchangeController);
  return (
    <AppScaffold appBar={<FormAppBar title="Exchange Rates" />}>
      <section aria-label="Converter and rates" style={{ overflow: "auto", flex: 1 }}>
        <CurrencyExchange />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <GoogleBannerAds adSize={{ width: 320, height: 50 }} />
        </div>
        <RateTable controller={controller} />
      </section>
    </AppScaffold>
  );
}
