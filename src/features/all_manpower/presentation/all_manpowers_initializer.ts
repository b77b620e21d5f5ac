import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { ManpowerRemoteSource } from "../data/source/manpower_remote_source";
import { AllManpowerController } from "./all_manpower_controller";

export class AllManpowersInitializer extends sourceAndController(ManpowerRemoteSource, AllManpowerController) {}

/** The bindings of the agency list's named route: the same registrations. */
export class AllManpowerBindings {
  dependencies(): void {
    AllManpowersInitializer.initialize();
  }
}
