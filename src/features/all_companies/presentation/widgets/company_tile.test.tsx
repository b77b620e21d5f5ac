/*
 * Renders the tile from small JSON records and checks its rating text, its pills and its country
 * line, above all when a field is absent.
 */
import { render, screen } from "@testing-library/react";
import { CompanyResponse } from "../../data/model/company_response";
import { CompanyTile } from "./company_tile";

/**
 * The spread comes last, so a case can add fields or replace the default id and title.
 */
const tile = (json: Record<string, unknown>) =>
  render(<CompanyTile company={CompanyResponse.fromJson({ id: 21, title: "Al Noor W.L.L.", ...json })} />);

describe("CompanyTile", () => {
  it.each([
    ["an integer average", { average: 4 }, "(4.0/5)"],
    ["a half average", { average: 4.5 }, "(4.5/5)"],
    ["no average", {}, "(0.0/5)"],
  ])("with %s reads %s", (_case, json, text) => {
    tile(json);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The flag counts only when it is exactly 1, so 2 draws no pill, and a job count of 0 is treated
  // like a missing one.
  it.each([
    [{ is_ethical: 1, active_jobs_count: 1 }, ["Ethical", "1 jobs"]],
    [{ is_ethical: 2, active_jobs_count: 0 }, []],
    [{ is_ethical: 0 }, []],
    [{ active_jobs_count: 12 }, ["12 jobs"]],
  ])("the pills of %j are %j", (json, pills) => {
    tile(json);
    // Anchored at both ends, the pattern picks out pill texts alone, and comparing arrays also
    // fixes their order.
    expect(screen.queryAllByText(/^(Ethical|\d+ jobs)$/).map((pill) => pill.textContent)).toEqual(pills);
  });

  it("shows the country's English title, and a company without a country still shows its row", () => {
    const { unmount } = tile({ country: { id: 1, title_en: "Qatar" } });
    expect(screen.getByText("Qatar")).toBeInTheDocument();
    // Without this two tiles would be on the page and the single-button query below would fail.
    unmount();
    tile({});
    expect(screen.getByRole("button", { name: /Al Noor W\.L\.L\./ })).toBeInTheDocument();
  });
});
