/*
 * Shows a place as a map above its title, its coordinates and a button that hands the same
 * position to the map launcher. Leaflet needs a parent of known height, so the map sits in a box
 * fixed at 200 pixels, which also keeps the layout still while the lazy chunk loads behind an
 * empty fallback. That box isolates its stacking, so Leaflet's high z-indexes cannot rise above
 * the rest of the page.
 */
import { Box, Button, Typography } from "@mui/material";
import { lazy, Suspense } from "react";
import { grey800, grey900, mapTint } from "@/core/theme/palette";
import { MapHelper } from "@/utlis/map_helper";

// Leaflet and its styles arrive with the first map shown.
const LeafletMap = lazy(() => import("./leaflet_map"));

/** One position on a map with its title; "Open in maps" opens the map site through the launcher. */
export function PositionMap({ latitude, longitude, title }: { latitude: number; longitude: number; title: string }) {
  // The launcher gets the full coordinates; only the label is rounded to five decimals, so 27.7
  // reads 27.70000.
  const open = () => void MapHelper.launchMap(title, latitude, longitude);
  return (
    <Box
      data-testid="position-map"
      data-latitude={latitude}
      data-longitude={longitude}
      role="group"
      aria-label={title ? `Map of ${title}` : "Map"}
      sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}
    >
      <Box sx={{ height: 200, borderRadius: 1, overflow: "hidden", backgroundColor: mapTint, isolation: "isolate" }}>
        <Suspense fallback={null}>
          <LeafletMap latitude={latitude} longitude={longitude} />
        </Suspense>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {title ? <Typography sx={{ fontWeight: 700, fontSize: 13, color: grey900 }}>{title}</Typography> : null}
          <Typography sx={{ fontSize: 12, color: grey800 }}>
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
