/*
 * Renders the real Leaflet map and checks the tile addresses, the credit and the marker it puts in
 * the DOM. The tile settings are one shared object, so the suite saves them first and puts them
 * back after each test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { settings } from "@/core/config/settings";
import { PositionMap } from "./position_map";

describe("the position map", () => {
  const saved = { url: settings.mapTileUrl, attribution: settings.mapAttribution };
  // Without this, the addresses set by the second test would leak into whatever runs next.
  afterEach(() => {
    settings.mapTileUrl = saved.url;
    settings.mapAttribution = saved.attribution;
  });

  it("draws OpenStreetMap's tiles around the place, with their credit, by default", async () => {
    const { container } = render(<PositionMap latitude={27.7} longitude={85.3} title="Himalayan" />);
    // The map component is loaded lazily, so neither it nor its tiles exist right after the first
    // render.
    await waitFor(() => expect(container.querySelector(".leaflet-container")).not.toBeNull());
    await waitFor(() => expect(container.querySelector("img.leaflet-tile")).not.toBeNull());
    const tiles = [...container.querySelectorAll<HTMLImageElement>("img.leaflet-tile")].map((img) => img.src);
    // Zoom 15 around 27.7 N 85.3 E is tile column 24148, row 13758.
    expect(tiles).toContain("https://tile.openstreetmap.org/15/24148/13758.png");
    expect(screen.getByRole("link", { name: "OpenStreetMap" }).getAttribute("href")).toBe(
      "https://www.openstreetmap.org/copyright",
    );
    // Leaflet gives this class to the round marker's path, so finding it shows that the place is
    // marked.
    expect(container.querySelector(".leaflet-interactive")).not.toBeNull();
  });

  it("takes the deployment's tile address and credit", async () => {
    settings.mapTileUrl = "https://tiles.example/{z}/{x}/{y}.png";
    settings.mapAttribution = "Tiles by Example";
    const { container } = render(<PositionMap latitude={27.7} longitude={85.3} title="" />);
    await waitFor(() => expect(container.querySelector("img.leaflet-tile")).not.toBeNull());
    // Only the host and the zoom are matched, because the first tile in the DOM may be any of
    // those around the place.
    expect(container.querySelector<HTMLImageElement>("img.leaflet-tile")?.src).toMatch(
      /^https:\/\/tiles\.example\/15\//,
    );
    expect(screen.getByText(/Tiles by Example/)).toBeTruthy();
  });
});
