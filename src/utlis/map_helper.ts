import { launcher } from "@/platform/launcher/launcher";

/** Shows a position in the map site; silent when it cannot be opened. */
export class MapHelper {
  /** The map site puts its own marker on the position; the title is not part of its search address. */
  static async launchMap(_title: string, latitude: number, longitude: number): Promise<void> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    launcher.launch(MapHelper.searchAddress(latitude, longitude));
  }

  static searchAddress(latitude: number, longitude: number): string {
    return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
  }
}
