import PlaceIcon from "@mui/icons-material/Place";
import { Box, Button, Typography } from "@mui/material";
import { MapHelper } from "@/utlis/map_helper";

/**
 * One position with its title, drawn without map tiles (they need the network); the map site
 * opens it through the launcher.
 */
export function PositionMap({ latitude, longitude, title }: { latitude: number; longitude: number; title: string }) {
  const open = () => void MapHelper.launchMap(title, latitude, longitude);
  return (
    <Box
      data-testid="position-map"
      data-latitude={latitude}
      data-longitude={longitude}
      role="group"
      aria-label={title ? `Map of ${title}` : "Map"}
      sx={{
        height: 200,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 0.5,
        backgroundColor: "#E8EEF4",
        backgroundImage:
          "linear-gradient(#D5DEE8 1px, transparent 1px), linear-gradient(90deg, #D5DEE8 1px, transparent 1px)",
        backgroundSize: "24px 24px",
        borderRadius: 1,
      }}
    >
      <PlaceIcon aria-hidden sx={{ fontSize: 40, color: "#C62828" }} />
      {title ? <Typography sx={{ fontWeight: 700, fontSize: 13, color: "#212121" }}>{title}</Typography> : null}
      <Typography
        sx={{ fontSize: 12, color: "#424242" }}
      >{`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}</Typography>
      <Button size="small" variant="contained" onClick={open} sx={{ textTransform: "none" }}>
        Open in maps
      </Button>
    </Box>
  );
}
