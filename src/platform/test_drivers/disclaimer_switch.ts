import { exposeTestDriver } from "./test_drivers";

/**
 * Test builds start without the daily disclaimer, so journeys that do not test it are not
 * covered by its dialog; a journey turns it on through the "disclaimer" test driver. It sits
 * here, not with the home, so that the driver is there from the first page.
 */
export const disclaimerSwitch = {
  on: import.meta.env.VITE_TEST_DRIVERS !== "true",
};

exposeTestDriver("disclaimer", {
  enable: () => {
    disclaimerSwitch.on = true;
  },
  disable: () => {
    disclaimerSwitch.on = false;
  },
});
