import type { Bindings } from "@/core/toolkit/navigator";
import { DirectoryListingInitializer } from "./directory_listing_initializer";
import { TraningCneterInitializer } from "./traning_cneter_initializer";

/** The bindings of "/directorylisting"; its page shows the training centres too, so it needs both. */
export class DirectoryListingBindings implements Bindings {
  dependencies(): void {
    DirectoryListingInitializer.initilialize();
    TraningCneterInitializer.initilialize();
  }
}
