import { white } from "@/core/theme/app_colors";
import { alertRed } from "@/core/theme/palette";
import "leaflet/dist/leaflet.css";
import { CircleMarker, MapContainer, TileLayer } from "react-leaflet";
import { settings } from "@/core/config/settings";

/** The map zoomed to a street, with the place as a round marker (no marker images to ship). */
export default function LeafletMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  return (
    <MapContainer
      center={[latitude, longitude]}
      zoom={15}
      scrollWheelZoom={false}
      style={{ height: "100%", width: "100%" }}
    >
      <TileLayer url={settings.mapTileUrl} attribution={settings.mapAttribution} />
      <CircleMarker
        center={[latitude, longitude]}
        radius={9}
        pathOptions={{ color: white, weight: 2, fillColor: alertRed, fillOpacity: 1 }}
      />
    </MapContainer>
  );
}
