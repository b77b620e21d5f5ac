/*
 * Draws a small button that opens a bottom sheet of picture sources and passes the chosen one to
 * the controller. The component holds nothing but whether the sheet is open; picking, cropping,
 * uploading, the loader and failure messages are the controller's work.
 */
import AddAPhotoIcon from "@mui/icons-material/AddAPhoto";
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import PhotoIcon from "@mui/icons-material/Photo";
import { Box, Drawer, IconButton, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { useState } from "react";
import { white } from "@/core/theme/app_colors";
import { lightGrey } from "@/core/theme/palette";
import { ImageSource } from "../image_source";
import type { UserProfileController } from "../user_profile_controller";

/**
 * The rows appear in this order. Each text also serves as the React key, so two rows must not
 * share one.
 */
const sources = [
  { source: ImageSource.gallery, text: "Upload from gallery", icon: <PhotoIcon /> },
  { source: ImageSource.camera, text: "Take a photo", icon: <CameraAltIcon /> },
];

/** The camera button over the profile picture: choose a source, then change the picture. */
export function ChangePictureButton({ controller }: { controller: UserProfileController }) {
  const [open, setOpen] = useState(false);
  const choose = async (source: ImageSource) => {
    // The sheet is closed before the change starts, so it does not stay open during the upload.
    // Dismissing the sheet takes another path and never reaches the controller.
    setOpen(false);
    await controller.changePicture(source);
  };
  return (
    <>
      <IconButton
        aria-label="Change profile picture"
        onClick={() => setOpen(true)}
        size="small"
        sx={{ background: white, border: `1px solid ${lightGrey}`, borderRadius: 1, "&:hover": { background: white } }}
      >
        <AddAPhotoIcon fontSize="small" />
      </IconButton>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { "aria-label": "Change profile picture" } as never }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, background: lightGrey, mx: "auto", mt: 1 }} />
        <List>
          {sources.map(({ source, text, icon }) => (
            <ListItem key={text} disablePadding>
              <ListItemButton onClick={() => void choose(source)}>
                <ListItemIcon>{icon}</ListItemIcon>
                <ListItemText primary={text} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Drawer>
    </>
  );
}
