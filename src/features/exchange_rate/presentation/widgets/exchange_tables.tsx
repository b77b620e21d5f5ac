/*
 * Builds the table's title row and rate rows with plain functions that return elements. Both use
 * the same cell style, so borders and padding match.
 */
import type { ReactNode } from "react";
import { grey400 } from "@/core/theme/palette";
import { CurrencyFlag } from "@/features/currency_exchange";

const cell = { border: `1px solid ${grey400}`, padding: "6px 4px", fontSize: 13, textAlign: "left" } as const;

/** The rate table's rows. */
export const ExchangeTables = {
  titleRow(): ReactNode {
    return (
      <tr>
        {["Country", "Unit", "Buy", "Sell"].map((title) => (
          <th key={title} scope="col" style={{ ...cell, fontWeight: 700 }}>
            {title}
          </th>
        ))}
      </tr>
    );
  },

  // Callers turn missing texts into empty strings, but code may stay undefined and goes to the
  // flag as it is. The key is a parameter because a plain function call, unlike a component, has
  // no key of its own.
  row(name: string, code: string | undefined, unit: string, buy: string, sell: string, key?: string): ReactNode {
    return (
      <tr key={key}>
        <td style={cell}>
          <span style={{ display: "inline-flex", alignItems: "center", gap: 6 }}>
            <CurrencyFlag code={code} width={24} />
            {name}
          </span>
        </td>
        <td style={cell}>{unit}</td>
        <td style={cell}>{buy}</td>
        <td style={cell}>{sell}</td>
      </tr>
    );
  },
};
