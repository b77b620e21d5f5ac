/*
 * Draws what is known of a country's people as a column of cards, each shown or left out by the
 * data of its record. The buttons on the cards come as plain data from the builders in
 * contact_buttons; ActionRow turns them into widgets, and a press on a text button or the Facebook
 * icon goes through runContactAction, which starts the sheet, map, call, mail or link. A tap on
 * the embassy tile takes another path and pushes a full HTML page on the current page stack.
 */
import EmailIcon from "@mui/icons-material/Email";
import FacebookIcon from "@mui/icons-material/Facebook";
import PhoneIcon from "@mui/icons-material/Phone";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { createElement, Fragment, type ReactNode, useState } from "react";
import { alertRed, green800, indigo500, linkBlue, royalBlue } from "@/core/theme/palette";
import type { PageStack } from "@/core/toolkit/navigator";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import type { Embassy } from "@/features/all_country/data/model/embassy";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { DecoratedContainer } from "@/features/common/frame/decorated_container";
import { pushOn, usePageStack } from "@/features/common/frame/page_pushes";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { CountryInfoButtons } from "@/features/common/jobs/country_info_buttons";
import { rowKey } from "@/features/common/lists/row_key";
import { AppDynamicSizedCachedImage } from "@/features/common/media/app_dynamic_sized_cached_image";
import { WebLauncherWidget } from "@/features/common/media/web_launcher_widget";
import { ViewHtml } from "@/features/view_html";
import { MapHelper } from "@/utlis/map_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import {
  type ButtonColour,
  type ContactAction,
  type ContactButton,
  embassyButtons,
  isActive,
  nrnaButtons,
  supporterButtons,
  supporterLayout,
} from "./contact_buttons";
import { CountryInfoTile, contactLines, lightTint } from "./country_info_tile";
import { showHtmlSheet } from "./html_sheet";

// Darker shades of indigo, green and red, so white text on them stays readable.
const colours: Record<ButtonColour, string> = { indigo: indigo500, green: green800, red: alertRed };

/**
 * Starts the action that fits the kind; checking the kind narrows the union, so each case can read
 * the fields of its own action. Nothing is awaited: void marks the promise as dropped on purpose,
 * so the caller learns neither when the action ends nor how.
 */
export function runContactAction(action: ContactAction): void {
  switch (action.kind) {
    case "sheet":
      void showHtmlSheet(action.title, action.html);
      return;
    case "map":
      void MapHelper.launchMap(action.title, action.latitude, action.longitude);
      return;
    case "call":
      void UrlLauncherUtils.launchContact(action.numbers);
      return;
    case "mail":
      void UrlLauncherUtils.launchMail(action.address);
      return;
    default:
      // What is left is an address to open, as with "facebook". A new kind without its own case
      // would land here too, and compiles just if it carries a fitting address.
      void UrlLauncherUtils.openUrl(action.address);
  }
}

/**
 * Draws the buttons in the order given, wrapping to further lines when the card is too narrow. The
 * order is therefore decided by the builders and not here.
 */
function ActionRow({ buttons }: { buttons: ContactButton[] }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: "6px" }}>
      {buttons.map((button, index) => {
        const { action } = button;
        // The index keeps keys unique even if two buttons share a text. For the embassy's full
        // list this gives "Passport-0" for the first button and "facebook-6" for the link that has
        // no text.
        const key = `${button.text ?? action.kind}-${index}`;
        if (action.kind === "facebook")
          return (
            <IconButton key={key} aria-label="Facebook" sx={{ p: 0 }} onClick={() => runContactAction(action)}>
              <FacebookIcon sx={{ fontSize: 24, color: linkBlue }} />
            </IconButton>
          );
        // The web link has a widget of its own that takes the address directly, so a change to how
        // runContactAction opens links doesn't reach this icon.
        if (action.kind === "web") return <WebLauncherWidget key={key} url={action.address} />;
        // Labelled buttons end up here. One without a colour falls back to indigo, and sheets and
        // maps get no icon.
        return (
          <CountryInfoButtons
            key={key}
            text={button.text ?? ""}
            backgroundColor={colours[button.colour ?? "indigo"]}
            icon={action.kind === "call" ? PhoneIcon : action.kind === "mail" ? EmailIcon : undefined}
            onPressed={() => runContactAction(action)}
          />
        );
      })}
    </Box>
  );
}

/**
 * Raises the first letter and lowers all the rest, later words included, so "qATAR" becomes
 * "Qatar". A missing or empty text gives an empty string, never "undefined" in the heading.
 */
const capitalised = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : "";

/**
 * While collapsed, the abstract is cut to three lines by the WebKit line clamp, which needs all
 * four of those styles together; expanding drops them as a group, so the text takes its natural
 * height. The expanded state belongs to the mounted card, so it stays as it is when a rerender
 * passes another country.
 */
function CountryCard({ country }: { country: CountryResponse }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Box sx={{ p: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, textDecoration: "underline", mb: 1 }}>
        {`${capitalised(country.titleEn)} Details`}
      </Typography>
      <AppDynamicSizedCachedImage url={country.flag} fit="cover" alt={`Flag of ${country.titleEn ?? ""}`} />
      <Typography
        sx={{
          fontSize: 13,
          mt: 1,
          ...(expanded
            ? {}
            : { display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }),
        }}
      >
        {country.abstractEn ?? ""}
      </Typography>
      <ButtonBase
        onClick={() => setExpanded(!expanded)}
        aria-expanded={expanded}
        sx={{ fontSize: 13, color: royalBlue, fontWeight: 700 }}
      >
        {expanded ? "Show less" : "… Show more"}
      </ButtonBase>
    </Box>
  );
}

/**
 * Builds the page from the embassy's texts but titles it with the country's name. The coordinates
 * are handed over just as the record holds them, while the map button works with parsed numbers.
 */
function openEmbassyPage(stack: PageStack, country: CountryResponse, embassy: Embassy): Promise<unknown> {
  const argument = new ViewHtmlArgument({
    title: country.titleEn,
    html: embassy.description,
    moreInfo: embassy.moreInfo,
    latitude: embassy.latitude,
    longitude: embassy.longitude,
  });
  return pushOn(stack, createElement(ViewHtml, { argument }));
}

/**
 * Leaves 8 px of the parent's width free and hands the content on through the child prop, not as
 * JSX children.
 */
const Card = ({ children }: { children: ReactNode }) => (
  <DecoratedContainer width="calc(100% - 8px)" child={children} />
);

/** What the app knows of a country's people: the country, its embassy, ambassador, NRNA and supporters. */
export function CountryPeopleInfo({ country }: { country: CountryResponse }) {
  // A hook may run only during render, so the stack is read here and captured by the tap handler
  // further down.
  const stack = usePageStack();
  // Both records may be missing, so each is tested for presence before isActive looks at it. The
  // embassy's flag decides over two cards, its own and the ambassador's, since the ambassador's
  // details are fields of the embassy.
  const { embassy, nrna } = country;
  // Holds just the active supporters, with tint and divider already settled by their place in the
  // full list; filtering or sorting the result again would upset both. A missing list counts as
  // empty, and an empty result leaves out the whole card with its heading.
  const supporters = supporterLayout(country.supporters ?? []);
  return (
    <Box component="section" aria-label={`${country.titleEn ?? ""} contacts`} data-testid="country-people-info">
      <Card>
        <CountryCard country={country} />
      </Card>
      {embassy && isActive(embassy) ? (
        <>
          <Card>
            <CountryInfoTile
              onTap={() => void openEmbassyPage(stack, country, embassy)}
              {...contactLines(embassy)}
              title="Embassy Details"
              tint={lightTint}
              actions={<ActionRow buttons={embassyButtons(embassy)} />}
            />
          </Card>
          <Card>
            <CountryInfoTile
              imageUrl={embassy.logoImage}
              title="Ambassador"
              name={embassy.ambassadorName}
              phone={embassy.ambassadorPhone}
              email={embassy.ambassadorEmail}
              address={embassy.ambassadorAddress}
            />
          </Card>
        </>
      ) : null}
      {nrna && isActive(nrna) ? (
        <Card>
          <CountryInfoTile
            {...contactLines(nrna)}
            title="NRNA"
            tint={lightTint}
            actions={<ActionRow buttons={nrnaButtons(nrna)} />}
          />
        </Card>
      ) : null}
      {supporters.length > 0 ? (
        <Card>
          <Box sx={{ p: 1 }}>
            <Typography component="h3" sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>
              Supporters
            </Typography>
            {supporters.map(({ supporter, tinted, divider }, index) => (
              <Fragment key={rowKey(supporter.id, index)}>
                <CountryInfoTile
                  {...contactLines(supporter)}
                  tint={tinted ? lightTint : undefined}
                  divider={divider}
                  actions={<ActionRow buttons={supporterButtons(supporter)} />}
                />
              </Fragment>
            ))}
          </Box>
        </Card>
      ) : null}
      <AppContentSeparator />
    </Box>
  );
}
