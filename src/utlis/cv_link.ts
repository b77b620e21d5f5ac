import { PrefKeys } from "@/core/preferences/pref_keys";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";

/**
 * A CV page's address as the CV server expects it: the document's address, "&token=" and the
 * stored access token. Nothing to open when the document has no address.
 */
export async function cvLinkWithToken(cvUrl: string | undefined): Promise<string> {
  if (!cvUrl) return "";
  const token = (await Get.find(Preferences).getString(PrefKeys.accessToken)) ?? "";
  return `${cvUrl}&token=${encodeURIComponent(token)}`;
}
