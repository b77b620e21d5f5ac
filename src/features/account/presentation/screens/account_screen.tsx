/*
 * Shows the user's name and e-mail with a password field and turns the buttons into controller
 * calls. The text controllers and form keys sit in one object made on the first render, and a MobX
 * reaction fills in name and e-mail when the record comes later. Update and delete both pass the
 * same form check first. Deletion then goes to deleteAfterConfirming, which receives askTyped as a
 * callback: askTyped opens the dialog and returns a promise, and the dialog's answer settles it
 * through the resolver kept in typedAnswer.
 */
import LockIcon from "@mui/icons-material/Lock";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  Typography,
} from "@mui/material";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { errorColor } from "@/core/theme/app_colors";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { AppOutlinedButton } from "@/features/common/controls/app_outlined_button";
import { AppTextFormField } from "@/features/common/controls/app_text_form_field";
import { TextController } from "@/features/common/controls/text_controller";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { usePagePort } from "@/features/common/frame/page_pushes";
import { AccountController } from "../account_controller";
import { deleteConfirmationRule, nameRule, passwordRule } from "../account_rules";

/** The typed "DELETE": its text and form key belong to the screen, so they outlive each opening. */
function DeleteConfirmationDialog({
  open,
  formKey,
  text,
  onAnswer,
}: {
  open: boolean;
  formKey: FormKey;
  text: TextController;
  /**
   * Gets true only after the form key has validated the typed text. Cancel, Escape and a click on
   * the backdrop give false, so closing the dialog also counts as an answer.
   */
  onAnswer: (confirmed: boolean) => void;
}) {
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby="delete-confirmation-title">
      <DialogTitle id="delete-confirmation-title">Please type 'DELETE' to confirm </DialogTitle>
      <DialogContent>
        <AppForm formKey={formKey}>
          <Box sx={{ pt: 1 }}>
            <AppTextFormField controller={text} hintText="Type DELETE" validator={deleteConfirmationRule} />
          </Box>
        </AppForm>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button color="error" onClick={() => formKey.validate() && onAnswer(true)}>
          DELETE
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const Label = ({ text }: { text: string }) => <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{text}</Typography>;

/** The page of "/account". */
export const AccountScreen = observer(function AccountScreen() {
  const controller = useFind(AccountController);
  const page = usePagePort();
  // The initializer function runs once, so controllers and keys keep their identity across renders
  // and typed text is not lost. Name and e-mail are read from the record at that moment; a record
  // that comes later reaches the fields through the effect below.
  const [state] = useState(() => ({
    name: new TextController(controller.user.name),
    email: new TextController(controller.user.email),
    password: new TextController(),
    confirmation: new TextController(),
    formKey: new FormKey(),
    confirmationKey: new FormKey(),
  }));
  const [obscure, setObscure] = useState(true);
  // The record may still be on its way when the screen opens: take it once, when it arrives.
  useEffect(() => {
    // A filled e-mail means the record has already been taken, so there is nothing to wait for.
    if (state.email.text !== "") return;
    // A reaction does not run for the starting value, only once controller.user yields a different
    // one. The disposer it returns becomes the cleanup of the effect, so leaving the screen before
    // the record arrives ends the subscription.
    return reaction(
      () => controller.user,
      (user, _previous, handle) => {
        // A user without an e-mail does not count as the record; the reaction stays active for the
        // next one.
        if (user.email === "") return;
        // A name typed while waiting wins: with "Sita" in the field and "Sita Gurung" arriving,
        // the field stays "Sita" and only the e-mail is filled in.
        if (state.name.text === "") state.name.setText(user.name);
        state.email.setText(user.email);
        // Stops after the first real record. Otherwise a later user object would refill a name the
        // user has just cleared.
        handle.dispose();
      },
    );
  }, [controller, state]);
  const [typedOpen, setTypedOpen] = useState(false);
  // The resolver of the promise askTyped handed out, undefined while no question is waiting. It is
  // a ref because nothing drawn depends on it and callbacks from different renders must see the
  // same value.
  const typedAnswer = useRef<((confirmed: boolean) => void) | undefined>(undefined);

  const onUpdate = () => {
    if (!state.formKey.validate()) return;
    // The boolean that updateName resolves to is not used here; progress reaches the button
    // through controller.updateState.
    void controller.updateName(state.name.text, state.password.text);
  };

  const askTyped = () =>
    new Promise<boolean>((resolve) => {
      // The resolver is stored before the dialog opens, so any answer finds it. The promise stays
      // pending until onAnswer runs.
      typedAnswer.current = resolve;
      setTypedOpen(true);
    });

  const onDelete = () => {
    // isDeleting keeps a second tap from starting another round while a deletion is under way. The
    // form check comes before any question, so an empty name or password stops the deletion
    // without a dialog.
    if (controller.isDeleting || !state.formKey.validate()) return;
    // askTyped is passed as a function, not called here, so the controller decides when the typed
    // question appears.
    void controller.deleteAfterConfirming(state.password.text, askTyped, page);
  };

  return (
    <AppScaffold appBar={<FormAppBar title="Account Settings" />}>
      <Box sx={{ p: 2 }}>
        <AppForm formKey={state.formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
            <Typography>Change your account information or account settings.</Typography>
            <Label text="Display Name" />
            <AppTextFormField controller={state.name} label="Display Name" validator={nameRule} />
            <Label text="Email" />
            <AppTextFormField controller={state.email} label="Email" keyboardType="email" readOnly />
            <Label text="Password" />
            <AppTextFormField
              controller={state.password}
              label="Password"
              keyboardType="visiblePassword"
              obscureText={obscure}
              validator={passwordRule}
              suffixIcon={
                <InputAdornment position="end">
                  <IconButton
                    aria-label={obscure ? "Show password" : "Hide password"}
                    onClick={() => setObscure(!obscure)}
                  >
                    {obscure ? <VisibilityOffIcon /> : <VisibilityIcon />}
                  </IconButton>
                </InputAdornment>
              }
            />
            <Box sx={{ display: "flex", gap: 1.5 }}>
              <Box sx={{ flex: 1 }}>
                <AppOutlinedButton
                  text="Update Profile"
                  width="100%"
                  isLoading={controller.updateState === TheStates.loading}
                  onPressed={onUpdate}
                />
              </Box>
              <Box sx={{ flex: 1 }}>
                <AppOutlinedButton
                  text="Delete Profile"
                  width="100%"
                  backgroundColor={errorColor}
                  isLoading={controller.deleteState === TheStates.loading}
                  onPressed={onDelete}
                />
              </Box>
            </Box>
            <Button
              startIcon={<LockIcon />}
              onClick={() => void appNavigator.open(AppRoutes.changePassword)}
              sx={{ color: "primary.main", justifyContent: "flex-start" }}
            >
              Change Password
            </Button>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <Typography sx={{ flex: 1 }}>Forgot password? Please logout to change it.</Typography>
              <AppOutlinedButton text="Logout" onPressed={() => void controller.askLogout()} />
            </Box>
          </Box>
        </AppForm>
      </Box>
      <DeleteConfirmationDialog
        open={typedOpen}
        formKey={state.confirmationKey}
        text={state.confirmation}
        onAnswer={(confirmed) => {
          setTypedOpen(false);
          typedAnswer.current?.(confirmed);
          // Drops the used resolver, so another click while the dialog is still fading out finds
          // nothing to call.
          typedAnswer.current = undefined;
        }}
      />
    </AppScaffold>
  );
});
