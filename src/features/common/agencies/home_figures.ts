import { InjectionToken } from "@/core/toolkit/locator";
import type { WithUs } from "@/features/main_screen/data/model/with_us";

export type WithUsFigures = Pick<WithUs, "jobAvailable" | "companyHiring" | "totalUsers" | "candidateApplied">;

/** The home data's statistics, as the shared "with us" box reads them; the hub controller provides it. */
export interface HomeFigures {
  readonly withUs: WithUsFigures | undefined;
}

export const homeFiguresToken = new InjectionToken<HomeFigures>("HomeFigures");
