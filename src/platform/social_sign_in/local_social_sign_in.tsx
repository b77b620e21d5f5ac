/*
 * Signs a person in against a fixed list of local accounts, with no provider involved. A sign-in
 * takes its answer from a queue of scripted outcomes first, and only when that is empty shows a
 * chooser dialog. Either way the answer is an index into the account list or a special outcome,
 * which becomes an account with a token, an account without one, undefined or an error. One shared
 * instance serves the whole run, so a test that scripts answers reaches the same queue that
 * sign-in reads.
 */
import FacebookIcon from "@mui/icons-material/Facebook";
import GoogleIcon from "@mui/icons-material/Google";
import {
  Avatar,
  Button,
  Dialog,
  DialogActions,
  DialogTitle,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
} from "@mui/material";
import { standInDialog } from "@/platform/stand_in_dialog";
import { exposeTestDriver, markStandIn } from "@/platform/test_drivers/test_drivers";
import type { SocialAccount, SocialProvider, SocialSignInPort } from "./social_sign_in_port";

markStandIn("velmora-stand-in:social-sign-in");

export interface LocalAccount {
  name: string;
  email: string;
}

/** The accounts the stand-in offers. */
export const localAccounts: readonly LocalAccount[] = [
  { name: "Sita Gurung", email: "sita.gurung@example.com" },
  { name: "Bikash Thapa", email: "bikash.thapa@example.com" },
];

/** The stand-in's identity token: the provider's claims, base64url-encoded, as the local API reads them. */
export function localIdToken(provider: SocialProvider, account: LocalAccount): string {
  const claims = { iss: "local-social-sign-in", provider, email: account.email, name: account.name };
  // btoa accepts only characters up to 255, so the JSON is first turned into UTF-8 bytes and then
  // into one character a byte.
  const bytes = new TextEncoder().encode(JSON.stringify(claims));
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  // The URL-safe alphabet has - for + and _ for /, and the = padding is dropped.
  return `local.${btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "")}`;
}

/** A scripted answer: an account's index, a cancel, a provider error, or a sign-in without a token. */
export type ScriptedOutcome = number | "cancel" | "error" | "no-token";

/** Lets the person pick one of two local accounts or cancel; tests can script the next answers. */
export class LocalSocialSignIn implements SocialSignInPort {
  /**
   * Answers are used up in order, one a sign-in: after scriptNext("cancel", 1) the first yields
   * undefined and the second the account at index 1.
   */
  private readonly script: ScriptedOutcome[] = [];
  signOutCount = 0;

  constructor(private readonly choose: (provider: SocialProvider) => Promise<number | undefined> = showChooser) {}

  /** Test driver: answer the next sign-ins without showing the chooser. */
  scriptNext(...outcomes: ScriptedOutcome[]): void {
    this.script.push(...outcomes);
  }

  async signIn(provider: SocialProvider): Promise<SocialAccount | undefined> {
    const scripted = this.script.shift();
    // Index 0 is a valid answer, so the fallbacks use ??, which passes over only a missing one. A
    // dismissed chooser gives undefined and counts as a cancel.
    const outcome = scripted ?? (await this.choose(provider)) ?? "cancel";
    if (outcome === "cancel") return undefined;
    if (outcome === "error") throw new Error(`${provider} sign-in failed`);
    // A sign-in without a token still needs an address, so it borrows the first account's.
    const account = localAccounts[outcome === "no-token" ? 0 : outcome];
    // An index outside the list ends like a cancel.
    if (!account) return undefined;
    if (outcome === "no-token") return { email: account.email };
    return { idToken: localIdToken(provider, account), email: account.email };
  }

  async signOut(): Promise<void> {
    this.signOutCount++;
  }
}

/**
 * Made once for the module, so repeated showings draw in the same root. Without a page the answer
 * is undefined, which signIn treats as a cancel.
 */
const showDialog = standInDialog<number | undefined>(undefined);

function showChooser(provider: SocialProvider): Promise<number | undefined> {
  return showDialog((close) => <Chooser provider={provider} onClose={close} />);
}

/**
 * Closes with the index of the chosen row, which signIn looks up in the same list; Cancel and
 * dismissing the dialog both close with undefined.
 */
function Chooser({ provider, onClose }: { provider: SocialProvider; onClose: (choice: number | undefined) => void }) {
  const title = provider === "google" ? "Choose a Google account" : "Continue with Facebook";
  const Icon = provider === "google" ? GoogleIcon : FacebookIcon;
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-labelledby="social-chooser-title" fullWidth maxWidth="xs">
      <DialogTitle id="social-chooser-title">{title}</DialogTitle>
      <List>
        {localAccounts.map((account, index) => (
          <ListItem key={account.email} disablePadding>
            <ListItemButton onClick={() => onClose(index)}>
              <ListItemAvatar>
                <Avatar>
                  <Icon />
                </Avatar>
              </ListItemAvatar>
              <ListItemText primary={account.name} secondary={account.email} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <DialogActions>
        <Button onClick={() => onClose(undefined)}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}

let shared: LocalSocialSignIn | undefined;

/** The run's one stand-in, exposed to browser tests as `socialSignIn`. */
export function localSocialSignIn(): LocalSocialSignIn {
  // The driver is registered only along with the new instance, so later calls return the one tests
  // already hold.
  if (!shared) {
    shared = new LocalSocialSignIn();
    exposeTestDriver("socialSignIn", shared);
  }
  return shared;
}
