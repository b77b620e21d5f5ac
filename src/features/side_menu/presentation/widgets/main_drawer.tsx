/*
 * Draws the side menu and decides, for each row, what happens to the drawer around its action.
 * Most rows go through close, which shuts the drawer and then acts. The profile header and
 * Exchange Rate go through keepOpen, which shuts it only while the opened route covers the page
 * and opens it again on return. The two lookup rows and Log Out act without closing it here. What
 * the rows do comes mainly from sideMenuActions, while the profile and the post types are read
 * from registered controllers.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import {
  Box,
  ButtonBase,
  Collapse,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Stack,
  Typography,
} from "@mui/material";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { white } from "@/core/theme/app_colors";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, usePageScope } from "@/core/toolkit/navigator";
import { useScaffold } from "@/features/common/frame/app_scaffold";
import { DrawerRow } from "@/features/common/frame/drawer_row";
import { UserProfilePicture } from "@/features/common/profile/user_profile_picture";
import { directoryKinds } from "@/features/directory_list/data/model/directory_param";
import { mainHubToken } from "@/features/main_screen";
import type { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import { UserProfileController } from "@/features/user_profile";
import { logout } from "@/utlis/logout";
import { fixedPostTypes, openPosts, sideMenuActions } from "../side_menu_actions";

/** Post types with their own fixed entry (and 9) are not listed in the group. */
const listedInGroup = (postType: PostTypeResponse) => postType.id !== undefined && (postType.id < 5 || postType.id > 9);

/**
 * A row that folds its children in and out. It starts closed, and unmountOnExit removes the
 * children while it is closed, so they are neither in the page nor reachable by keyboard then.
 */
function Group({ label, children }: { label: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <ListItem disablePadding sx={{ display: "block" }}>
      <ListItemButton onClick={() => setOpen(!open)} aria-expanded={open}>
        <ListItemText primary={label} />
        {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
      </ListItemButton>
      <Collapse in={open} unmountOnExit>
        <List disablePadding aria-label={label}>
          {children}
        </List>
      </Collapse>
    </ListItem>
  );
}

const Header = observer(function Header({ keepOpen }: { keepOpen: (open: () => void) => void }) {
  // The header still draws with an empty name line when no profile controller is registered or the
  // user has no name. Being an observer, it redraws when the observable user data it read changes.
  const name = Get.maybeFind(UserProfileController)?.user.name ?? "";
  return (
    // A tap anywhere on the header opens the profile; the name and "Update Profile" are its button,
    // beside the picture's own button rather than around it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard reaches the profile through the button inside
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button's own keys bubble here as its click
    <div
      onClick={() => keepOpen(() => void appNavigator.open(AppRoutes.userProfile))}
      style={{ width: "100%", boxSizing: "border-box", padding: 16, cursor: "pointer" }}
    >
      <Stack direction="row" spacing={1.5} sx={{ alignItems: "center", width: "100%" }}>
        <UserProfilePicture size={44} />
        <ButtonBase sx={{ flex: 1, minWidth: 0, display: "block", textAlign: "left" }}>
          <Typography component="span" sx={{ display: "block", fontWeight: 700 }} data-testid="side-menu-name">
            {name}
          </Typography>
          <Typography variant="caption" sx={{ display: "block" }}>
            Update Profile
          </Typography>
        </ButtonBase>
        <ArrowForwardIosIcon fontSize="small" />
      </Stack>
    </div>
  );
});

/**
 * Lists the post types that have no fixed entry of their own: ids 4 and 10 are shown, 5 to 9 and a
 * missing id are not. The filter also means that each key below is a defined id.
 */
const PostsGroup = observer(function PostsGroup({ close }: { close: (then: () => void) => () => void }) {
  const postTypes = Get.maybeFind(mainHubToken)?.homeResponse.postType;
  // No hub or no list yet hides the whole group; an empty list passes this test and gives a group
  // without rows.
  if (!postTypes) return null;
  return (
    <Group label="Posts">
      {postTypes.filter(listedInGroup).map((postType) => (
        <DrawerRow key={postType.id} inset label={postType.title ?? ""} onClick={close(() => openPosts(postType))} />
      ))}
    </Group>
  );
});

/**
 * A route opened "over" the open menu: the menu goes while the route shows, since an open
 * menu would cover the new page and hide it from assistive tech, and is open again on return.
 */
function useKeptOpenAcrossRoutes(scaffold: { openDrawer(): void; closeDrawer(): void }) {
  // The scope's entry identifies the page the menu sits on, which is compared with the navigator's
  // top entry.
  const scope = usePageScope();
  // Remembers that the drawer was closed for a route and not by the user. A ref suits it, as
  // changing it needs no redraw.
  const reopen = useRef(false);
  // The reaction runs its effect only when the comparison changes, not at the start. Its disposer
  // is returned as the cleanup, so a new scope or scaffold, or unmounting, ends the old
  // subscription.
  useEffect(
    () =>
      reaction(
        () => appNavigator.root.top === scope?.entry,
        (onTop) => {
          // Going from home to Exchange Rate gives false and does nothing; coming back gives true
          // and opens the drawer. Other routes also pass here, but without the flag they leave the
          // drawer alone.
          if (onTop && reopen.current) {
            // Cleared before opening, so one keepOpen call reopens the menu once.
            reopen.current = false;
            scaffold.openDrawer();
          }
        },
      ),
    [scope, scaffold],
  );
  return (open: () => void) => {
    // Set before the route opens, so the flag is in place when the top entry changes. Outside a
    // page there is no entry to return to, and the menu then simply stays closed.
    reopen.current = scope !== undefined;
    scaffold.closeDrawer();
    open();
  };
}

/** The side menu of the main screen. */
export const MainDrawer = observer(function MainDrawer() {
  const scaffold = useScaffold();
  // Unlike close, which builds a click handler, keepOpen acts as soon as it is called; rows must
  // therefore wrap it in an arrow function.
  const keepOpen = useKeptOpenAcrossRoutes(scaffold);
  /** Closes the menu first, then acts. */
  const close = (then: () => void) => () => {
    // The drawer is told to close before the action changes the tab or route beneath it.
    scaffold.closeDrawer();
    then();
  };
  // Methods are passed on as bare functions, which works because none of them uses "this".
  const a = sideMenuActions;
  return (
    <Box role="navigation" aria-label="Side menu" sx={{ overflow: "auto", background: white, height: "100%" }}>
      <Header keepOpen={keepOpen} />
      <Divider />
      <List disablePadding>
        <DrawerRow label="Recommended Jobs" onClick={close(a.recommendedJobs)} />
        <DrawerRow label="Popular Manpowers" onClick={close(a.popularManpowers)} />
        <DrawerRow label="Traning Centers" onClick={close(a.trainingCenters)} />
        <DrawerRow label="CV बनाउनुहोस" onClick={close(a.createCv)} />
        <DrawerRow label="App Training Video" onClick={close(a.appTrainingVideo)} />
        <DrawerRow label="विज्ञापन 'LT' Verify" onClick={a.prePermissionLookup} />
        <DrawerRow label="श्रम प्रमाणपत्र Verify" onClick={a.labourPermitLookup} />
        <DrawerRow label="श्रम नवीकरण सहजिकरण" onClick={close(a.labourPermitRenewal)} />
        <DrawerRow label="अभिमुखिकरण र जानकारी" onClick={close(a.infoOrientation)} />
        <Group label="Directories">
          {directoryKinds.map((kind) => (
            <DrawerRow key={kind.id} inset label={kind.title} onClick={close(() => a.directory(kind.id, kind.title))} />
          ))}
        </Group>
        <PostsGroup close={close} />
        <DrawerRow label="Learn Languages" onClick={close(() => void appNavigator.open(AppRoutes.learnLanguage))} />
        <DrawerRow
          label="Exchange Rate"
          onClick={() => keepOpen(() => void appNavigator.open(AppRoutes.exchangeRates))}
        />
        <DrawerRow label="Privacy and Policy" onClick={close(() => openPosts(fixedPostTypes.privacy))} />
        <DrawerRow label="FAQ" onClick={close(() => void appNavigator.open(AppRoutes.faq))} />
        <DrawerRow label="Contact us" onClick={close(() => openPosts(fixedPostTypes.contact))} />
        <DrawerRow label="Terms and conditions" onClick={close(() => openPosts(fixedPostTypes.terms))} />
        <DrawerRow label="About us" onClick={close(() => openPosts(fixedPostTypes.aboutUs))} />
        <DrawerRow label="Log Out" onClick={() => void logout()} />
      </List>
    </Box>
  );
});
