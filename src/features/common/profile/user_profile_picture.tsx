import PersonIcon from "@mui/icons-material/Person";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { accentColor } from "@/core/theme/app_theme";
import { Get } from "@/core/toolkit/locator";
import { UiHelper } from "@/utlis/ui_helper";
import { CachedImage } from "../media/app_cache_network_image";
import { signedInProfileToken } from "./signed_in_profile";

/** The signed-in user's picture, or a person icon when they have none. */
export const UserProfilePicture = observer(function UserProfilePicture({
  size,
  radius = "50%",
  disableTap = false,
}: {
  size: number;
  /** Corner rounding; a circle unless told otherwise. */
  radius?: number | string;
  disableTap?: boolean;
}) {
  const picture = Get.maybeFind(signedInProfileToken)?.user.profilePicture;
  const corner = typeof radius === "number" ? `${radius}px` : radius;
  if (!picture) {
    return <PersonIcon aria-label="No profile picture" sx={{ fontSize: size * 1.2, color: accentColor }} />;
  }
  // The cached image's own loader and fallback: a picture that fails shows the placeholder, not a broken image.
  const image = (
    <Box
      sx={{ position: "relative", width: size, height: size, borderRadius: corner, overflow: "hidden", flexShrink: 0 }}
    >
      <CachedImage
        url={picture}
        alt="Profile picture"
        loading="eager"
        style={{ width: "100%", height: "100%", objectFit: "cover" }}
      />
    </Box>
  );
  if (disableTap) return image;
  return (
    <ButtonBase
      aria-label="View profile picture"
      sx={{ borderRadius: corner }}
      onClick={(event) => {
        // The picture's own action wins over the row it sits in.
        event.stopPropagation();
        void UiHelper.showPhoto(picture);
      }}
    >
      {image}
    </ButtonBase>
  );
});
