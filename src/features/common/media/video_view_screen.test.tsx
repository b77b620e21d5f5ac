// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VideoViewScreen } from "./video_view_screen";

// Covers both outcomes of the address lookup: an id, which puts an iframe on the page, and none,
// which leaves the text around the player standing.
describe("VideoViewScreen", () => {
  it("plays a YouTube video on the privacy-enhanced host under its heading", () => {
    render(<VideoViewScreen videoUrl="https://youtu.be/dQw4w9WgXcQ" title="Gulf Manpower" />);
    expect(screen.getByRole("heading", { name: "Video" })).toBeInTheDocument();
    expect(screen.getByText("Gulf Manpower")).toBeInTheDocument();
    // The iframe is found by its title attribute, which the screen fills with the video's title.
    expect(screen.getByTitle("Gulf Manpower")).toHaveAttribute(
      "src",
      "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ",
    );
  });

  it("an address that is no YouTube video has nothing to play but keeps heading and description", () => {
    render(<VideoViewScreen videoUrl="https://example.org/v.mp4" title="Agency" description="<p>About us</p>" />);
    // Without an id the player still draws its box, but no iframe inside it.
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByText("Agency")).toBeInTheDocument();
    expect(screen.getByTestId("html-small-font")).toHaveTextContent("About us");
  });
});
