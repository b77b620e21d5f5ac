/*
 * Clicks elements inside raw markup and checks two things of the link handler: which address
 * reaches the opener, and whether the browser's own action was prevented. Each link case marks the
 * element to tap with an id, so the tap can start on a child of the link.
 */
import { Box } from "@mui/material";
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { linkClickHandler } from "./html_small_font";

// The markup is set raw, past the sanitiser: the handler must hold on its own.
function hostWith(html: string, open: (address: string) => void) {
  const { container } = render(
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the test's own markup
    <Box onClick={linkClickHandler(open)} dangerouslySetInnerHTML={{ __html: html }} />,
  );
  return container;
}

describe("linkClickHandler", () => {
  it.each([
    ['<a href="https://dofe.gov.np/x"><b id="tap">DoFE</b></a>', "https://dofe.gov.np/x"],
    [
      '<map name="m"><area id="tap" shape="rect" coords="0,0,9,9" href="https://outside.example/"></map>',
      "https://outside.example/",
    ],
    ['<div href="https://outside.example/d"><span id="tap">x</span></div>', "https://outside.example/d"],
  ])("takes the tap of any link element from the browser: %s", (html, address) => {
    const open = vi.fn();
    const container = hostWith(html, open);
    // fireEvent returns false when preventDefault was called on a cancelable event, so false means
    // the browser will not follow the link itself.
    const notPrevented = fireEvent.click(container.querySelector("#tap") as Element);
    expect(notPrevented).toBe(false);
    expect(open).toHaveBeenCalledWith(address);
  });

  it("opens nothing for an in-page anchor or a plain tap, and leaves a plain tap alone", () => {
    const open = vi.fn();
    const container = hostWith('<a id="anchor" href="#part">part</a><p id="text">text</p>', open);
    // The anchor's default is prevented although nothing opens; the paragraph has no link around
    // it, so the handler returns before preventDefault.
    expect(fireEvent.click(container.querySelector("#anchor") as Element)).toBe(false);
    expect(fireEvent.click(container.querySelector("#text") as Element)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
