import { launcher } from "@/platform/launcher/launcher";

/** A map position: latitude and longitude in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A decimal text as a number; nothing for a text that is no number. */
function readCoordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether a place has a map at all, and where: the latitude clamped into [-90, 90], the longitude
 * wrapped into [-180, 180). Nothing when either text is unreadable, or both are 0 (an unset place
 * the back end writes as 0,0), so no map action ever lands off the West African coast.
 */
export function mapPosition(latitude: string | undefined, longitude: string | undefined): LatLng | undefined {
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  if (lat === undefined || lon === undefined || (lat === 0 && lon === 0)) return undefined;
  const wrapped = lon < -180 || lon >= 180 ? ((((lon + 180) % 360) + 360) % 360) - 180 : lon;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}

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
