/*
 * Drives the filter chips against a fake jobs list and checks what reaches its filter. Each test
 * gets a fresh fake under the host token, sets a starting filter where it needs one, renders, then
 * clicks. The fake counts filter updates and range resets, so a test can tell "nothing was sent"
 * from "the same value was sent again".
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { type FilterItem, type Gender, type JobFilter, jobFilterHostToken, pickFilterPort } from "./filter_picker_port";
import { JobFilterWidget } from "./job_filter_widget";

class FakeJobs {
  filter: JobFilter | undefined = undefined;
  restarts = 0;
  ranges = 0;
  constructor() {
    // Makes the fields observable: the widget is a MobX observer, so the chips redraw when the
    // filter is replaced.
    makeAutoObservable(this);
  }
  updateFilter(country: FilterItem | undefined, gender: Gender | undefined, position: FilterItem | undefined) {
    this.filter = { country, gender, position };
    this.restarts++;
  }
  updateRange() {
    this.ranges++;
  }
}

let jobs: FakeJobs;
const qatar = { id: 5, name: "Qatar" };
const cook = { id: 9, name: "Cook" };

beforeEach(() => {
  jobs = new FakeJobs();
  Get.put(jobFilterHostToken, jobs);
});

const chip = (name: string) => screen.getByRole("button", { name });

describe("JobFilterWidget", () => {
  it("with no filter reads Country, Position and Gender without delete marks", () => {
    render(<JobFilterWidget />);
    for (const name of ["Country", "Position", "Gender"]) expect(chip(name)).toBeInTheDocument();
    expect(screen.queryAllByTestId("CancelIcon")).toHaveLength(0);
  });

  it("a picked country goes into the filter; a closed picker changes nothing", async () => {
    const picker = vi.fn(async () => qatar as FilterItem | undefined);
    Get.install(pickFilterPort, picker);
    render(<JobFilterWidget />);
    // The async act waits for the picker's promise, so the filter is already updated when the
    // checks below run.
    await act(async () => fireEvent.click(chip("Country")));
    expect(picker).toHaveBeenCalledWith([], "country");
    expect(jobs.filter?.country).toEqual(qatar);
    expect(chip("Qatar")).toBeInTheDocument();

    picker.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(chip("Qatar")));
    // Still 1, from the first pick: closing the picker gives undefined, which sends no update.
    expect(jobs.restarts).toBe(1);
  });

  it("deleting one chip clears only its part", async () => {
    jobs.filter = { country: qatar, position: cook, gender: "female" };
    render(<JobFilterWidget />);
    const marks = screen.getAllByTestId("CancelIcon");
    expect(marks).toHaveLength(3);
    // Delete marks come in chip order (country, position, gender), so index 1 is the position's.
    act(() => fireEvent.click(marks[1]!));
    expect(jobs.filter).toEqual({ country: qatar, position: undefined, gender: "female" });
  });

  it("choosing the gender already chosen does not restart; All or dismissing clears it", async () => {
    jobs.filter = { gender: "male" };
    render(<JobFilterWidget />);
    fireEvent.click(chip("Male"));
    const sheet = screen.getByRole("dialog", { name: "Gender" });
    expect(within(sheet).getByRole("button", { name: /Male/ })).toContainElement(
      within(sheet).getByLabelText("Chosen"),
    );
    // The check mark's label is part of the button's name, so the pattern matches only the start;
    // being case-sensitive, it passes over "Female".
    fireEvent.click(within(sheet).getByRole("button", { name: /^Male/ }));
    expect(jobs.restarts).toBe(0);

    fireEvent.click(chip("Male"));
    // Escape closes the sheet with undefined, which differs from "male", so this is the first
    // update counted.
    fireEvent.keyDown(screen.getByRole("dialog", { name: "Gender" }), { key: "Escape" });
    expect(jobs.filter?.gender).toBeUndefined();
    expect(jobs.restarts).toBe(1);
  });

  it("clear all empties the filter and resets the salary range", () => {
    jobs.filter = { country: qatar };
    render(<JobFilterWidget />);
    fireEvent.click(screen.getByRole("button", { name: "Clear filters" }));
    expect(jobs.filter).toEqual({ country: undefined, gender: undefined, position: undefined });
    expect(jobs.ranges).toBe(1);
  });
});
