/*
 * Draws the training centre's row, its details page and the table of one training from models
 * built by hand, so no API client or controller is involved. What a tap opens is looked for on the
 * top page of the stack, and what it launches in the recorded addresses. The fixtures leave fields
 * out on purpose, as much of what is checked is how missing values are shown.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { PageStack } from "@/core/toolkit/navigator";
import { Position } from "../../data/model/position";
import { TrainingCenter } from "../../data/model/training_center";
import { Trainings } from "../../data/model/trainings";
import { TrainingCenterTile } from "../widgets/training_center_tile";
import { recordLaunches, showOnStack } from "./test_support";
import { TrainingDetailsScreen } from "./training_details_screen";
import { TrainingSessionDetails } from "./training_session_details";

/**
 * Six titles, two more than the four pills a row shows, so a slice of them can fall on either side
 * of that limit.
 */
const titles = ["Driver", "Security Guard", "Caregiver", "Electrician", "Plumber", "Cook"];
/**
 * The first training alone has a price and a duration; the others leave them undefined. One list
 * thus covers both the filled and the blank form, and trainings(2)[1] is the shortest way to a
 * blank one.
 */
const trainings = (count: number) =>
  titles.slice(0, count).map(
    (title, index) =>
      new Trainings({
        id: index + 1,
        price: index === 0 ? 15000 : undefined,
        trainingDuration: index === 0 ? "30" : undefined,
        trainingDurationUnit: index === 0 ? "Days" : undefined,
        trainerName: "Ram Bahadur Thapa",
        position: new Position({ titleEn: title }),
      }),
  );

let opened: string[];

const show = showOnStack;

/**
 * Finds the page on top of the stack, so call it after the tap that opens a page.
 */
const top = (stack: PageStack) => screen.getByTestId(`page-${stack.label}`);

beforeEach(() => {
  // A new recorder for each test, so the launches compared are that test's own, in order.
  opened = recordLaunches();
});
describe("TrainingCenterTile", () => {
  // Six trainings give four pills and "Show more", exactly four give no extra pill, and none
  // leaves an empty box that is still drawn.
  it.each([
    [6, [...titles.slice(0, 4), "Show more"]],
    [4, titles.slice(0, 4)],
    [0, []],
  ])("a centre with %i trainings shows the pills %j", (count, pills) => {
    show(<TrainingCenterTile center={new TrainingCenter({ name: "Kathmandu Skill", trainings: trainings(count) })} />);
    const box = screen.getByTestId("training-pills");
    // Reads the box's direct children in order, so an extra or misplaced pill fails the check too.
    expect(Array.from(box.children, (pill) => pill.textContent)).toEqual(pills);
  });

  it("a centre without views shows 0 views; a promoted one its badge", () => {
    show(<TrainingCenterTile center={new TrainingCenter({ name: "Care Nepal", isPromoted: 1 })} />);
    expect(screen.getByText("0 views")).toBeInTheDocument();
    expect(screen.getByText("Promoted")).toBeInTheDocument();
  });

  it("a tap opens the centre's page in the same navigator", async () => {
    const stack = show(
      <TrainingCenterTile center={new TrainingCenter({ name: "Care Nepal", trainings: trainings(2) })} />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /Care Nepal/ }));
    });
    // The page's content may not be there yet when act returns, so this query repeats until the
    // heading appears, for up to five seconds.
    expect(
      await within(top(stack)).findByRole("heading", { name: "Training Center" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(stack.length).toBe(2);
  });
});

describe("TrainingDetailsScreen", () => {
  it("shows social icons only for real addresses, and the LinkedIn one opens its address", () => {
    show(
      <TrainingDetailsScreen
        center={
          new TrainingCenter({
            name: "Eastern Hospitality",
            facebook: "-",
            linkedin: "https://www.linkedin.com/company/eh",
          })
        }
      />,
    );
    // A lone "-" stands for no address and must not produce an icon. A query is used since
    // getByRole would throw on the missing button.
    expect(screen.queryByRole("button", { name: "Facebook" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "LinkedIn" }));
    expect(opened).toEqual(["https://www.linkedin.com/company/eh"]);
  });

  it("calls the first number and mails from the name strip; no banner offers no photo", () => {
    show(
      <TrainingDetailsScreen
        center={new TrainingCenter({ name: "Care Nepal", contact: "01-5533120,9851000000", email: "a@care.np" })}
      />,
    );
    expect(screen.queryByRole("button", { name: "Open the banner" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Call" }));
    fireEvent.click(screen.getByRole("button", { name: "Send mail" }));
    // The contact holds two numbers parted by a comma, and just the part before it is dialled.
    expect(opened).toEqual(["tel:01-5533120", "mailto:a@care.np"]);
  });

  it("lists a card per training with its price and only a given duration", () => {
    show(<TrainingDetailsScreen center={new TrainingCenter({ name: "Kathmandu Skill", trainings: trainings(6) })} />);
    expect(screen.getByRole("heading", { name: "Trainings given by Kathmandu Skill" })).toBeInTheDocument();
    const cards = within(screen.getByRole("list", { name: "Trainings" })).getAllByRole("button");
    expect(cards).toHaveLength(6);
    // The first card has both values: 15000 with the currency sign, and "30" joined to "Days". The
    // second has neither, so its price falls back to 0.
    expect(within(cards[0]!).getByText("रु 15000")).toBeInTheDocument();
    expect(within(cards[0]!).getByText("30 Days")).toBeInTheDocument();
    expect(within(cards[1]!).getByText("रु 0")).toBeInTheDocument();
    // Comparing the card's whole text proves that a missing duration leaves nothing behind,
    // neither a stray unit nor the word "undefined".
    expect(cards[1]!.textContent).toBe("Security Guardरु 0");
  });

  it("an empty centre shows the heading with nothing after it and no cards", () => {
    show(<TrainingDetailsScreen center={new TrainingCenter()} />);
    expect(screen.getByRole("heading", { name: "Trainings given by" })).toBeInTheDocument();
    // The list element itself must still be there, because getByRole throws without it; only its
    // items are missing.
    expect(within(screen.getByRole("list", { name: "Trainings" })).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("Read More opens the whole description, images kept; the preview drops them", async () => {
    const description = '<p>Since 2012</p><img src="https://cdn.example/class.jpg" alt="Class">';
    const stack = show(<TrainingDetailsScreen center={new TrainingCenter({ name: "Care Nepal", description })} />);
    // The description contains one image. The preview has to drop it, while the full page opened
    // below still shows it under its alt text.
    expect(within(screen.getByTestId("description-preview")).queryByRole("img")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Read More" }));
    // Waiting for a resolved promise inside act gives React the chance to apply the new page
    // before it is searched.
    await act(() => Promise.resolve());
    // The centre's name may be a heading more than once on the page, so at least one is asked for.
    expect(within(top(stack)).getAllByRole("heading", { name: "Care Nepal" }).length).toBeGreaterThan(0);
    expect(within(top(stack)).getByRole("img", { name: "Class" })).toBeInTheDocument();
  });

  it("a card opens the training's table", async () => {
    const stack = show(
      <TrainingDetailsScreen center={new TrainingCenter({ name: "Kathmandu Skill", trainings: trainings(2) })} />,
    );
    fireEvent.click(within(screen.getByRole("list", { name: "Trainings" })).getAllByRole("button")[0]!);
    await act(() => Promise.resolve());
    expect(within(top(stack)).getByRole("heading", { name: "Training Session Details" })).toBeInTheDocument();
  });
});

describe("TrainingSessionDetails", () => {
  it("shows the rows in order; a training without duration has a blank duration", () => {
    // The second training has no price, duration, contact, email or description, so one table
    // covers all the blank rows. They are drawn with an empty cell and not skipped, while the
    // price shows 0.
    show(<TrainingSessionDetails training={trainings(2)[1]!} />);
    expect(screen.getByRole("heading", { name: "Security Guard Training Information" })).toBeInTheDocument();
    // Each row is read as a pair of header and cell. The cell is trimmed, so white space left in a
    // blank one still counts as empty, and comparing the whole array fixes the order of the rows
    // as well.
    const rows = screen
      .getAllByRole("row")
      .map((row) => [
        within(row).getByRole("rowheader").textContent,
        within(row).getByRole("cell").textContent?.trim(),
      ]);
    expect(rows).toEqual([
      ["Position", "Security Guard"],
      ["Price", "रु 0"],
      ["Trainer Name", "Ram Bahadur Thapa"],
      ["Trainer Contact", ""],
      ["Trainer Email", ""],
      ["Duration", ""],
      ["Description", ""],
    ]);
  });
});
