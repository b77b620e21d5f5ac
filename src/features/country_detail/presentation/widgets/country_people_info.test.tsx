/*
 * Checks the contact buttons twice: first as plain data returned by the builders for the embassy,
 * the NRNA and the supporters, then through the rendered section, where clicks must lead to the
 * right launch or sheet. The embassy and NRNA fixtures are shared, and a case that needs another
 * value spreads one into a new instance instead of changing it. Launches are read from a recorded
 * array and sheets from the top entry of the UI host store.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { Embassy } from "@/features/all_country/data/model/embassy";
import { Nrna } from "@/features/all_country/data/model/nrna";
import { Supporters } from "@/features/all_country/data/model/supporters";
import { recordLaunches } from "@/features/directory_list/presentation/screens/test_support";
import { uiHostStore } from "@/utlis/ui_host_store";
import { embassyButtons, nrnaButtons, supporterButtons, supporterLayout } from "./contact_buttons";
import { CountryPeopleInfo } from "./country_people_info";

/**
 * The embassy's own phone differs from the ambassador's, so a button wired to the wrong field
 * fails the expectations below. The ambassador's field holds two numbers joined by a comma, which
 * lets the click test see that just the first is dialled.
 */
const embassy = new Embassy({
  isActive: 1,
  name: "Embassy of Nepal, Doha",
  phone: "+974 4467 5681",
  ambassadorPhone: "+974 5551 2020,+974 5551 2021",
  ambassadorEmail: "ambassador@mofa.gov.np",
  passportInformation: "<p>Bring two photos</p>",
  powerOfAttorney: "<p>Signed at the embassy</p>",
  attestation: "<p>Working days</p>",
  moreInfo: "<p>Hours</p>",
  address: "Onaiza, Doha",
  latitude: "25.3285",
  longitude: "51.531",
  fbLink: "https://facebook.com/eon",
  websiteLink: "https://mofa.gov.np",
});

/**
 * The latitude is not a number, so this NRNA gets no map button as it stands. The test that
 * expects a map replaces the latitude with "25.28" first.
 */
const nrna = new Nrna({
  isActive: 1,
  phone: "+974 3312 4455",
  email: "info@nrnaqatar.org",
  address: "Al Sadd",
  nrnaCardDetails: "<p>Card</p>",
  members: "<p>Members</p>",
  moreInfo: "<p>More</p>",
  latitude: "oops",
  longitude: "51.53",
});

const active = (id: number) => new Supporters({ id, isActive: 1 });
const inactive = (id: number) => new Supporters({ id, isActive: 0 });

/**
 * Flattens each button to a row of label, colour and action. The link buttons have no text, so
 * their action kind stands in as the label.
 */
const summary = (buttons: ReturnType<typeof embassyButtons>) =>
  buttons.map((button) => [button.text ?? button.action.kind, button.colour, button.action]);

describe("the contact cards' buttons", () => {
  it("gives the embassy its sheets, map, the ambassador's phone and mail, and the two links", () => {
    // Comparing whole arrays fixes the order of the buttons as well as their content. The
    // coordinates go in as strings and must come out as numbers, "25.3285" as 25.3285. The call
    // action keeps both phone numbers in one string; choosing the first is left to the launch.
    expect(summary(embassyButtons(embassy))).toEqual([
      ["Passport", "indigo", { kind: "sheet", title: "Passport", html: "<p>Bring two photos</p>" }],
      [
        "Passport of Attorney",
        "indigo",
        { kind: "sheet", title: "Passport of Attorney", html: "<p>Signed at the embassy</p>" },
      ],
      ["Attestation", "indigo", { kind: "sheet", title: "Attestation", html: "<p>Working days</p>" }],
      ["View map", "green", { kind: "map", title: "Onaiza, Doha", latitude: 25.3285, longitude: 51.531 }],
      ["Hotline", "indigo", { kind: "call", numbers: "+974 5551 2020,+974 5551 2021" }],
      ["Complain", "red", { kind: "mail", address: "ambassador@mofa.gov.np" }],
      ["facebook", undefined, { kind: "facebook", address: "https://facebook.com/eon" }],
      ["web", undefined, { kind: "web", address: "https://mofa.gov.np" }],
    ]);
  });

  it("gives the NRNA its cards, members, more info and map, dialling and writing to the NRNA itself", () => {
    // Spreading the instance copies its own fields into the constructor's argument, so the
    // latitude is the one value that differs from the fixture.
    const placed = new Nrna({ ...nrna, latitude: "25.28" });
    expect(nrnaButtons(placed).map((button) => [button.text ?? button.action.kind, button.action.kind])).toEqual([
      ["NRNA Cards", "sheet"],
      ["Members", "sheet"],
      ["More info", "sheet"],
      ["View map", "map"],
      ["Hotline", "call"],
      ["Complain", "mail"],
      ["facebook", "facebook"],
      ["web", "web"],
    ]);
    // The holes skip the three sheets, so the names bind to indexes 3, 4 and 5 of the list checked
    // above.
    const [, , , map, call, mail] = nrnaButtons(placed);
    expect(map?.action).toEqual({ kind: "map", title: "Al Sadd", latitude: 25.28, longitude: 51.53 });
    expect(call?.action).toEqual({ kind: "call", numbers: "+974 3312 4455" });
    expect(mail?.action).toEqual({ kind: "mail", address: "info@nrnaqatar.org" });
  });

  // Each row spoils the place in another way, and both builders must then leave the map out. The
  // pair 0,0 parses well and still counts as no place; its "0.0" would slip past a check that
  // compared the text with "0".
  it.each([
    ["an unreadable latitude", { latitude: "oops", longitude: "51.53" }],
    ["no longitude", { latitude: "25.28", longitude: undefined }],
    ["0,0", { latitude: "0", longitude: "0.0" }],
  ])("offers no map for a place with %s", (_, place) => {
    const texts = (buttons: ReturnType<typeof embassyButtons>) => buttons.map((button) => button.text);
    expect(texts(nrnaButtons(new Nrna({ ...nrna, ...place })))).not.toContain("View map");
    expect(texts(embassyButtons(new Embassy({ ...embassy, ...place })))).not.toContain("View map");
  });

  it("gives a supporter without phone or mail an empty number and address", () => {
    // Missing phone and mail become empty strings, while missing HTML and links stay undefined.
    // toEqual treats an undefined property like an absent one, so these rows don't tell those two
    // apart.
    expect(summary(supporterButtons(new Supporters({ isActive: 1 })))).toEqual([
      ["More info", "indigo", { kind: "sheet", title: "More info", html: undefined }],
      ["Hotline", "indigo", { kind: "call", numbers: "" }],
      ["Complain", "red", { kind: "mail", address: "" }],
      ["facebook", undefined, { kind: "facebook", address: undefined }],
      ["web", undefined, { kind: "web", address: undefined }],
    ]);
  });

  // Tint and divider follow the index in the unfiltered list, so an inactive supporter still takes
  // up a place. In the first row supporter 2 has index 1, which is odd and so tinted, and it is
  // last, so it has no divider. In the second row supporter 1 keeps its divider because the hidden
  // supporter 2 is the last one. The isActive of 2 in the final row shows that a value other than
  // 0 isn't enough to be active.
  it.each([
    ["inactive, active", [inactive(1), active(2)], [{ id: 2, tinted: true, divider: false }]],
    ["active, inactive", [active(1), inactive(2)], [{ id: 1, tinted: false, divider: true }]],
    [
      "active, active, active",
      [active(1), active(2), active(3)],
      [
        { id: 1, tinted: false, divider: true },
        { id: 2, tinted: true, divider: true },
        { id: 3, tinted: false, divider: false },
      ],
    ],
    ["all inactive", [inactive(1), new Supporters({ id: 2, isActive: 2 })], []],
  ])("lays supporters [%s] out by their place in the whole list", (_name, list, expected) => {
    expect(
      supporterLayout(list).map(({ supporter, tinted, divider }) => ({ id: supporter.id, tinted, divider })),
    ).toEqual(expected);
  });
});

describe("CountryPeopleInfo", () => {
  // The fields of a test are spread last, so they win over these defaults. The mixed case of the
  // title lets the heading check see "qATAR" turned into "Qatar".
  const country = (fields: ConstructorParameters<typeof CountryResponse>[0]) =>
    new CountryResponse({ titleEn: "qATAR", abstractEn: "Jobs in Qatar.", ...fields });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])("with an embassy marked %s shows the embassy and ambassador cards: %s", (isActive, shown) => {
    render(<CountryPeopleInfo country={country({ embassy: new Embassy({ ...embassy, isActive }) })} />);
    expect(screen.getByRole("heading", { name: "Qatar Details" })).toBeInTheDocument();
    // queryByText gives null where getByText would throw, so one assertion serves the shown and
    // the hidden cases.
    expect(screen.queryByText("Embassy Details") !== null).toBe(shown);
    expect(screen.queryByText("Ambassador") !== null).toBe(shown);
  });

  it("dials the ambassador's first number and writes to the ambassador from the embassy card", () => {
    const opened = recordLaunches();
    render(<CountryPeopleInfo country={country({ embassy })} />);
    // getByRole throws when several buttons match, so this click also proves that the ambassador
    // card adds no Hotline of its own.
    fireEvent.click(screen.getByRole("button", { name: "Hotline" }));
    fireEvent.click(screen.getByRole("button", { name: "Complain" }));
    fireEvent.click(screen.getByRole("button", { name: "View map" }));
    // The entries stand in click order, not in the order of the buttons on the card. The map link
    // holds the comma between the coordinates encoded as %2C.
    expect(opened).toEqual([
      "tel:+974 5551 2020",
      "mailto:ambassador@mofa.gov.np",
      "https://www.google.com/maps/search/?api=1&query=25.3285%2C51.531",
    ]);
  });

  it("opens a button's HTML text in a sheet named by the button", () => {
    render(<CountryPeopleInfo country={country({ embassy })} />);
    fireEvent.click(screen.getByRole("button", { name: "Passport" }));
    // The presented entry is read from the store, so nothing that draws sheets has to be mounted
    // here.
    expect(uiHostStore.top?.label).toBe("Passport");
    expect(uiHostStore.top?.kind).toBe("sheet");
  });

  it("shows the supporters' heading only when one of them is active", () => {
    const { rerender } = render(<CountryPeopleInfo country={country({ supporters: [inactive(1)] })} />);
    expect(screen.queryByRole("heading", { name: "Supporters" })).toBeNull();
    rerender(
      <CountryPeopleInfo
        country={country({ supporters: [inactive(1), new Supporters({ id: 2, isActive: 1, name: "GEFONT Qatar" })] })}
      />,
    );
    // The heading's parent is the box that also holds the supporter tiles, so the queries inside
    // it can't match buttons of other cards. One Hotline for two supporters means the inactive one
    // was left out.
    const block = screen.getByRole("heading", { name: "Supporters" }).parentElement as HTMLElement;
    expect(within(block).getByText("GEFONT Qatar")).toBeInTheDocument();
    expect(within(block).getAllByRole("button", { name: "Hotline" })).toHaveLength(1);
  });

  it("hides the NRNA card unless it is active", () => {
    render(<CountryPeopleInfo country={country({ nrna: new Nrna({ ...nrna, isActive: 0 }) })} />);
    expect(screen.queryByText("NRNA")).toBeNull();
  });
});
