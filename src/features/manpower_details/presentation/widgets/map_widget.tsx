import { PositionMap } from "@/features/common/html/position_map";
import type { LatLng } from "@/utlis/map_helper";

/** The agency's place with its title; a tap opens it in the map site. */
export function MapWidget({ latLng, title }: { latLng: LatLng; title: string }) {
  return <PositionMap latitude={latLng.latitude} longitude={latLng.longitude} title={title} />;
}
