/*
 * Draws one half of the converter: a header with flag and name, and below it the currency code
 * beside an amount box. It keeps no amount of its own: the text is read from the passed
 * controller, edits go out through onTyped, and as an observer it redraws when the observable
 * values it reads change. Whether onPick is given decides between a header that is a button and a
 * plain one.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { TextController } from "@/features/common/controls/text_controller";
import type { Rates } from "../../data/model/currency_exchange_response";
import { CurrencyFlag } from "./country_flag_helper";

/** One side of the converter: its currency above, its code and amount below. */
export const CountryCurrencyField = observer(function CountryCurrencyField({
  rate,
  input,
  onTyped,
  onPick,
}: {
  rate: Rates;
  input: TextController;
  /**
   * Receives the whole text of the box after each edit, not just the typed character.
   */
  onTyped: (text: string) => void;
  /** The foreign side's header opens the currency list; the rupee side has none. */
  onPick?: () => void;
}) {
  const code = rate.currency?.code;
  // Stays null until the rate has both a currency and a code, which leaves the header empty; a
  // missing name alone only blanks the text beside the flag.
  const heading =
    rate.currency === undefined || code === undefined ? null : (
      <>
        <CurrencyFlag code={code} />
        <span className="currency-side__name">{rate.currency.name ?? ""}</span>
        {onPick ? <ArrowDropDownIcon fontSize="small" aria-hidden /> : null}
      </>
    );
  return (
    <div className="currency-side">
      {onPick ? (
        <button
          type="button"
          className="currency-side__header currency-side__picker"
          aria-haspopup="dialog"
          aria-label={`Choose currency${rate.currency?.name ? `, ${rate.currency.name}` : ""}`}
          onClick={onPick}
        >
          {heading}
        </button>
      ) : (
        <div className="currency-side__header">{heading}</div>
      )}
      <div className="currency-side__amount">
        <span className="currency-side__code">{code ?? ""}</span>
        <TextField
          size="small"
          placeholder="0.0"
          value={input.text}
          onChange={(event) => onTyped(event.target.value)}
          slotProps={{
            htmlInput: {
              inputMode: "decimal",
              "aria-label": `${code ?? "Foreign"} amount`,
              style: { fontWeight: 700 },
            },
          }}
        />
      </div>
    </div>
  );
});
