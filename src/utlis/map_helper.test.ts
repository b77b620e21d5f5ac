/*
 * Checks `mapPosition` against a table of text pairs. Spaces round a number are accepted, latitude
 * is clamped and longitude wraps, so 190 becomes -170 and 180 becomes -180. Blank, partly numeric
 * or missing text gives undefined, and so does zero for both.
 */
import { mapPosition } from "./map_helper";

describe("whether a place has a map", () => {
  it.each([
    ["27.7", "85.3", { latitude: 27.7, longitude: 85.3 }],
    [" 27.7 ", "85.3", { latitude: 27.7, longitude: 85.3 }],
    ["95", "190", { latitude: 90, longitude: -170 }],
    ["-91", "-180", { latitude: -90, longitude: -180 }],
    ["10", "180", { latitude: 10, longitude: -180 }],
    ["-100", "-190", { latitude: -90, longitude: 170 }],
    ["0", "51.5", { latitude: 0, longitude: 51.5 }],
    ["abc", "85.3", undefined],
    ["27.7abc", "85.3", undefined],
    ["27.7", "", undefined],
    ["27.7", "   ", undefined],
    ["0", "0", undefined],
    ["0.0", "-0", undefined],
    [undefined, "85.3", undefined],
    [undefined, undefined, undefined],
  ])("latitude %j and longitude %j: %o", (latitude, longitude, position) => {
    expect(mapPosition(latitude, longitude)).toEqual(position);
  });
});
