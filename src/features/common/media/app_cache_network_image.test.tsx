import { render } from "@testing-library/react";
import { Activity } from "react";
import { CachedImage } from "./app_cache_network_image";

const url = "https://cdn.example/jobs/1/thumb.jpg";

function draw(mode: "hidden" | "visible") {
  return (
    <Activity mode={mode}>
      <CachedImage url={url} alt="" style={{}} loading="eager" />
    </Activity>
  );
}

describe("a picture of a page built out of sight", () => {
  // Built hidden, the page hears none of its pictures' load events: one already settled is asked
  // again when the page shows, so that its event comes anew; one still loading is left alone.
  it.each([
    { done: true, askedAgain: 1 },
    { done: false, askedAgain: 0 },
  ])("settled $done: asked again $askedAgain time(s) once the page shows", ({ done, askedAgain }) => {
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(done);
    const { rerender } = render(draw("hidden"));
    const addressed = vi.spyOn(HTMLImageElement.prototype, "src", "set");
    rerender(draw("visible"));
    expect(addressed.mock.calls).toEqual(Array.from({ length: askedAgain }, () => [url]));
  });
});
