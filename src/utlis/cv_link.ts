import { settings } from "@/core/config/settings";
import { PrefKeys } from "@/core/preferences/pref_keys";
import type { UiPort } from "@/core/toolkit/ui_port";
import { launcher } from "@/platform/launcher/launcher";

/**
 * The address that opens a CV page: the CV's address with the access token as its "token"
 * query, the way the back end's CV page expects to be called. The token goes only to HTTPS
 * addresses on the CV host's default port, so a CV address from elsewhere never receives it. No usable
 * address gives undefined.
 */
export function cvLink(
  cvUrl: string | undefined,
  token: string | undefined,
  cvHost = settings.cvHost,
): string | undefined {
  if (!cvUrl || cvUrl.trim() === "") return undefined;
  let url: URL;
  try {
    url = new URL(cvUrl.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  // `port` is empty for the default HTTPS port, written out or not.
  const onCvHost = url.protocol === "https:" && url.hostname === cvHost.toLowerCase() && url.port === "";
  if (token && onCvHost) url.searchParams.set("token", token);
  return url.href;
}

/** What the CV opener reads the token from (`Preferences` fits). */
export interface TokenStore {
  getString(key: string): Promise<string | undefined>;
}

/**
 * Opens a CV page in the browser, without telling it where it was opened from. Without a CV
 * address the user hears "Invalid Url"; without a stored token nothing opens. The address,
 * which may carry the token, is never logged.
 */
export async function openCv(cvUrl: string | undefined, store: TokenStore, ui: UiPort): Promise<void> {
  const token = await store.getString(PrefKeys.accessToken);
  const address = cvLink(cvUrl, token);
  if (address === undefined) {
    ui.errorSnackbar({ message: "Invalid Url" });
    return;
  }
  if (!token) return;
  if (!launcher.launch(address, { noReferrer: true })) ui.errorSnackbar({ message: "Invalid Url" });
}
