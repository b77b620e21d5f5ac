/*
 * Checks the home's content apart from the screen around it: which sections appear and in what
 * order, how the filter's switches and chosen country or district change them, and how drawing is
 * spread over frames. A test usually gets its doubles from `homeDoubles`, adjusts them, and hands
 * them to `renderContent`, which returns once every section is drawn. Settings made before that
 * call shape the first draw; changes made after it show that the content follows its observables.
 * No `HomeController` takes part, so the hub records just the calls that the content itself makes.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { Get } from "@/core/toolkit/locator";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { JobResponse } from "@/features/common_models/job_response";
import { DistrictResponse } from "@/features/filter/data/model/pradesh_response";
import type { FilterController } from "@/features/filter/presentation/filter_controller";
import { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import type { MainHub } from "@/features/main_screen";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { bannerAdsPort } from "@/platform/ads/banner_port";
import { localBannerAds } from "@/platform/ads/local_banner_ads";
import { type HomeDoubles, registerHomeDoubles } from "@/testing";
import { AppGlobals } from "@/utlis/app_globals";
import { TrendingTabScreen } from "./trending_tab_screen";

// The slots are drawn where an ad service is installed.
beforeEach(() => Get.install(bannerAdsPort, localBannerAds));

/**
 * `jobs(3, "Cook")` gives "Cook 1" to "Cook 3" with ids 1 to 3. Ids start at 1 on each call, so
 * rows built in one test share ids and should be told apart by title.
 */
const jobs = (count: number, title: string) =>
  Array.from({ length: count }, (_, i) => new JobResponse({ id: i + 1, titleEn: `${title} ${i + 1}` }));

/**
 * Pairs each switch field of the filter with the accessible name its section is found by. "Zero
 * Cost Jobs" is absent because no switch governs it. A new switch needs a row here to be covered
 * by the tests that loop over this list.
 */
const switchedSections = [
  ["jobsCategories", "Job counts"],
  ["recommendedJobs", "Recommended Jobs"],
  ["urgentEmployment", "Urgent Employment Opportunities"],
  ["ethicalJobs", "Ethical Jobs"],
  ["allJobs", "All Jobs"],
  ["manpowerTabs", "Manpowers and companies"],
  ["infoOrientation", "Info Orientation"],
  ["topEmployment", "Top Employment News"],
  ["newsTab", "News"],
] as const;

/**
 * Renders the content, lets the country strip's first page land, and lets it draw all its
 * sections, which it does a frame at a time.
 */
async function renderContent(doubles: HomeDoubles) {
  // Only the frame callbacks are faked. Promises and ordinary timers stay real, so the awaited
  // `act` below still settles the country request.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  try {
    const view = render(
      <TrendingTabScreen
        mainController={doubles.hub as unknown as MainHub}
        filterController={doubles.filter as FilterController}
      />,
    );
    await act(async () => {});
    // The content's outermost element says through `aria-busy` whether sections are still to be
    // drawn.
    const busy = () => view.container.firstElementChild?.getAttribute("aria-busy") === "true";
    // Each frame gets its own `act`, so React finishes one step before the next begins. The limit
    // of 50 turns content that never settles into a failed expectation instead of an endless loop.
    for (let frame = 0; frame < 50 && busy(); frame++) act(() => vi.advanceTimersToNextFrame());
    expect(busy()).toBe(false);
    return view;
  } finally {
    // Runs after a failure too, so faked frames don't leak into later tests.
    vi.useRealTimers();
  }
}

/** The home's doubles once the filter's start-up loads have landed, so a test's own settings stay. */
async function homeDoubles(...args: Parameters<typeof registerHomeDoubles>) {
  const doubles = registerHomeDoubles(...args);
  await act(async () => {});
  return doubles;
}

/**
 * Sections are exposed either as a named region or as a named button, so both roles are tried;
 * null means neither is drawn. `queryByRole` throws when several elements match, so a name must be
 * unique within its role.
 */
const section = (name: string) => screen.queryByRole("region", { name }) ?? screen.queryByRole("button", { name });

describe("the home content", () => {
  // The home is built during the splash, out of sight: down to the first row of jobs, whose
  // pictures are the first screen's largest paint, it is there when the home shows.
  it.each([
    { switchedOff: [], firstRow: "Recommended Jobs", next: "Urgent Employment Opportunities" },
    { switchedOff: ["recommendedJobs"], firstRow: "Urgent Employment Opportunities", next: "Ethical Jobs" },
    {
      switchedOff: ["recommendedJobs", "urgentEmployment", "ethicalJobs", "jobsCategories"],
      firstRow: "Zero Cost Jobs",
      next: "All Jobs",
    },
  ])(
    "draws at once down to $firstRow, the top campaign's and its first two pictures fetched first, the rest a frame at a time",
    async ({ switchedOff, firstRow, next }) => {
      // Faked before the render, so no frame can pass before the first draw is examined.
      vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
      try {
        const rows = { recommendedJobs: jobs(3, "Cook"), urgentJobs: jobs(3, "Welder"), ethicalJobs: jobs(3, "Nurse") };
        // One campaign for slot 50, whose picture is expected in the first draw, and one for slot
        // 52, which is checked after the remaining sections have arrived.
        const bannerAds = [50, 52].map(
          (slot) => new BannerResponse({ id: slot, widgetLocationId: slot, imgPath: `https://x.example/${slot}.jpg` }),
        );
        const doubles = await homeDoubles({ ...rows, zeroCostJobs: jobs(3, "Driver"), bannerAds });
        // The switches are observables, so they are changed in an action; the cast allows access
        // by field name. In the first case the list is empty and every switch stays on.
        runInAction(() => {
          for (const field of switchedOff) (doubles.filter as unknown as Record<string, boolean>)[field] = false;
        });
        const { container } = render(
          <TrendingTabScreen
            mainController={doubles.hub as unknown as MainHub}
            filterController={doubles.filter as FilterController}
          />,
        );
        // The country strip's first page lands; no frame is drawn meanwhile.
        await act(async () => {});
        const content = container.firstElementChild as HTMLElement;
        expect(screen.getByRole("navigation", { name: "Countries" })).toBeInTheDocument();
        const row = screen.getByRole("region", { name: firstRow });
        // The next section's heading is still missing, which proves that the first draw stopped at
        // `firstRow`.
        expect(screen.queryByRole("heading", { name: next })).toBeNull();
        const pictures = [...row.querySelectorAll("img")].map((img) => [
          img.loading,
          img.getAttribute("fetchpriority"),
        ]);
        // Of the three jobs, the first two pictures load eagerly with high priority; the third is
        // lazy and has no priority attribute.
        expect(pictures).toEqual([
          ["eager", "high"],
          ["eager", "high"],
          ["lazy", null],
        ]);
        // A function rather than a stored element, because slot 52 is looked up only once all the
        // sections are drawn.
        const picture = (slot: number) =>
          screen.getByTestId(`campaigns-${slot}`).querySelector("img") as HTMLImageElement;
        expect([picture(50).loading, picture(50).getAttribute("fetchpriority")]).toEqual(["eager", "high"]);
        expect(content).toHaveAttribute("aria-busy", "true");
        // Keeps the number of top-level children after each frame, starting with the first draw.
        // Counts of 8, 9, 9, 10 would pass the check below, while 8, 10 would fail it.
        const drawn = [content.childElementCount];
        for (let frame = 0; frame < 50 && content.getAttribute("aria-busy") === "true"; frame++) {
          act(() => vi.advanceTimersToNextFrame());
          drawn.push(content.childElementCount);
        }
        expect(content).toHaveAttribute("aria-busy", "false");
        expect(screen.getByRole("heading", { name: next })).toBeInTheDocument();
        expect(picture(52).loading).toBe("lazy");
        // Below the first screen, never more than one section a frame, and no other row's pictures first.
        for (let index = 1; index < drawn.length; index++) {
          // At most one, not exactly one: a frame that adds no element is accepted.
          expect((drawn[index] as number) - (drawn[index - 1] as number)).toBeLessThanOrEqual(1);
        }
        // Three in the whole content: the picture of campaign 50 and the first two of the first
        // row.
        expect(container.querySelectorAll('img[fetchpriority="high"]')).toHaveLength(3);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("shows every section in order while every switch is on", async () => {
    const doubles = await homeDoubles({ recommendedJobs: jobs(2, "Cook"), zeroCostJobs: jobs(1, "Driver") });
    await renderContent(doubles);
    // Queries return elements in document order, so comparing the lists checks the order as well
    // as the presence. This test supplies no urgent, ethical or general jobs, yet those headings
    // are expected too: an empty row keeps its heading.
    const headings = screen.getAllByRole("heading").map((h) => h.textContent);
    expect(headings).toEqual([
      "Other Services",
      "Recommended Jobs",
      "Urgent Employment Opportunities",
      "Ethical Jobs",
      "Zero Cost Jobs",
      "All Jobs",
      "Info Orientation",
      "Top Employment News",
    ]);
    // The manpower and news sections are recognised by their tabs, as they add nothing to the list
    // of headings.
    expect(screen.getByRole("tab", { name: "Manpowers" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "Main News" })).toBeInTheDocument();
  });

  it("with every switch off keeps the always-shown rows only", async () => {
    const doubles = await homeDoubles({ zeroCostJobs: jobs(1, "Driver") });
    runInAction(() => {
      // Turns off every field in the table, so what remains is what no switch controls.
      for (const [field] of switchedSections) (doubles.filter as unknown as Record<string, boolean>)[field] = false;
    });
    await renderContent(doubles);
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["Other Services", "Zero Cost Jobs"]);
    expect(screen.getByRole("navigation", { name: "Countries" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Hire me" })).toBeInTheDocument();
    expect(screen.getAllByTestId("banner-slot-320x50")).toHaveLength(3);
    expect(screen.queryByTestId("country-people-info")).toBeNull();
  });

  it("reads the switches saved by the home customisation; a switch never saved stays on", async () => {
    // The two "false" values hide their sections, while "true" and "yes" leave theirs drawn.
    // Ethical jobs, info orientation and the job counts have no entry here and are expected to
    // stay. The country value "0" leads to no country block.
    const doubles = await homeDoubles({ recommendedJobs: jobs(1, "Cook") }, [], {
      RECOMMENDED_JOBS: "false",
      newsTab: "false",
      topEmpoyment: "true",
      ALL_JOBS: "yes",
      SHOW_SELECT_COUNTRY: "0",
    });
    // Reads the stored switches and waits for the result, so the first draw already follows them.
    await act(() => doubles.filter.initializeFields());
    await renderContent(doubles);
    expect(section("Recommended Jobs")).toBeNull();
    expect(section("News")).toBeNull();
    for (const name of ["Top Employment News", "All Jobs", "Ethical Jobs", "Info Orientation", "Job counts"]) {
      expect(section(name)).not.toBeNull();
    }
    expect(screen.queryByTestId("country-people-info")).toBeNull();
  });

  it("shows the information of the country saved in the customisation", async () => {
    // The stored "4" has to match the country's id: Malaysia is only the second entry, so choosing
    // by position would not find it.
    const countries = [
      new CountryResponse({ id: 1, titleEn: "Qatar" }),
      new CountryResponse({ id: 4, titleEn: "Malaysia" }),
    ];
    const doubles = await homeDoubles({}, countries, { SHOW_SELECT_COUNTRY: "4" });
    // Awaited before rendering, so the saved id can already be matched to a loaded country.
    await act(() => doubles.filter.getCountries());
    await renderContent(doubles);
    expect(screen.getByTestId("country-people-info")).toHaveTextContent("Malaysia");
  });

  it.each(switchedSections)("follows the %s switch at once", async (field, name) => {
    const doubles = await homeDoubles();
    await renderContent(doubles);
    expect(section(name)).not.toBeNull();
    // A synchronous `act` with no frame advanced afterwards: the section has to vanish in the
    // redraw that the change itself causes.
    act(() =>
      runInAction(() => {
        (doubles.filter as unknown as Record<string, boolean>)[field] = false;
      }),
    );
    expect(section(name)).toBeNull();
  });

  it("adds the chosen country's block right after the second separator", async () => {
    const doubles = await homeDoubles();
    runInAction(() => {
      doubles.filter.selectedCountry = new CountryResponse({ id: 1, titleEn: "Qatar" });
    });
    const { container } = await renderContent(doubles);
    const block = screen.getByTestId("country-people-info");
    const rows = [...(container.firstElementChild?.children ?? [])];
    const separators = rows.filter((row) => row.tagName === "HR");
    // Index 1 is the second separator. If fewer than two were drawn, the left side would be
    // undefined and the test would fail.
    expect(separators[1]?.nextElementSibling).toBe(block);
  });

  it.each([
    [1250, "1250 candidates"],
    [undefined, " candidates"],
  ])("with %s candidates the hire-me box reads %j", async (count, text) => {
    await renderContent(await homeDoubles({ precandidateCount: count }));
    const box = screen.getByRole("group", { name: "Hire me" });
    // Compares the raw `textContent`, because the text queries trim white space by default and
    // would lose the leading space.
    expect([...box.querySelectorAll("span")].map((line) => line.textContent)).toContain(text);
  });
});

describe("the sections", () => {
  // The two sides of the limit: four jobs bring no tile, five do.
  it.each([
    [4, false],
    [5, true],
  ])("a row of %i jobs has the view-more tile: %s", async (count, tile) => {
    const doubles = await homeDoubles({ recommendedJobs: jobs(count, "Cook") });
    await renderContent(doubles);
    const row = screen.getByRole("region", { name: "Recommended Jobs" });
    expect(within(row).queryByText("View All") !== null).toBe(tile);
  });

  it("view all of a row opens that list in the jobs tab", async () => {
    // Five is the smallest number of jobs that brings the "View All" tile this test clicks.
    const doubles = await homeDoubles({ urgentJobs: jobs(5, "Guard") });
    const refresh = vi.spyOn(doubles.allJobs, "refreshNewData");
    await renderContent(doubles);
    const row = screen.getByRole("region", { name: "Urgent Employment Opportunities" });
    expect(within(row).getAllByText("Urgently Hiring")).toHaveLength(5);
    fireEvent.click(within(row).getByText("View All"));
    // The row passes its own title and list path, so the jobs tab loads the same list the person
    // was looking at; the tab with index 1 is then in front.
    expect(refresh).toHaveBeenCalledWith("Urgent Employment Opportunities", "/urgent_jobs/");
    expect(AppGlobals.bottomBarController.index).toBe(1);
  });

  it("shows at most five information categories, the fifth followed by the tile", async () => {
    const doubles = await homeDoubles();
    // Six categories, one more than the row shows, so the cut to five can be seen.
    doubles.hub.infoOrientations = Array.from(
      { length: 6 },
      (_, i) => new InfoOrientationResponse({ id: i + 1, title: `Category ${i + 1}`, views: 10, posts: [] }),
    );
    await renderContent(doubles);
    const row = screen.getByRole("region", { name: "Info Orientation" });
    expect(within(row).getAllByRole("button", { name: /^-Category/ })).toHaveLength(5);
    expect(within(row).getByText("View All")).toBeInTheDocument();
    // The matcher compares an element's whole text, so it works even if the line is split among
    // child elements. Enclosing `div`s can have the same full text; ignoring them keeps the count
    // at one match per category.
    const subtitles = within(row).getAllByText(
      (_text, element) => element?.textContent === "10 views    |    0 posts",
      {
        ignore: "div",
      },
    );
    expect(subtitles).toHaveLength(5);
  });

  it("a failed information load shows its own retry, which reloads the categories alone", async () => {
    const doubles = await homeDoubles();
    // Set before the render, so the section starts in its failed state while the rest of the home
    // stays successful.
    doubles.hub.infoOrientationState = "error" as never;
    await renderContent(doubles);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The list was empty until the click, since rendering the content alone starts no hub load.
    // One entry therefore means the retry left the other loads alone.
    expect(doubles.hub.calls).toEqual(["getInfoOrientation"]);
  });

  it("reads the third news tab after the chosen district, or District News", async () => {
    const doubles = await homeDoubles();
    await renderContent(doubles);
    expect(screen.getByRole("tab", { name: "District News" })).toBeInTheDocument();
    // The async form also lets promise work started by the new district settle before the tab is
    // looked up.
    await act(async () =>
      runInAction(() => {
        // The tab's label is built from the district's name, so "Jhapa" gives "Jhapa News".
        doubles.filter.selectedDistrict = new DistrictResponse({ id: 3, name: "Jhapa" });
      }),
    );
    expect(screen.getByRole("tab", { name: "Jhapa News" })).toBeInTheDocument();
  });

  it("shows the own campaigns of its slots only", async () => {
    // Neither banner belongs to slot 52, so that slot must draw no campaign at all.
    const doubles = await homeDoubles({
      bannerAds: [
        new BannerResponse({ id: 1, widgetLocationId: 50, imgPath: "a.jpg" }),
        new BannerResponse({ id: 2, widgetLocationId: 55, imgPath: "b.jpg" }),
      ],
    });
    await renderContent(doubles);
    expect(screen.getByTestId("campaigns-50")).toBeInTheDocument();
    expect(screen.queryByTestId("campaigns-52")).toBeNull();
  });

  it("writes country chips from their slug and badges only countries with jobs", async () => {
    // The label capitalises the first letter and puts the rest in lower case: "qatar" becomes
    // "Qatar" and "UAE" becomes "Uae". The third country has neither slug nor count, so the strip
    // must also cope with those missing.
    const doubles = await homeDoubles({}, [
      new CountryResponse({ id: 1, slug: "qatar", activeJobsCount: 12 }),
      new CountryResponse({ id: 2, slug: "UAE", activeJobsCount: 0 }),
      new CountryResponse({ id: 3 }),
    ]);
    await renderContent(doubles);
    const strip = screen.getByRole("navigation", { name: "Countries" });
    expect(await within(strip).findByRole("button", { name: "Qatar" })).toBeInTheDocument();
    expect(within(strip).getByRole("button", { name: "Uae" })).toBeInTheDocument();
    expect(within(strip).getByText("12")).toBeInTheDocument();
    // A count of 0 must give no badge, rather than a badge that reads 0.
    expect(within(strip).queryByText("0")).toBeNull();
  });
});
