export { AppEnvironment } from "@/core/config/app_configuration";
