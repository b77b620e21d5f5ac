/**
 * What the tab functions of the route table ask of the directory's two controllers. The route
 * table is part of the first page, so it reaches them through these tokens and never loads
 * their code; the initializers register the controllers under them.
 */
import { InjectionToken } from "@/core/toolkit/locator";

export interface DirectoryKindSwitch {
  /** Shows kind `id` under `title`, from its first page. */
  setDirectoryListingArgument(id: number, title: string): void;
}

export interface TrainingCenterRestart {
  /** Starts the training-centre list again from its first page. */
  refreshPagingController(): void;
}

export const directoryKindSwitchToken = new InjectionToken<DirectoryKindSwitch>("DirectoryKindSwitch");
export const trainingCenterRestartToken = new InjectionToken<TrainingCenterRestart>("TrainingCenterRestart");
