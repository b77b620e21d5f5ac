import { useState } from "react";
import { firstCountryOfCurrency } from "./country_currencies";
import { flagSettings } from "./flag_settings";

/** Currencies whose flag is not the first country that pays with them. */
const fixedCountries: Readonly<Record<string, string>> = { USD: "us", AUD: "au" };

export const CountryFlagHelper = {
  /** The two-letter code (lower case) of the country whose flag stands for a currency. */
  getCountryFromISO3(code: string): string | undefined {
    const upper = code.toUpperCase();
    return fixedCountries[upper] ?? firstCountryOfCurrency(upper);
  },

  /** The flag image's address of a currency; undefined where no country provides one. */
  flagAddress(code: string | undefined): string | undefined {
    if (!code) return undefined;
    if (code.toUpperCase() === "EUR") return flagSettings.euFlagUrl;
    const country = CountryFlagHelper.getCountryFromISO3(code);
    return country === undefined ? undefined : flagSettings.flagImageUrl.replace("{code}", country);
  },
};

/** A currency's flag, 3 : 2; nothing where no country provides one or the image does not load. */
export function CurrencyFlag({ code, width = 30 }: { code: string | undefined; width?: number }) {
  const address = CountryFlagHelper.flagAddress(code);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address === undefined || failed === address) return null;
  return (
    <img
      src={address}
      alt=""
      width={width}
      height={(width * 2) / 3}
      loading="lazy"
      onError={() => setFailed(address)}
      style={{ objectFit: "cover", flexShrink: 0, borderRadius: 2 }}
    />
  );
}
