/*
 * Compares each move of the app's port with NavigationHelper's by identity, so even a wrapper
 * doing the same fails.
 */
import type { TabMoves } from "@/core/toolkit/navigation_port";
import { appNavigation } from "./app_navigation";
import { NavigationHelper } from "./navigation_helper";

/**
 * Being a Record over every key, it stops compiling when a move is added but not listed here.
 */
const moves: Record<keyof TabMoves, true> = {
  gotoCompanyDetails: true,
  gotoManpowerDetails: true,
  gotoJobPositions: true,
  gotoJobCategories: true,
  gotoJobFromCategory: true,
  gotoViewJob: true,
  gotoApplyJob: true,
  gotoInfoOrientation: true,
  gotoCountryJobs: true,
  gotoDirectory: true,
  gotoTrainMe: true,
  navigateToJobFromViewJob: true,
};

describe("the app's tab moves", () => {
  it.each(Object.keys(moves) as (keyof TabMoves)[])("%s is NavigationHelper's own", (name) => {
    expect(appNavigation[name]).toBe(NavigationHelper[name]);
  });
});
