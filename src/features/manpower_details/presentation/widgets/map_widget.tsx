import { PositionMap } from "@/features/view_html/position_map";

/** A map position: latitude and longitude in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The agency's place with its title; a tap opens it in the map site. */
export function MapWidget({ latLng, title }: { latLng: LatLng; title: string }) {
  return <PositionMap latitude={latLng.latitude} longitude={latLng.longitude} title={title} />;
}

/** A decimal text as a number; nothing for a text that is no number. */
function readCoordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The position of two coordinate texts: the latitude clamped into [-90, 90], the longitude
 * wrapped into [-180, 180). Nothing when either is unreadable, so no marker lands at 0,0.
 */
export function agencyPosition(latitude: string | undefined, longitude: string | undefined): LatLng | undefined {
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  if (lat === undefined || lon === undefined) return undefined;
  const wrapped = lon < -180 || lon >= 180 ? ((((lon + 180) % 360) + 360) % 360) - 180 : lon;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}
