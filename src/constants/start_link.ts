import { AppRoutes } from "./app_routes";

/** A route opened from the address the app was started at. */
export interface StartLink {
  name: string;
  arguments?: unknown;
}

// Only routes that take nothing, or a post id, may be reached by address.
const plainRoutes: readonly string[] = [AppRoutes.checkWorkPermit, AppRoutes.countryWiseInfo];
const postId = /^[1-9]\d{0,9}$/;

/** The route an address names; none for the start page or any other path. */
export function parseStartLink(path: string): StartLink | undefined {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, "") : path;
  if (plainRoutes.includes(trimmed)) return { name: trimmed };
  const prefix = `${AppRoutes.viewPost}/`;
  if (trimmed.startsWith(prefix)) {
    const id = trimmed.slice(prefix.length);
    if (postId.test(id)) return { name: AppRoutes.viewPost, arguments: Number(id) };
  }
  return undefined;
}

let taken = false;

/**
 * The start address's route, once per run: the main screen asks as it first shows, so the route
 * opens over it whether the run started signed in or went through the sign-in first. The address
 * goes back to the start page, so a reload later starts as usual.
 */
export function takeStartLink(
  location: Location = window.location,
  history: History = window.history,
): StartLink | undefined {
  if (taken) return undefined;
  taken = true;
  const link = parseStartLink(location.pathname);
  if (link) history.replaceState(history.state, "", `/${location.search}${location.hash}`);
  return link;
}
