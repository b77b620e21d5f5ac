/*
 * Shows a position as an embedded map with its title and coordinates beneath, plus a button that
 * hands the same three values to MapHelper. The Leaflet part is loaded lazily behind Suspense, so
 * the caption and button can be used before it arrives.
 */
import { Box, Button, Typography } from "@mui/material";
import { lazy, Suspense } from "react";
import { MapHelper } from "@/utlis/map_helper";

// Leaflet and its styles arrive with the first map shown.
const LeafletMap = lazy(() => import("./leaflet_map"));

/** One position on a map with its title; "Open in maps" opens the map site through the launcher. */
export function PositionMap({ latitude, longitude, title }: { latitude: number; longitude: number; title: string }) {
  const open = () => void MapHelper.launchMap(title, latitude, longitude);
  // The map's box has a fixed height of 200, so nothing jumps when the lazy map replaces the empty
  // fallback. "isolate" keeps Leaflet's z-indexes inside the box. The caption rounds to five
  // decimals (25.2 reads 25.20000), while the data attributes keep the full numbers.
  return (
    <Box
      data-testid="position-map"
      data-latitude={latitude}
      data-longitude={longitude}
      role="group"
      aria-label={title ? `Map of ${title}` : "Map"}
      sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}
    >
      <Box sx={{ height: 200, borderRadius: 1, overflow: "hidden", backgroundColor: "#E8EEF4", isolation: "isolate" }}>
        <Suspense fallback={null}>
          <LeafletMap latitude={latitude} longitude={longitude} />
        </Suspense>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {title ? <Typography sx={{ fontWeight: 700, fontSize: 13, color: "#212121" }}>{title}</Typography> : null}
          <Typography sx={{ fontSize: 12, color: "#424242" }}>
            {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
          </Typography>
        </Box>
        <Button size="small" variant="contained" onClick={open} sx={{ textTransform: "none", flexShrink: 0 }}>
          Open in maps
        </Button>
      </Box>
    </Box>
  );
}
