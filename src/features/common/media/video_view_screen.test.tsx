// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VideoViewScreen } from "./video_view_screen";
import { youTubeVideoId } from "./youtube";

describe("youTubeVideoId", () => {
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=30s", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?si=abc", "dQw4w9WgXcQ"],
    ["//www.youtube.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://vimeo.com/123456", ""],
    ["https://evil.example/watch?v=dQw4w9WgXcQ", ""],
    ["javascript:alert(1)//youtu.be/dQw4w9WgXcQ", ""],
    ["https://www.youtube.com/watch?v=short", ""],
    ["", ""],
  ])("%s → %s", (address, id) => {
    expect(youTubeVideoId(address)).toBe(id);
  });
});

describe("VideoViewScreen", () => {
  it("plays a YouTube video on the privacy-enhanced host under its heading", () => {
    render(<VideoViewScreen videoUrl="https://youtu.be/dQw4w9WgXcQ" title="Gulf Manpower" />);
    expect(screen.getByRole("heading", { name: "Video" })).toBeInTheDocument();
    expect(screen.getByText("Gulf Manpower")).toBeInTheDocument();
    expect(screen.getByTitle("Gulf Manpower")).toHaveAttribute(
      "src",
      "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ",
    );
  });

  it("an address that is no YouTube video has nothing to play but keeps heading and description", () => {
    render(<VideoViewScreen videoUrl="https://example.org/v.mp4" title="Agency" description="<p>About us</p>" />);
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByText("Agency")).toBeInTheDocument();
    expect(screen.getByTestId("html-small-font")).toHaveTextContent("About us");
  });
});
