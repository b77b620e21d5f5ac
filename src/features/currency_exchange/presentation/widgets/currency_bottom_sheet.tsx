/*
 * Shows the exchange table as a bottom drawer in which tapping a row picks that currency for the
 * converter. The parent owns whether the drawer is open, while the drawer itself holds only its
 * height, which the handle changes. A tapped row hands its rate to the shared controller and then
 * calls the parent's onClose, so the choice travels through the controller and not through a
 * callback argument.
 */
import { Box, Divider, List, ListItem, ListItemButton, SwipeableDrawer, Typography } from "@mui/material";
import { Fragment, useState } from "react";
import { green800, lightGrey } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { useSheetHandle } from "@/features/common/controls/swipe";
import type { ExchangeRateResponse, Rates } from "../../data/model/currency_exchange_response";
import { CurrencyExchangeController } from "../currency_exchange_controller";
import { rateText } from "../rate_of";
import { CurrencyFlag } from "./country_flag_helper";

/**
 * Heights as shares of the screen: 0.5 becomes 50vh on opening, and 0.25 and 0.94 are the bounds
 * handed to the drag handle.
 */
const openShare = 0.5;
const maxShare = 0.94;
const minShare = 0.25;

function CurrencyRow({ rate, onChosen }: { rate: Rates; onChosen: () => void }) {
  // Rupees for a single unit, so a buying figure of 160 for a unit of 100 counts as 1.6 before
  // rounding; an empty text drops the brackets as well.
  const rateFigure = rateText(rate);
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          // Looked up at the tap and not while drawing, so a row can be drawn without asking for
          // the controller.
          Get.find(CurrencyExchangeController).selectExchangeRate(rate);
          onChosen();
        }}
        sx={{ gap: 1.5 }}
      >
        <CurrencyFlag code={rate.currency?.code ?? "NPR"} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="span" sx={{ fontSize: 14 }}>
            {rate.currency?.name ?? ""}
          </Typography>{" "}
          {rateFigure !== "" ? (
            <Typography component="span" sx={{ fontSize: 14, color: green800 }}>
              ({rateFigure})
            </Typography>
          ) : null}
        </Box>
        <Typography variant="body1" component="span" sx={{ fontSize: 16 }}>
          {rate.currency?.code ?? ""}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
}

/** The list of the table's currencies; dragging its handle resizes it up to nearly full height. */
export function CurrencyBottomSheet({
  open,
  exchangeRates,
  onClose,
}: {
  open: boolean;
  exchangeRates: ExchangeRateResponse;
  onClose: () => void;
}) {
  // Put back to openShare only once the closing transition has ended: the sheet keeps its dragged
  // height while sliding out, and the next opening starts at half height again.
  const [share, setShare] = useState(openShare);
  const handle = useSheetHandle(share, setShare, { min: minShare, max: maxShare, perScreen: 1 });
  // A response without rates gives an empty list, so the sheet can be drawn before the table has
  // arrived.
  const rates = exchangeRates.rates ?? [];
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: "dialog",
          "aria-label": "Currencies",
          sx: { height: `${share * 100}vh`, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
        },
        transition: { onExited: () => setShare(openShare) },
      }}
    >
      <Box aria-hidden {...handle} sx={{ py: 1, cursor: "grab", touchAction: "none", flexShrink: 0 }}>
        <Box sx={{ width: 40, height: 4, background: lightGrey, borderRadius: 2, mx: "auto" }} />
      </Box>
      <List sx={{ overflow: "auto", flex: 1 }} aria-label="Currencies">
        {rates.map((rate, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the table's rows keep their order, and codes may repeat
          <Fragment key={`${rate.currency?.code ?? ""}-${index}`}>
            {index > 0 ? <Divider component="li" aria-hidden /> : null}
            <CurrencyRow rate={rate} onChosen={onClose} />
          </Fragment>
        ))}
      </List>
    </SwipeableDrawer>
  );
}
