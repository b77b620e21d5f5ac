/**
 * Stand-ins of app-wide controllers of features still to come, with the names and shapes the
 * home codes against. Nothing registers them yet, so the home looks them up as optional.
 */
import { Controller } from "@/core/toolkit/controller";

export class CurrencyExchangeController extends Controller {
  async fetchExchangeRates(_options: { selectedCountry?: boolean } = {}): Promise<void> {}
}
