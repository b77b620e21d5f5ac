import { action, makeObservable, observable, observableRef } from "mobx";
import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Controller } from "@/core/toolkit/controller";
import { TheStates } from "@/enum/the_states";
import { TextController } from "@/features/common/controls/text_controller";
import { haptics as deviceHaptics, type Haptics } from "@/platform/haptics/haptics";
import { ExchangeRateResponse, Rates } from "../data/model/currency_exchange_response";
import type { CurrencyExchangeRemoteSource } from "../data/source/currency_exchange_remote_source";
import { amountOf, divide, filterAmount, formatRounded, multiply } from "./decimal_amount";
import { rateOf } from "./rate_of";

/** The day's rate table and the converter between rupees and the chosen currency. */
export class CurrencyExchangeController extends Controller {
  readonly nepalController = new TextController("1");
  readonly foreignController = new TextController("");
  ratesState: TheStates = TheStates.initial;
  exchangeRates: ExchangeRateResponse = new ExchangeRateResponse();
  selectedRate: Rates = new Rates();
  isSwapped = false;
  /** Whether the last fetch brought a table (an unusable choice fails the card, not the table). */
  private tableLoaded = false;
  /** Only the latest fetch may change the state: an earlier one that answers late is dropped. */
  private fetches = 0;

  constructor(
    readonly remoteSource: CurrencyExchangeRemoteSource,
    private readonly preferences: Preferences,
    private readonly haptics: Haptics = deviceHaptics,
  ) {
    super();
    makeObservable<CurrencyExchangeController, "setState" | "applyTable">(this, {
      ratesState: observable,
      exchangeRates: observableRef,
      selectedRate: observableRef,
      isSwapped: observable,
      setState: action,
      applyTable: action,
      selectExchangeRate: action,
      toggleDirection: action,
      covertToNepalCurrency: action,
      covertToForeginCurrency: action,
      typeNepalAmount: action,
      typeForeignAmount: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.nepalController.setText("1");
    this.foreignController.setText("");
  }

  override onClose(): void {
    this.fetches++;
    super.onClose();
  }

  /** `selectedCountry`: a currency saved with the home customisation replaces the choice. */
  async fetchExchangeRates({ selectedCountry = false }: { selectedCountry?: boolean } = {}): Promise<void> {
    const fetch = ++this.fetches;
    this.setState(TheStates.initial);
    const result = await this.remoteSource.fetchExchangeRates();
    if (fetch !== this.fetches) return;
    if (result.isErr()) {
      this.setState(TheStates.error);
      return;
    }
    const saved = selectedCountry ? await this.savedCurrency() : undefined;
    if (fetch !== this.fetches) return;
    this.applyTable(result.value.data ?? new ExchangeRateResponse(), saved);
  }

  private async savedCurrency(): Promise<string | undefined> {
    try {
      return await this.preferences.getString(PrefKeys.selectedCurrency);
    } catch (error) {
      console.debug("saved currency unreadable", error);
      return undefined;
    }
  }

  private applyTable(table: ExchangeRateResponse, savedCode: string | undefined): void {
    this.exchangeRates = table;
    this.tableLoaded = true;
    const withCode = (code: string | undefined) =>
      code === undefined ? undefined : table.rates?.find((rate) => rate.currency?.code === code);
    let choice: Rates | undefined;
    let fromOne = false;
    if (this.selectedRate.buy === undefined) {
      choice = withCode("USD");
      fromOne = true;
    } else {
      // The same currency at the new table's rate; a currency the table dropped keeps its last rate.
      choice = withCode(this.selectedRate.currency?.code) ?? this.selectedRate;
    }
    const saved = savedCode ? withCode(savedCode) : undefined;
    if (saved) {
      choice = saved;
      fromOne = true;
    }
    if (choice === undefined || rateOf(choice) === undefined) {
      this.ratesState = TheStates.error;
      return;
    }
    this.selectedRate = choice;
    if (fromOne) {
      this.foreignController.setText("1");
      this.covertToNepalCurrency(this.foreignController.text);
    }
    this.covertToForeginCurrency(this.nepalController.text);
    this.ratesState = TheStates.success;
  }

  private setState(state: TheStates): void {
    this.ratesState = state;
  }

  /** Rupees from an amount of the chosen currency. */
  covertToNepalCurrency(text: string): void {
    const rate = rateOf(this.selectedRate);
    if (rate === undefined) return;
    this.nepalController.setText(formatRounded(multiply(amountOf(text), rate)));
  }

  /** The chosen currency from an amount of rupees. */
  covertToForeginCurrency(text: string): void {
    const rate = rateOf(this.selectedRate);
    const value = rate === undefined ? undefined : divide(amountOf(text), rate);
    if (value === undefined) return;
    this.foreignController.setText(formatRounded(value));
  }

  /** Typing on the rupee side: filtered, then the other side follows while the table is in. */
  typeNepalAmount(text: string): void {
    const amount = filterAmount(text);
    this.nepalController.setText(amount);
    if (this.ratesState === TheStates.success) this.covertToForeginCurrency(amount);
  }

  typeForeignAmount(text: string): void {
    const amount = filterAmount(text);
    this.foreignController.setText(amount);
    if (this.ratesState === TheStates.success) this.covertToNepalCurrency(amount);
  }

  /** The rupee amount stays and the foreign one follows; a rate that converts nothing is refused. */
  selectExchangeRate(rate: Rates | undefined): void {
    if (rate === undefined || rateOf(rate) === undefined) {
      this.ratesState = TheStates.error;
      return;
    }
    this.selectedRate = rate;
    this.covertToForeginCurrency(this.nepalController.text);
    if (this.ratesState === TheStates.error && this.tableLoaded) this.ratesState = TheStates.success;
  }

  toggleDirection(): void {
    this.haptics.light();
    this.isSwapped = !this.isSwapped;
  }
}
