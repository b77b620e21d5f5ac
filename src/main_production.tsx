/*
 * Starts the app in production: the configuration is made current before the other calls run, and
 * the web manifest is linked only after first paint.
 */
import { ProductionEntryPoint } from "@/build_variants/environment_entry_points";
import { linkWebManifest, registerServiceWorker } from "@/core/app_init/service_worker";
import { AppConfiguration } from "@/core/config/app_configuration";
import { afterFirstPaint } from "@/core/toolkit/after_first_paint";

AppConfiguration.current = AppConfiguration.production;
registerServiceWorker();
afterFirstPaint(linkWebManifest);
void new ProductionEntryPoint().initializeStartUpDependenciesAndRun(AppConfiguration.production);
