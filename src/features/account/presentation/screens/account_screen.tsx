import LockIcon from "@mui/icons-material/Lock";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
} from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator, usePageScope } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { TitledPage } from "@/features/common/titled_page";
import { confirmDialog } from "@/utlis/confirm";
import { AccountController } from "../account_controller";
import { deleteConfirmationRule, type FieldRule, nameRule, passwordRule } from "../account_rules";

const primary = "#3949AB";

/** A text field that checks itself as the user types and on demand (`touched`). */
function Field({
  label,
  value,
  onChange,
  rule,
  touched,
  readOnly,
  type = "text",
  hint,
  endAdornment,
  autoComplete,
}: {
  label: string;
  value: string;
  onChange?: (value: string) => void;
  rule?: FieldRule;
  touched: boolean;
  readOnly?: boolean;
  type?: string;
  hint?: string;
  endAdornment?: ReactNode;
  autoComplete?: string;
}) {
  const [edited, setEdited] = useState(false);
  const message = rule && (edited || touched) ? rule(value) : undefined;
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hint}
      value={value}
      type={type}
      autoComplete={autoComplete}
      error={message !== undefined}
      helperText={message}
      onChange={(event) => {
        setEdited(true);
        onChange?.(event.target.value);
      }}
      slotProps={{
        htmlInput: { "aria-label": label, readOnly },
        input: endAdornment ? { endAdornment } : undefined,
      }}
    />
  );
}

function ButtonLabel({ loading, text }: { loading: boolean; text: string }) {
  return loading ? <CircularProgress size={18} sx={{ color: "#fff" }} aria-label={`${text} in progress`} /> : text;
}

/** The typed "DELETE": its text stays with the screen between openings. */
function DeleteConfirmationDialog({
  open,
  text,
  onText,
  onAnswer,
}: {
  open: boolean;
  text: string;
  onText: (value: string) => void;
  onAnswer: (confirmed: boolean) => void;
}) {
  const [touched, setTouched] = useState(false);
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby="delete-confirmation-title">
      <DialogTitle id="delete-confirmation-title">Please type 'DELETE' to confirm </DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <Field
            label="Type DELETE"
            hint="Type DELETE"
            value={text}
            onChange={onText}
            rule={deleteConfirmationRule}
            touched={touched}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button
          color="error"
          onClick={() => {
            setTouched(true);
            if (deleteConfirmationRule(text) === undefined) onAnswer(true);
          }}
        >
          DELETE
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The page of "/account". */
export const AccountScreen = observer(function AccountScreen() {
  const controller = useFind(AccountController);
  const scope = usePageScope();
  const [initial] = useState(() => controller.user);
  const [name, setName] = useState(initial.name);
  const [password, setPassword] = useState("");
  const [obscure, setObscure] = useState(true);
  const [touched, setTouched] = useState(false);
  const [confirmation, setConfirmation] = useState("");
  const [typedOpen, setTypedOpen] = useState(false);
  const typedAnswer = useRef<((confirmed: boolean) => void) | undefined>(undefined);

  const stillShown = () => scope === undefined || appNavigator.root.top === scope.entry;
  const validate = () => {
    setTouched(true);
    return nameRule(name) === undefined && passwordRule(password) === undefined;
  };

  const onUpdate = () => {
    if (!validate()) return;
    void controller.updateName(name, password);
  };

  const askTyped = () =>
    new Promise<boolean>((resolve) => {
      typedAnswer.current = resolve;
      setTypedOpen(true);
    });

  const onDelete = async () => {
    if (controller.isDeleting || !validate()) return;
    const first = await confirmDialog({
      message: "Are you sure you want to delete this account",
      confirmText: "DELETE",
    });
    if (!first || !stillShown()) return;
    const typed = await askTyped();
    if (!typed || !stillShown()) return;
    void controller.deleteAccount(password);
  };

  return (
    <TitledPage title="Account Settings">
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        <Typography>Change your account information or account settings.</Typography>
        <Typography sx={{ fontWeight: 600 }}>Display Name</Typography>
        <Field
          label="Display Name"
          value={name}
          onChange={setName}
          rule={nameRule}
          touched={touched}
          autoComplete="name"
        />
        <Typography sx={{ fontWeight: 600 }}>Email</Typography>
        <Field label="Email" value={initial.email} touched={false} readOnly />
        <Typography sx={{ fontWeight: 600 }}>Password</Typography>
        <Field
          label="Password"
          value={password}
          onChange={setPassword}
          rule={passwordRule}
          touched={touched}
          type={obscure ? "password" : "text"}
          autoComplete="current-password"
          endAdornment={
            <InputAdornment position="end">
              <IconButton aria-label={obscure ? "Show password" : "Hide password"} onClick={() => setObscure(!obscure)}>
                {obscure ? <VisibilityOffIcon /> : <VisibilityIcon />}
              </IconButton>
            </InputAdornment>
          }
        />
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <Button
            fullWidth
            variant="contained"
            onClick={onUpdate}
            aria-label="Update Profile"
            sx={{ background: primary, color: "#fff" }}
          >
            <ButtonLabel loading={controller.updateState === TheStates.loading} text="Update Profile" />
          </Button>
          <Button
            fullWidth
            variant="contained"
            color="error"
            onClick={() => void onDelete()}
            aria-label="Delete Profile"
            sx={{ color: "#fff" }}
          >
            <ButtonLabel loading={controller.deleteState === TheStates.loading} text="Delete Profile" />
          </Button>
        </Box>
        <Button
          startIcon={<LockIcon />}
          onClick={() => void appNavigator.open(AppRoutes.changePassword)}
          sx={{ color: primary, justifyContent: "flex-start" }}
        >
          Change Password
        </Button>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography sx={{ flex: 1 }}>Forgot password? Please logout to change it.</Typography>
          <Button
            variant="contained"
            onClick={() => void controller.askLogout()}
            sx={{ background: primary, color: "#fff" }}
          >
            Logout
          </Button>
        </Box>
      </Box>
      <DeleteConfirmationDialog
        open={typedOpen}
        text={confirmation}
        onText={setConfirmation}
        onAnswer={(confirmed) => {
          setTypedOpen(false);
          typedAnswer.current?.(confirmed);
          typedAnswer.current = undefined;
        }}
      />
    </TitledPage>
  );
});
