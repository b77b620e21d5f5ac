import { launcher } from "@/platform/launcher/launcher";
import { UiHelper } from "@/utlis/ui_helper";

/** Opens web, mail and telephone addresses; only the launcher's allowed schemes get through. */
export class UrlLauncherUtils {
  /** Tells the user with "Invalid Url" when the address cannot be opened. */
  static async openUrl(address?: string | null): Promise<void> {
    if (address === undefined || address === null || address === "") return;
    if (launcher.canLaunch(address) && launcher.launch(address)) return;
    UiHelper.errorSnackbar();
  }

  /** Like `openUrl`, without a word when nothing can be opened. */
  static async openWebIfPossible(address?: string | null): Promise<void> {
    if (!address) return;
    if (launcher.canLaunch(address)) launcher.launch(address);
  }

  static async launchMail(address: string): Promise<void> {
    launcher.launch(`mailto:${address}`);
  }

  /** Dials the first of a list of numbers separated by ",". */
  static async launchContact(numbers: string): Promise<void> {
    const first = numbers.split(",")[0] ?? "";
    launcher.launch(`tel:${first}`);
  }
}
