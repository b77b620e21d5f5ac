import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { CountryDetailRemoteSource } from "../data/source/country_detail_remote_source";
import { CountryDetailController } from "./country_detail_controller";

/** With a slug, `initialize(slug)` has the controller load the country's jobs as it is registered. */
export class CountryDetailInitializer extends sourceAndController(CountryDetailRemoteSource, CountryDetailController) {}
