/*
 * Puts the two currency sides, the swap button, the status line and the currency sheet together
 * into one card. Rates, amounts and direction live in the controller: typing, swapping and
 * retrying call its methods, and the observer redraws from what it then holds. Only the sheet's
 * open state is kept here. The sides stay on screen while rates are being fetched or have failed.
 */
import "./currency_exchange.css";
import CurrencyExchangeIcon from "@mui/icons-material/CurrencyExchange";
import { Button, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { haptics } from "@/platform/haptics/haptics";
import { CurrencyExchangeController } from "../currency_exchange_controller";
import { nepalRate } from "../rate_of";
import { CountryCurrencyField } from "./country_currency_field";
import { CurrencyBottomSheet } from "./currency_bottom_sheet";

/** One second of 8 swings, up to π/36 either way. */
function shakeFrames(): Keyframe[] {
  // 64 steps over 8 swings make 8 steps a swing: frame 2 is at sin(π/2), the full π/36 (5
  // degrees), and frames 0 and 64 are at rest, so the row ends upright.
  const steps = 64;
  return Array.from({ length: steps + 1 }, (_, i) => ({
    transform: `rotate(${(Math.PI / 36) * Math.sin((2 * Math.PI * 8 * i) / steps)}rad)`,
  }));
}

function FailedRow({ onRetry }: { onRetry: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  // The empty dependency list shakes the row once per mount, so a later failure shakes again only
  // if the row was removed in between.
  useEffect(() => {
    const element = row.current;
    if (!element || typeof element.animate !== "function") return;
    // Where matchMedia does not exist the whole chain yields undefined, and the shake goes ahead.
    if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return;
    element.animate(shakeFrames(), { duration: 1000 });
  }, []);
  return (
    <div ref={row} className="currency-card__failed" role="alert">
      <p className="currency-card__failed-text">Exchange Rates not avialable</p>
      <Button variant="outlined" size="small" onClick={onRetry}>
        Retry
      </Button>
    </div>
  );
}

/** The converter between the chosen currency and rupees. */
export const CurrencyExchange = observer(function CurrencyExchange() {
  const controller = useFind(CurrencyExchangeController);
  const [picking, setPicking] = useState(false);
  const state = controller.ratesState;

  // The fixed keys let React move the three elements when the direction swaps instead of building
  // them anew.
  const foreign = (
    <CountryCurrencyField
      key="foreign"
      rate={controller.selectedRate}
      input={controller.foreignController}
      onTyped={(text) => controller.typeForeignAmount(text)}
      onPick={() => {
        haptics.light();
        setPicking(true);
      }}
    />
  );
  const swap = (
    <IconButton key="swap" aria-label="Swap currencies" onClick={() => controller.toggleDirection()}>
      <CurrencyExchangeIcon />
    </IconButton>
  );
  const nepal = (
    <CountryCurrencyField
      key="nepal"
      rate={nepalRate}
      input={controller.nepalController}
      onTyped={(text) => controller.typeNepalAmount(text)}
    />
  );
  return (
    <section className="currency-card" aria-label="Currency converter">
      {state === TheStates.initial ? <p className="currency-card__fetching">Fetching exchange rates...</p> : null}
      {state === TheStates.error ? <FailedRow onRetry={() => void controller.fetchExchangeRates()} /> : null}
      <div className="currency-card__row">{controller.isSwapped ? [nepal, swap, foreign] : [foreign, swap, nepal]}</div>
      <CurrencyBottomSheet open={picking} exchangeRates={controller.exchangeRates} onClose={() => setPicking(false)} />
    </section>
  );
});
