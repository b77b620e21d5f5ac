// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { extractYouTubeLink, removeWatchVideoText } from "@/features/common/html/html_content";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { type MainHub, mainHubToken } from "@/features/main_screen";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import { launcherPort } from "@/platform/launcher/launcher";
import { shareSheetPort } from "@/platform/share/share";
import { ViewHtml } from "./view_html";

/**
 * The frame's address has no scheme, so the first row below also proves that "https:" is put in
 * front of it.
 */
const video = '<p>Orientation</p><iframe src="//www.youtube.com/embed/dQw4w9WgXcQ"></iframe>';

describe("the article's HTML", () => {
  // With two frames the first one wins, whatever its host. A frame without an address gives an
  // empty string and a text without a frame gives undefined; ViewHtml treats both as no video.
  it.each([
    [video, "https://www.youtube.com/embed/dQw4w9WgXcQ"],
    ['<iframe src="https://vimeo.com/1"></iframe><iframe src="https://youtu.be/x"></iframe>', "https://vimeo.com/1"],
    ["<iframe></iframe>", ""],
    ["<p>no frame</p>", undefined],
  ])("extractYouTubeLink(%s)", (html, expected) => {
    expect(extractYouTubeLink(html)).toBe(expected);
  });

  it("removes the first Watch Video heading of the body, never a nested one", () => {
    // Two headings match, so a replacement that ran over the whole text would fail here.
    expect(removeWatchVideoText("<h2>Watch Video: Safety</h2><p>a</p><h2>Watch Video: again</h2>")).toBe(
      "<p>a</p><h2>Watch Video: again</h2>",
    );
    // The heading sits inside a div and not directly in the body, so the text must come back
    // unchanged.
    expect(removeWatchVideoText("<div><h2>Watch Video: x</h2></div>")).toBe("<div><h2>Watch Video: x</h2></div>");
  });
});

describe("ViewHtml", () => {
  let opened: string[];
  // A new list and launcher for each test keep one test's opened addresses out of the next. The
  // launcher accepts https addresses alone, which is what makes it refuse the javascript link
  // further down.
  beforeEach(() => {
    opened = [];
    Get.install(launcherPort, {
      canLaunch: (a) => a.startsWith("https:"),
      launch: (a) => {
        opened.push(a);
        return true;
      },
    });
  });

  it("shows a YouTube player from the first frame on the privacy-enhanced host, once", () => {
    render(<ViewHtml argument={new ViewHtmlArgument({ title: "Safety", html: video })} />);
    const frames = document.querySelectorAll("iframe");
    // Two frames would mean that the article's own frame stayed beside the player. By now the
    // effect that finds the video id has run, because render() flushes effects before it returns.
    expect(frames).toHaveLength(1);
    expect(frames[0]?.getAttribute("src")).toBe("https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ");
  });

  it("shows no player for a frame of another host, and drops that frame", () => {
    // This host yields no video id, so the page does not cut the frame out itself; it has to
    // disappear when the HTML is sanitised.
    render(<ViewHtml argument={new ViewHtmlArgument({ html: '<iframe src="https://evil.example/x"></iframe>' })} />);
    expect(document.querySelectorAll("iframe")).toHaveLength(0);
  });

  it("renders no script or handler from server HTML and follows links through the launcher", () => {
    render(
      <ViewHtml
        argument={
          new ViewHtmlArgument({
            html: '<p>Read</p><img src=x onerror="window.__x=1"><script>window.__x=1</script><a href="https://dofe.gov.np">DoFE</a><a href="javascript:window.__x=1">bad</a>',
            moreInfo: "<p>More</p>",
          })
        }
      />,
    );
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
    // Both links are clicked, and the list must hold the first address alone. The text "bad" is
    // still found on the page, so what is tested is the refusal to open it, not the loss of its
    // text.
    fireEvent.click(screen.getByText("DoFE"));
    fireEvent.click(screen.getByText("bad"));
    expect(opened).toEqual(["https://dofe.gov.np"]);
    expect(screen.getByText("More")).toBeInTheDocument();
  });

  it("shows a map only for two readable coordinates", () => {
    const { rerender } = render(<ViewHtml argument={new ViewHtmlArgument({ latitude: "25.2" })} />);
    expect(screen.queryByTestId("position-map")).toBeNull();
    // Both values are present this time, but "x" is not a number, so having two values is not
    // enough.
    rerender(<ViewHtml argument={new ViewHtmlArgument({ latitude: "x", longitude: "51.5" })} />);
    expect(screen.queryByTestId("position-map")).toBeNull();
    rerender(<ViewHtml argument={new ViewHtmlArgument({ latitude: "25.2", longitude: "51.5" })} />);
    const map = screen.getByTestId("position-map");
    // The argument carries the coordinates as strings. The attributes show the parsed numbers
    // before the caption rounds them to five decimals.
    expect(map).toHaveAttribute("data-latitude", "25.2");
    expect(map).toHaveAttribute("data-longitude", "51.5");
  });

  it("shares only when there is something to share", () => {
    const share = vi.fn(async () => {});
    // The page calls sharePort, and this fake stands behind it, so the expectation covers the
    // whole way from the button to the share sheet.
    Get.install(shareSheetPort, { share });
    const { rerender } = render(<ViewHtml argument={new ViewHtmlArgument({ title: "News" })} />);
    // A title alone gives nothing to share, so the button must be absent and not merely disabled.
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
    rerender(<ViewHtml argument={new ViewHtmlArgument({ title: "News", share: "https://velmora.example/n/1" })} />);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(share).toHaveBeenCalledWith({ text: "https://velmora.example/n/1", subject: "News" });
  });
});

describe("the article page's campaign slots", () => {
  it("shows the campaigns of slot 55 above the article and of slot 56 below it", () => {
    // Slot 57 belongs to neither place on the page; its banner proves that campaigns are filtered
    // by slot.
    const bannerAds = [55, 56, 57].map(
      (slot) => new BannerResponse({ id: slot, widgetLocationId: slot, imgPath: `https://cdn.example/${slot}.jpg` }),
    );
    // The hub must be in place before the render, because the page looks it up while drawing. The
    // cast is enough since homeResponse is the one member the page reads.
    Get.put(mainHubToken, { homeResponse: new HomeResponse({ bannerAds }) } as unknown as MainHub);
    render(<ViewHtml argument={new ViewHtmlArgument({ title: "News", html: "<p>Article</p>" })} />);
    const top = screen.getByTestId("campaigns-55");
    const bottom = screen.getByTestId("campaigns-56");
    const article = screen.getByText("Article");
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with "&". It
    // is set when the argument comes later in the document than the node asked.
    expect(top.compareDocumentPosition(article) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(article.compareDocumentPosition(bottom) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId("campaigns-57")).not.toBeInTheDocument();
  });
});
