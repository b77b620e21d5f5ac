// What other features use of job_from_category: they import it from here, never file by file.
export { pageModules } from "./presentation/page_loader";
export { renewing } from "./presentation/renewing_bindings";
