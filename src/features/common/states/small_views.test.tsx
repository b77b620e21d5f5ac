/*
 * Checks small shared views through what they render: picture sizes and loading states, the
 * loading wheel's geometry, the retry and empty views, and the agency information lines. Most
 * tests render one widget and query the DOM, while the wheel test reads the string `wheelDots`
 * returns. Picture loads and failures are fired by hand, so each state is reached on demand.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { settings } from "@/core/config/settings";
import { Get } from "@/core/toolkit/locator";
import { launcherPort } from "@/platform/launcher/launcher";
import { ManpowerWithUs } from "../agencies/manpower_with_us";
import { RatingInfoWidget } from "../agencies/rating_info_widget";
import { WebsiteInfoWidget } from "../agencies/website_info_widget";
import { AppListTile } from "../controls/app_list_tile";
import { AppCacheNetworkImage } from "../media/app_cache_network_image";
import { HtmlSmallFont } from "../media/html_small_font";
import { AppErrorWidget } from "./app_error_widget";
import { wheelDots } from "./app_loading_widget";
import { ErrorPaginationWidget } from "./error_pagination_widget";
import { NoItemsFoundWidget } from "./no_items_found_widget";

/**
 * The size is asserted on the image's parent, because that element carries the width and height.
 */
const box = (img: HTMLElement) => img.parentElement as HTMLElement;

describe("AppCacheNetworkImage", () => {
  // Each missing side falls back to 80 px on its own: a width of 120 alone gives 120 × 80, not a
  // square.
  it.each([
    [{ height: 60 }, "60px", "60px"],
    [{}, "80px", "80px"],
    [{ width: 120 }, "120px", "80px"],
    [{ width: 50, height: 30 }, "50px", "30px"],
  ])("%o is %s × %s", (size, width, height) => {
    render(<AppCacheNetworkImage url="https://cdn.example.org/a.png" alt="logo" {...size} />);
    const style = getComputedStyle(box(screen.getByAltText("logo")));
    expect([style.width, style.height]).toEqual([width, height]);
  });

  it("loads the default image without an address and shows the title artwork when loading fails", () => {
    render(<AppCacheNetworkImage alt="logo" />);
    const img = screen.getByAltText("logo");
    expect(img).toHaveAttribute("src", settings.defaultImage);
    // The default picture goes through the same loading state as a given address, so the loader
    // shows until a load or an error arrives.
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    fireEvent.error(img);
    expect(img).toHaveAttribute("data-status", "failed");
    expect(img.getAttribute("src")).not.toBe(settings.defaultImage);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The artwork's own load keeps the failure, and a failing artwork is not asked again and again.
    const artwork = img.getAttribute("src");
    fireEvent.load(img);
    fireEvent.error(img);
    expect(img).toHaveAttribute("data-status", "failed");
    expect(img.getAttribute("src")).toBe(artwork);
  });

  it("shows the picture once loaded, and the loader again for a new address", () => {
    const { rerender } = render(<AppCacheNetworkImage url="https://cdn.example.org/a.png" alt="logo" />);
    fireEvent.load(screen.getByAltText("logo"));
    expect(screen.getByAltText("logo")).toHaveAttribute("data-status", "loaded");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The rerender keeps the same mounted component, so this proves that the "loaded" status of
    // the first address is not carried over to the second.
    rerender(<AppCacheNetworkImage url="https://cdn.example.org/b.png" alt="logo" />);
    expect(screen.getByAltText("logo")).not.toHaveAttribute("data-status");
    expect(screen.getByAltText("logo")).toHaveAttribute("src", "https://cdn.example.org/b.png");
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
  });

  it("a list tile without imageSize shows an 80 × 80 image", () => {
    render(<AppListTile title="Gulf Manpower" imageUrl="https://cdn.example.org/g.png" />);
    const img = document.querySelector("img") as HTMLElement;
    expect(getComputedStyle(box(img)).width).toBe("80px");
    expect(getComputedStyle(box(img)).height).toBe("80px");
  });
});

describe("loading wheel", () => {
  // The circle's radius is half of the size less the dot: (20 - 4) / 2 = 8 puts the first dot at y
  // = 10 - 8 = 2, and the second at x = 10 + 8 × sin 120° = 16.93, y = 10 + 4 = 14. For size 10
  // the 3 px dot gives (10 - 3) / 2 = 3.5, so the first sits at y = 1.5.
  it.each([
    // size 20: dots of 4 px on a circle of 8 px round the centre, the first at the top
    [20, ["10.00px 2.00px", "16.93px 14.00px", "3.07px 14.00px"], "2px"],
    // size 10: the dot never shrinks under 3 px
    [10, ["5.00px 1.50px", "8.03px 6.75px", "1.97px 6.75px"], "1.5px"],
  ])("a wheel of %i px draws three dots 120 degrees apart inside its box", (size, centres, radius) => {
    // Splitting on the gradient's name leaves one piece per dot, in drawing order. `slice(1)`
    // drops whatever stands before the first gradient.
    const dots = wheelDots(size, "#3949AB").split("radial-gradient").slice(1);
    expect(dots).toHaveLength(3);
    dots.forEach((dot, index) => {
      expect(dot).toContain(`at ${centres[index]}, #3949AB ${radius},`);
    });
  });
});

describe("status views", () => {
  it("error view shows its texts and retries", () => {
    const onRetry = vi.fn();
    render(<AppErrorWidget message="Something went wrong" buttonText="Retry" onRetry={onRetry} />);
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("a retry without an action is shown disabled", () => {
    // With no props the button still reads "Retry", so the label has a default while the missing
    // handler disables it.
    render(<AppErrorWidget />);
    expect(screen.getByRole("button", { name: "Retry" })).toBeDisabled();
  });

  it("the failed-page item retries and the empty view reads No items found", () => {
    const onRetry = vi.fn();
    render(
      <>
        <ErrorPaginationWidget onRetry={onRetry} />
        <NoItemsFoundWidget />
      </>,
    );
    // Both views are mounted together, and `getByRole` throws on two matches, so this also shows
    // that the empty view has no "Retry" of its own.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText("No items found")).toBeInTheDocument();
  });

  it("HtmlSmallFont with no text renders an empty block", () => {
    render(<HtmlSmallFont />);
    // The block itself must still be in the page, since `getByTestId` throws when it finds
    // nothing.
    expect(screen.getByTestId("html-small-font")).toBeEmptyDOMElement();
  });
});

describe("information views", () => {
  // Ratings keep one decimal even when whole, and 0 is printed as a real rating rather than
  // treated as absent.
  it.each([
    [4, "(4.0/5)"],
    [3.5, "(3.5/5)"],
    [0, "(0.0/5)"],
  ])("rating %s reads %s", (rating, text) => {
    render(<RatingInfoWidget rating={rating} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("agency statistics with nothing given show four zeros", () => {
    render(<ManpowerWithUs />);
    // A string matcher compares the whole text, so only elements reading exactly "0" count towards
    // the four.
    expect(screen.getAllByText("0")).toHaveLength(4);
    for (const label of ["Jobs avialable", "Candidates", "Followed by", "Views"]) {
      expect(screen.getByText(label)).toBeInTheDocument();
    }
  });

  it("a website line without an address does nothing on a tap", () => {
    const launch = vi.fn(() => true);
    // This launcher accepts every address, so a refusal by `canLaunch` can't be what keeps
    // `launch` from being called.
    Get.install(launcherPort, { canLaunch: () => true, launch });
    render(<WebsiteInfoWidget />);
    fireEvent.click(screen.getByRole("button"));
    expect(launch).not.toHaveBeenCalled();
  });
});
