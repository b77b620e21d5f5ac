// What other features use of currency_exchange: they import it from here, never file by file.
export { CurrencyExchangeController } from "./presentation/currency_exchange_controller";
export { CurrencyExchangeInitializer } from "./presentation/currency_exchange_initializer";
export { CurrencyFlag } from "./presentation/widgets/country_flag_helper";
export { CurrencyExchange } from "./presentation/widgets/currency_exchange";
