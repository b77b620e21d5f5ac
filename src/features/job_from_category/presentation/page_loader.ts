/**
 * The code of the job lists' pages, reached through one small module: the first page then
 * names a single file to fetch, however many chunks the pages themselves are made of.
 */
export const pageModules = () => import("./page_modules");
