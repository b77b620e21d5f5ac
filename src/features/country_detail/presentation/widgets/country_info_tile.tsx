/*
 * Lays out one contact as a picture beside lines of text, with optional buttons and a divider
 * below. contactLines picks the tile's props out of an office or supporter, and the caller adds
 * the rest, such as title, actions and tint. The tile keeps no state and decides nothing about
 * what a tap does.
 */
import CallIcon from "@mui/icons-material/Call";
import EmailIcon from "@mui/icons-material/Email";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import PersonIcon from "@mui/icons-material/Person";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { primaryTint } from "@/core/theme/palette";
import { AppDivider } from "@/features/common/frame/app_divider";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";

export const lightTint = primaryTint;

/** What a contact's tile reads off an office or a supporter. */
export interface ContactDetails {
  logoImage?: string;
  name?: string;
  phone?: string;
  email?: string;
  address?: string;
}

/** A contact's logo, name, phone, e-mail and address as the tile takes them. */
export function contactLines({ logoImage, name, phone, email, address }: ContactDetails) {
  // Only logoImage changes its name, to imageUrl. Naming the five fields keeps the other fields of
  // a larger record from reaching the tile as props.
  return { imageUrl: logoImage, name, phone, email, address };
}

/**
 * One contact entry. The picture and the lines are the entry's one tap target; its buttons sit
 * below it, outside that target.
 */
export function CountryInfoTile({
  onTap,
  imageUrl,
  title,
  phone,
  name,
  email,
  address,
  actions,
  divider = false,
  tint,
}: {
  /**
   * Without a handler the row is a plain box, with no press effect or button role.
   */
  onTap?: () => void;
  imageUrl?: string;
  title?: string;
  phone?: string;
  name?: string;
  email?: string;
  address?: string;
  actions?: ReactNode;
  divider?: boolean;
  tint?: string;
}) {
  // Title and name vanish when undefined, but an empty string still draws their row. Phone, e-mail
  // and address keep their rows and icons even without a value. The column's minWidth of 0 lets it
  // shrink, so a long title is cut off instead of widening the row.
  const lines = (
    <>
      <AppCacheNetworkImage url={imageUrl} height={60} width={60} fit="cover" />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "2px" }}>
        {title !== undefined ? (
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
            {title}
          </Typography>
        ) : null}
        {name !== undefined ? <IconTextInfoWidget icon={PersonIcon} text={name} maxLines={2} /> : null}
        <IconTextInfoWidget icon={CallIcon} text={phone ?? ""} maxLines={2} />
        <IconTextInfoWidget icon={EmailIcon} text={email ?? ""} maxLines={2} />
        <IconTextInfoWidget icon={LocationOnIcon} text={address ?? ""} maxLines={2} />
      </Box>
    </>
  );
  // Shared by both branches so that tappable and plain rows look alike. ButtonBase centres its
  // content by default, hence the explicit alignment and full width.
  const rowStyle = { display: "flex", alignItems: "flex-start", gap: "8px", width: "100%", textAlign: "left", p: 1 };
  // ButtonBase renders a div because the lines contain block elements, which a button element may
  // not hold.
  return (
    <Box sx={{ backgroundColor: tint, borderRadius: "8px" }}>
      {onTap ? (
        <ButtonBase component="div" onClick={onTap} sx={rowStyle}>
          {lines}
        </ButtonBase>
      ) : (
        <Box sx={rowStyle}>{lines}</Box>
      )}
      {actions ? <Box sx={{ px: 1, pb: 1 }}>{actions}</Box> : null}
      {divider ? <AppDivider verticalMargin={2} /> : null}
    </Box>
  );
}
