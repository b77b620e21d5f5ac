/*
 * Checks, in the test document's own head, that linkWebManifest adds a single manifest link and
 * respects one already there. The tests share that document, so links are removed after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { linkWebManifest } from "./service_worker";

const manifestLinks = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]')];

afterEach(() => {
  for (const link of manifestLinks()) link.remove();
});

describe("linkWebManifest", () => {
  it("links the manifest once, however often it is called", () => {
    linkWebManifest();
    linkWebManifest();
    expect(manifestLinks().map((link) => link.getAttribute("href"))).toEqual(["/manifest.webmanifest"]);
  });

  it("leaves a page that already links one as it is", () => {
    // A different address on purpose: the existing link counts by its rel, not its href.
    const own = document.createElement("link");
    own.rel = "manifest";
    own.href = "/dev.webmanifest";
    document.head.appendChild(own);
    linkWebManifest();
    expect(manifestLinks()).toEqual([own]);
  });
});
