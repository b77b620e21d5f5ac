import {
  asObject,
  type JsonObject,
  readInt,
  readObject,
  readOptionalList,
  readString,
} from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A currency as the central bank names it. */
export class Currency {
  readonly code?: string;
  readonly name?: string;
  /** How many units of the currency the rupee figures are for (1, 10, 100). */
  readonly unit?: number;

  constructor(init: RecordFields<Currency> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Currency {
    const json = asObject(value, "Currency");
    return new Currency({
      code: readString(json, "iso3"),
      name: readString(json, "name"),
      unit: readInt(json, "unit"),
    });
  }

  toJson(): JsonObject {
    return { iso3: this.code ?? null, name: this.name ?? null, unit: this.unit ?? null };
  }
}

/** One currency's buying and selling rate, as the service's texts. */
export class Rates {
  readonly currency?: Currency;
  readonly buy?: string;
  readonly sell?: string;

  constructor(init: RecordFields<Rates> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Rates {
    const json = asObject(value, "Rates");
    return new Rates({
      currency: readObject(json, "currency", Currency.fromJson),
      buy: readString(json, "buy"),
      sell: readString(json, "sell"),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.currency !== undefined) json.currency = this.currency.toJson();
    json.buy = this.buy ?? null;
    json.sell = this.sell ?? null;
    return json;
  }
}

/** One day's rate table. */
export class ExchangeRateResponse {
  readonly date?: string;
  readonly publishedOn?: string;
  readonly modifiedOn?: string;
  /** Unset when the day's table came without a rate list. */
  readonly rates?: Rates[];

  constructor(init: RecordFields<ExchangeRateResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ExchangeRateResponse {
    const json = asObject(value, "ExchangeRateResponse");
    return new ExchangeRateResponse({
      date: readString(json, "date"),
      publishedOn: readString(json, "published_on"),
      modifiedOn: readString(json, "modified_on"),
      rates: readOptionalList(json, "rates", Rates.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      date: this.date ?? null,
      published_on: this.publishedOn ?? null,
      modified_on: this.modifiedOn ?? null,
    };
    if (this.rates !== undefined) json.rates = this.rates.map((rate) => rate.toJson());
    return json;
  }
}
