/*
 * Wires the country jobs source to its controller by extending the class that sourceAndController
 * makes from the two.
 */
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { CountryJobsRemoteSource } from "../data/source/country_jobs_remote_source";
import { CountryJobsController } from "./country_jobs_controller";

export class CountryJobsInitializer extends sourceAndController(CountryJobsRemoteSource, CountryJobsController) {}
