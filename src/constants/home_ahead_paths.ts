/**
 * The paths of what the home's first screen shows, part of `AppEndpoints`: a signed-in start asks
 * for them from the first page, during the splash, and carries only them, not the whole table.
 */
export const HomeAheadPaths = {
  sync: "/sync",
  countries: "/countries/",
  user: "/user/",
} as const;
