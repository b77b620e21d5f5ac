import { ProductionEntryPoint } from "@/build_variants/environment_entry_points";
import { AppConfiguration } from "@/core/config/app_configuration";

AppConfiguration.current = AppConfiguration.production;
void new ProductionEntryPoint().initializeStartUpDependenciesAndRun(AppConfiguration.production);
