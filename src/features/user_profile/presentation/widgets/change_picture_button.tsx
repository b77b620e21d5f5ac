import AddAPhotoIcon from "@mui/icons-material/AddAPhoto";
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import PhotoIcon from "@mui/icons-material/Photo";
import { Box, Drawer, IconButton, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { useState } from "react";
import { ImageSource } from "../image_source";
import type { UserProfileController } from "../user_profile_controller";

/** The camera button over the profile picture: choose a source, then change the picture. */
export function ChangePictureButton({ controller }: { controller: UserProfileController }) {
  const [open, setOpen] = useState(false);
  const choose = async (source: ImageSource) => {
    setOpen(false);
    await controller.changePicture(source);
  };
  return (
    <>
      <IconButton
        aria-label="Change profile picture"
        onClick={() => setOpen(true)}
        size="small"
        sx={{ background: "#fff", border: "1px solid #ccc", borderRadius: 1, "&:hover": { background: "#fff" } }}
      >
        <AddAPhotoIcon fontSize="small" />
      </IconButton>
      <Drawer anchor="bottom" open={open} onClose={() => setOpen(false)}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, background: "#ccc", mx: "auto", mt: 1 }} />
        <List>
          <ListItemButton onClick={() => void choose(ImageSource.gallery)}>
            <ListItemIcon>
              <PhotoIcon />
            </ListItemIcon>
            <ListItemText primary="Upload from gallery" />
          </ListItemButton>
          <ListItemButton onClick={() => void choose(ImageSource.camera)}>
            <ListItemIcon>
              <CameraAltIcon />
            </ListItemIcon>
            <ListItemText primary="Take a photo" />
          </ListItemButton>
        </List>
      </Drawer>
    </>
  );
}
