import { ProductionEntryPoint } from "@/build_variants/environment_entry_points";
import { registerServiceWorker } from "@/core/app_init/service_worker";
import { AppConfiguration } from "@/core/config/app_configuration";

AppConfiguration.current = AppConfiguration.production;
registerServiceWorker();
void new ProductionEntryPoint().initializeStartUpDependenciesAndRun(AppConfiguration.production);
