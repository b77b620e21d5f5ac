// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { sanitizeHtml } from "./html_sanitizer";

/**
 * Markup that would run code, load a foreign page or collect input if it reached the document
 * unchanged. Each entry has its own case below, and the console check takes them all joined
 * together.
 */
const hostile = [
  "<p>Hi</p><script>window.__pwned = 1</script>",
  '<img src="x" onerror="window.__pwned = 1">',
  '<a href="javascript:window.__pwned=1">tap</a>',
  '<a href="JaVaScRiPt:window.__pwned=1">tap</a>',
  '<a href="  javascript:window.__pwned=1">tap</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>',
  "<svg><script>window.__pwned = 1</script></svg>",
  '<svg onload="window.__pwned = 1"><circle r="4"/></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=1">',
  '<iframe src="https://evil.example/steal"></iframe>',
  '<iframe src="javascript:window.__pwned=1"></iframe>',
  '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>',
  '<div onclick="window.__pwned = 1" style="background:url(javascript:x)">x</div>',
  '<form action="https://evil.example"><input name="password"></form>',
  '<object data="https://evil.example/x.swf"></object><embed src="x.swf">',
  '<body onload="window.__pwned=1">',
  '<base href="https://evil.example/">',
  '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>"></noscript>',
];

describe("sanitizeHtml", () => {
  // Clears the flag and the page, so that a flag set by one sample cannot fail the next.
  afterEach(() => {
    delete (window as unknown as { __pwned?: number }).__pwned;
    document.body.innerHTML = "";
  });

  it.each(hostile)("leaves nothing that runs: %s", async (html) => {
    const safe = sanitizeHtml(html);
    // Looks at the text itself, since a frame or form that points elsewhere would never set the
    // flag.
    expect(safe).not.toMatch(
      /<script|<svg|<math|<form|<object|<embed|<base|javascript:|data:text|srcdoc|evil\.example/i,
    );
    // An attribute starting with `on` counts as a handler, whichever event it names.
    expect(safe).not.toMatch(/\son[a-z]+\s*=/i);
    const host = document.createElement("div");
    host.innerHTML = safe;
    document.body.appendChild(host);
    // A `javascript:` address acts only when followed, so the links that survive are clicked.
    for (const link of host.querySelectorAll("a")) link.click();
    // An image's error event arrives asynchronously; reading the flag at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it("keeps ordinary content, allowed links and YouTube frames", () => {
    const safe = sanitizeHtml(
      "<h2>Work in Qatar</h2><p>Salary <b>NRS 60,000</b></p><ul><li>Visa</li></ul>" +
        '<a href="https://dofe.gov.np">DoFE</a><a href="mailto:info@example.org">mail</a><a href="tel:+977015">call</a>' +
        '<iframe src="//www.youtube.com/embed/dQw4w9WgXcQ"></iframe><img src="https://cdn.example.org/a.png">',
    );
    const host = document.createElement("div");
    host.innerHTML = safe;
    expect(host.querySelector("h2")?.textContent).toBe("Work in Qatar");
    // getAttribute gives the address as written; the `href` property would resolve it and add a
    // slash after the bare host.
    expect([...host.querySelectorAll("a")].map((a) => a.getAttribute("href"))).toEqual([
      "https://dofe.gov.np",
      "mailto:info@example.org",
      "tel:+977015",
    ]);
    // The sample's address starts with `//`; the sanitizer's hook puts `https:` in front, so the
    // result differs from the input.
    expect(host.querySelector("iframe")?.getAttribute("src")).toBe("https://www.youtube.com/embed/dQw4w9WgXcQ");
    expect(host.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example.org/a.png");
  });

  it("drops the address of a link whose scheme the launcher would refuse", () => {
    const host = document.createElement("div");
    host.innerHTML = sanitizeHtml('<a href="intent://scan#Intent;end">open</a><a href="ftp://x.org/f">f</a>');
    // The hook removes the attribute and leaves the element, so both link texts remain and
    // together read "openf".
    expect([...host.querySelectorAll("a")].every((a) => !a.hasAttribute("href"))).toBe(true);
    expect(host.textContent).toBe("openf");
  });

  it("gives the empty text for nothing", () => {
    // Both inputs are falsy, so sanitizeHtml returns before it touches DOMPurify.
    expect(sanitizeHtml(undefined)).toBe("");
    expect(sanitizeHtml("")).toBe("");
  });

  it("writes no console error while cleaning", () => {
    // The spy has no replacement, so an error would still be printed as well as fail the case.
    const error = vi.spyOn(console, "error");
    sanitizeHtml(hostile.join(""));
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [
      '<img src="a.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/x"></map>',
      "area",
    ],
    ['<p href="https://dofe.gov.np">text</p><div href="https://dofe.gov.np">div</div>', "[href]"],
    ['<button formaction="https://evil.example">b</button><img src="a.png" href="https://dofe.gov.np">', "[href]"],
  ])("keeps a link address on an <a> alone: %s", (html, selector) => {
    const host = document.createElement("div");
    host.innerHTML = sanitizeHtml(html);
    // The first row looks for an element. In the others `[href]` finds an address left on any
    // element, because the hook strips it from everything but an `<a>`.
    expect(host.querySelectorAll(selector)).toHaveLength(0);
    expect(host.innerHTML).not.toMatch(/<map|<area|evil\.example/i);
  });

  it("takes autoplay off video and audio, keeping the players", () => {
    const host = document.createElement("div");
    host.innerHTML = sanitizeHtml(
      '<video src="https://cdn.example.org/a.mp4" autoplay controls></video><audio src="a.mp3" autoplay="autoplay" loop></audio>',
    );
    const media = [...host.querySelectorAll("video, audio")];
    expect(media.map((element) => element.tagName)).toEqual(["VIDEO", "AUDIO"]);
    // Presence is what counts: a boolean attribute such as autoplay is on whatever its value, so
    // both the bare and the valued form must be gone.
    expect(media.some((element) => element.hasAttribute("autoplay"))).toBe(false);
    // Controls must survive, or the visitor would have no button to start the film.
    expect(media[0]?.hasAttribute("controls")).toBe(true);
  });
});
