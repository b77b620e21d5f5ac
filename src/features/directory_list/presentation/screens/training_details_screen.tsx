/*
 * Draws the page of one training centre from the `TrainingCenter` it is given and starts no load
 * of its own. One scrolling column holds a name header, a contact box, a clipped preview of the
 * description and a sideways row of training cards. Phone, mail and social taps go out through
 * `UrlLauncherUtils`, while "Read More" and a tapped card push another page on the stack taken
 * from `usePageStack`. Fields of a centre may be missing, so the parts either fall back to empty
 * text or leave the piece out.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import EmailIcon from "@mui/icons-material/Email";
import FacebookIcon from "@mui/icons-material/Facebook";
import LinkedInIcon from "@mui/icons-material/LinkedIn";
import PhoneIcon from "@mui/icons-material/Phone";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { createElement, type ReactNode } from "react";
import { accentTextColor, primaryColor, white } from "@/core/theme/app_colors";
import { facebookBlue, linkBlue, linkedinBlue, paleGrey } from "@/core/theme/palette";
import { isNullOrEmptyOrDash, removeImgTag } from "@/extensions/image_url_extension";
import { WebsiteInfoWidget } from "@/features/common/agencies/website_info_widget";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { pushOn, usePageStack } from "@/features/common/frame/page_pushes";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { openPhoto } from "@/features/common/jobs/app_job_list_tile";
import { AppCacheNetworkImage, CachedImage } from "@/features/common/media/app_cache_network_image";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { ViewHtml } from "@/features/view_html";
import { AdSizes, GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import type { TrainingCenter } from "../../data/model/training_center";
import type { Trainings } from "../../data/model/trainings";
import { AddressLine, ContactLine, EmailLine } from "../widgets/contact_lines";
import { priceText } from "../widgets/price_text";
import { TrainingSessionDetails } from "./training_session_details";

const indigo = primaryColor;
const orange = accentTextColor;
/**
 * A missing number becomes an empty string, so the launcher is called even then. `void` drops what
 * it returns, which keeps the click handlers free of a value.
 */
const call = (contact?: string) => void UrlLauncherUtils.launchContact(contact ?? "");
const mail = (email?: string) => void UrlLauncherUtils.launchMail(email ?? "");

/** The name strip with call and mail; laid over the banner's bottom edge when there is one. */
function NameStrip({ center, overBanner }: { center: TrainingCenter; overBanner: boolean }) {
  // The strip is positioned absolutely only over a banner, where the relative box in `Header`
  // anchors it. Without a banner it stays in the normal flow; taken out of it there, it would add
  // no height and the contact box would slide under it. The half-transparent black keeps the white
  // text readable on a picture.
  return (
    <Box
      sx={{
        ...(overBanner ? { position: "absolute", left: 0, right: 0, bottom: 0 } : {}),
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1,
        py: "4px",
        backgroundColor: "rgba(0,0,0,0.7)",
      }}
    >
      <AppCacheNetworkImage url={center.logo} height={48} width={48} fit="cover" />
      <Typography component="h2" sx={{ flex: 1, minWidth: 0, color: white, fontWeight: 700, fontSize: 14 }}>
        {center.name ?? ""}
      </Typography>
      <IconButton aria-label="Call" onClick={() => call(center.contact)} sx={{ color: white }}>
        <PhoneIcon />
      </IconButton>
      <IconButton aria-label="Send mail" onClick={() => mail(center.email)} sx={{ color: white }}>
        <EmailIcon />
      </IconButton>
    </Box>
  );
}

function Header({ center }: { center: TrainingCenter }) {
  // Held in a local constant so that the check below also narrows its type inside the click
  // handler.
  const banner = center.banner;
  // Both undefined and an empty string end here, with the strip alone as the header.
  if (!banner) return <NameStrip center={center} overBanner={false} />;
  // The strip is a sibling of the banner button, not its child: its own Call and Send mail buttons
  // must not be nested in another button, and a tap on them does not open the photo. Coming after
  // the banner, it is painted on top.
  return (
    <Box sx={{ position: "relative" }}>
      <ButtonBase
        aria-label="Open the banner"
        onClick={() => openPhoto(banner)}
        sx={{ display: "block", width: "100%" }}
      >
        <CachedImage url={banner} alt="" style={{ display: "block", width: "100%", height: 200, objectFit: "cover" }} />
      </ButtonBase>
      <NameStrip center={center} overBanner />
    </Box>
  );
}

function SocialLink({ address, label, icon }: { address: string; label: string; icon: ReactNode }) {
  // The icon carries no text, so `label` is what a screen reader announces. The address is passed
  // on unchanged, which leaves it to the caller to filter out missing ones.
  return (
    <IconButton aria-label={label} onClick={() => void UrlLauncherUtils.openUrl(address)} sx={{ p: "2px" }}>
      {icon}
    </IconButton>
  );
}

function ContactBox({ center }: { center: TrainingCenter }) {
  const { facebook, linkedin } = center;
  // A social icon needs two tests to pass: the truthiness check turns away undefined and empty
  // text and narrows the type to the string `SocialLink` requires, then `isNullOrEmptyOrDash` has
  // its say. The contact lines are drawn without such a test. `minWidth: 0` lets the text column
  // shrink below its longest word, so a long mail address does not push the icons out. The address
  // gets no `onTap` here.
  return (
    <Box sx={{ display: "flex", gap: 1, backgroundColor: paleGrey, px: 1, py: 1, mx: 1, my: 1, borderRadius: "6px" }}>
      <Box
        sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: "4px" }}
      >
        <ContactLine text={center.contact} maxLines={3} onTap={() => call(center.contact)} />
        <EmailLine text={center.email} maxLines={3} onTap={() => mail(center.email)} />
        <AddressLine text={center.address} maxLines={3} />
        <WebsiteInfoWidget url={center.website} fontSize={11} />
      </Box>
      <Box sx={{ display: "flex", gap: "4px", alignItems: "flex-start" }}>
        {facebook && !isNullOrEmptyOrDash(facebook) ? (
          <SocialLink
            address={facebook}
            label="Facebook"
            icon={<FacebookIcon sx={{ fontSize: 28, color: facebookBlue }} />}
          />
        ) : null}
        {linkedin && !isNullOrEmptyOrDash(linkedin) ? (
          <SocialLink
            address={linkedin}
            label="LinkedIn"
            icon={<LinkedInIcon sx={{ fontSize: 28, color: linkedinBlue }} />}
          />
        ) : null}
      </Box>
    </Box>
  );
}

function TrainingCard({ training, onTap }: { training: Trainings; onTap: () => void }) {
  // The width stays between 150 and 220 pixels, and `flexShrink: 0` stops the surrounding flex box
  // from squeezing the card. A training without a price still shows "रु 0", but one without a
  // duration, or with 0, loses that line. A duration of 3 with the unit "days" reads "3 days".
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        textAlign: "left",
        gap: "4px",
        minWidth: 150,
        maxWidth: 220,
        px: 1.5,
        py: 1,
        backgroundColor: white,
        border: `1px solid ${indigo}`,
        borderRadius: "8px",
        boxShadow: "0 1px 3px rgba(0,0,0,0.15)",
      }}
    >
      <Typography sx={{ fontWeight: 600, fontSize: 13, color: indigo }}>{training.position?.titleEn ?? ""}</Typography>
      <Typography sx={{ fontSize: 16, color: orange }}>{priceText(training.price)}</Typography>
      {training.trainingDuration ? (
        <Typography
          sx={{ fontSize: 12 }}
        >{`${training.trainingDuration} ${training.trainingDurationUnit ?? ""}`}</Typography>
      ) : null}
    </ButtonBase>
  );
}

const heading = { fontWeight: 600, fontSize: 15, px: 1, mt: 1 } as const;

/** The page of one training centre: contacts, description and the trainings it gives. */
export function TrainingDetailsScreen({ center }: { center: TrainingCenter }) {
  // Read once at the top because hooks may not be called from event handlers; "Read More" and the
  // cards share this value.
  const stack = usePageStack();
  const readMore = () => {
    // The reading page gets the whole description as stored, whereas the preview below passes it
    // through `removeImgTag` and cuts it at 120 pixels.
    const argument = new ViewHtmlArgument({ title: center.name ?? "", html: center.description ?? "" });
    void pushOn(stack, createElement(ViewHtml, { argument }));
  };
  // The column scrolls vertically and the row of trainings scrolls sideways inside it. "Read More"
  // is drawn whether or not the preview is cut. A card's key is the training's id, or its position
  // when there is none, so a third training without an id gets "training-2". A tapped card hands
  // over the training already held, and the empty 80-pixel box at the end leaves room to scroll
  // past the banner ad.
  return (
    <AppScaffold appBar={<TitleWithBack title="Training Center" />}>
      <Box className={actionRoom} sx={{ overflow: "auto" }}>
        <Header center={center} />
        <ContactBox center={center} />
        <Typography component="h2" sx={heading}>
          About us
        </Typography>
        <Box data-testid="description-preview" sx={{ maxHeight: 120, overflow: "hidden", px: 1 }}>
          <HtmlSmallFont html={removeImgTag(center.description)} />
        </Box>
        <ButtonBase
          onClick={readMore}
          sx={{
            display: "inline-flex",
            alignItems: "center",
            gap: "2px",
            mx: 1,
            mt: "4px",
            color: linkBlue,
            fontSize: 12,
          }}
        >
          Read More
          <ArrowForwardIcon sx={{ fontSize: 14 }} />
        </ButtonBase>
        <Typography component="h2" sx={heading}>
          {`Trainings given by ${center.name ?? ""}`}
        </Typography>
        <Box role="list" aria-label="Trainings" sx={{ display: "flex", gap: 1, overflowX: "auto", px: 1, py: 1 }}>
          {(center.trainings ?? []).map((training, index) => (
            <Box role="listitem" key={training.id ?? `training-${index}`} sx={{ display: "flex" }}>
              <TrainingCard
                training={training}
                onTap={() => void pushOn(stack, createElement(TrainingSessionDetails, { training }))}
              />
            </Box>
          ))}
        </Box>
        <GoogleBannerAds adSize={AdSizes.mediumRectangle} />
        <Box sx={{ height: 80 }} />
      </Box>
    </AppScaffold>
  );
}
