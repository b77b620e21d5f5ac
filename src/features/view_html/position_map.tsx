import { Box } from "@mui/material";

/** An embedded map of one position with its title. */
export function PositionMap({ latitude, longitude, title }: { latitude: number; longitude: number; title: string }) {
  const span = 0.01;
  const bbox = [longitude - span, latitude - span, longitude + span, latitude + span].join(",");
  const src = `https://www.openstreetmap.org/export/embed.html?bbox=${encodeURIComponent(bbox)}&layer=mapnik&marker=${encodeURIComponent(`${latitude},${longitude}`)}`;
  return (
    <Box data-testid="position-map" data-latitude={latitude} data-longitude={longitude} sx={{ height: 200 }}>
      <iframe
        title={title || "Map"}
        src={src}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ width: "100%", height: "100%", border: 0 }}
      />
    </Box>
  );
}
