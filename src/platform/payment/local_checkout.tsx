/*
 * Draws the local checkout dialog and turns the person's answer into a single choice.
 * `showCheckout` passes a render function to the shared dialog helper, and the close callback
 * given to the component carries the choice back to the waiting payment.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { standInDialog } from "@/platform/stand_in_dialog";
import type { CheckoutChoice, CheckoutView } from "./local_payment_kits";

/**
 * An undefined choice is allowed here because `LocalPaymentKits` turns it into "cancel".
 */
const showDialog = standInDialog<CheckoutChoice>(undefined);

/** The stand-in checkout: the kit's own screen over the app, answered by one of three buttons. */
export function showCheckout(view: CheckoutView): Promise<CheckoutChoice> {
  return showDialog((close) => <Checkout view={view} onClose={close} />);
}

/**
 * Escape or a click on the backdrop counts as "cancel", just like the Cancel button, while Decline
 * leads to a failure with a message.
 */
function Checkout({ view, onClose }: { view: CheckoutView; onClose: (choice: CheckoutChoice) => void }) {
  const title = `${view.kit} checkout`;
  return (
    <Dialog open onClose={() => onClose("cancel")} aria-labelledby="local-checkout-title" fullWidth maxWidth="xs">
      <DialogTitle id="local-checkout-title">{title}</DialogTitle>
      <DialogContent>
        <Typography>{view.productName}</Typography>
        <Typography sx={{ fontWeight: 700 }}>NPR {view.amountText}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose("cancel")}>Cancel</Button>
        <Button onClick={() => onClose("failure")}>Decline</Button>
        <Button variant="contained" onClick={() => onClose("success")}>
          Pay
        </Button>
      </DialogActions>
    </Dialog>
  );
}
