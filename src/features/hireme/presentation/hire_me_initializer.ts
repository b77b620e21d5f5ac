/*
 * Registers the hire-me source and controller as a pair; the shared form services are fetched when
 * initialize runs, not when the module loads, so each call asks for them anew.
 */
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { appWishFormServices } from "@/features/common/wish_form/app_wish_form_services";
import { HireMeRemoteSource } from "../data/source/hire_me_remote_source";
import { HireMeController } from "./hire_me_controller";

const HireMeRegistrations = sourceAndController(HireMeRemoteSource, HireMeController);

export class HireMeInitializer extends HireMeRegistrations {
  static override initialize(): void {
    HireMeRegistrations.initialize(appWishFormServices());
  }
}
