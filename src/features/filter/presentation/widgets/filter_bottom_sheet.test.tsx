/*
 * Tests the picker sheet, its row tile and the chips of chosen items with a real FilterController
 * over a fake API client, UI port and store. The picker helper builds the controller, opens it on
 * countries and renders the sheet. The tests then click rows by their accessible names and read
 * the result from CurrentFilterValue, which is shared by all of them, from the recorded snackbars
 * and from the onClose spy. Rows arrive through an asynchronous request, so a test that uses the
 * sheet awaits one row before it taps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { CurrentFilterValue } from "@/features/common/filter_picker/current_filter_value";
import { FilterContainers } from "@/features/common/filter_picker/filter_containers";
import { FilterEnum } from "@/features/common/filter_picker/filter_enum";
import type { FilterModel } from "@/features/common_models/filter_model";
import { FilterRemoteSource } from "@/features/filter/data/source/filter_remote_source";
import { FilterController } from "@/features/filter/presentation/filter_controller";
import { FakeApiClient, FakeUi, MemorySecureStore } from "@/testing/index";
import { FilterBottomSheet, FilterCheckboxTile } from "./filter_bottom_sheet";

/**
 * QATAR and malaysia exercise both halves of the row's rewriting: the rest of the name is lowered
 * and the first letter raised. The id lists in the tests refer to these ids, so Japan is 3 and
 * Oman is 4.
 */
const countries = [
  { id: 1, title_en: "QATAR" },
  { id: 2, title_en: "malaysia" },
  { id: 3, title_en: "Japan" },
  { id: 4, title_en: "Oman" },
  { id: 5, title_en: "Kuwait" },
];

/**
 * The controller goes into the locator because the sheet and its tiles look it up with useFind
 * instead of taking it as a prop. The country path is a pattern so that the search request
 * "/countries/a" gets the same five rows as the first load.
 */
function pickerController() {
  const api = new FakeApiClient()
    .on("GET", /^\/countries\//, { body: { data: countries, next_page_url: null } })
    .on("GET", "/news/provinces", { body: [] });
  const ui = new FakeUi();
  const controller = new FilterController(new Preferences(new MemorySecureStore()), new FilterRemoteSource(api), ui);
  Get.put(FilterController, controller);
  return { api, ui, controller };
}

function picker(props: {
  excludedIds?: number[];
  singleSelect?: boolean;
  maxLimit?: number;
  maxLimitMessage?: string;
}) {
  const { api, ui, controller } = pickerController();
  // The picker's opener starts it on its kind.
  controller.openPicker(FilterEnum.country);
  const onClose = vi.fn();
  render(
    <FilterBottomSheet
      filterEnum={FilterEnum.country}
      excludedIds={props.excludedIds ?? []}
      singleSelect={props.singleSelect}
      maxLimit={props.maxLimit}
      maxLimitMessage={props.maxLimitMessage}
      onClose={onClose}
    />,
  );
  return { api, ui, controller, onClose };
}

/**
 * getByRole throws when no such checkbox is drawn, so a tap also proves that its row exists; a row
 * that should be absent needs queryByRole instead.
 */
const row = (name: string) => screen.getByRole("checkbox", { name });
const tap = (name: string) => fireEvent.click(row(name));
/**
 * Keeps the order of the chosen set, so the expectations pin the order of ticking as well as the
 * ids.
 */
const chosenIds = () => CurrentFilterValue.filters.map((item) => item.id);

describe("the item picker's rows", () => {
  it("write a name with only its first letter a capital, and draw no row for an excluded id", async () => {
    picker({ excludedIds: [3] });
    expect(await screen.findByRole("checkbox", { name: "Qatar" })).toBeTruthy();
    expect(row("Malaysia")).toBeTruthy();
    // Japan has id 3. Its absence means something only because Qatar was awaited first, which
    // shows that the list has loaded.
    expect(screen.queryByRole("checkbox", { name: "Japan" })).toBeNull();
  });

  it("keep their ticks across a search restart, and never hold an id twice", async () => {
    const { api } = picker({});
    await screen.findByRole("checkbox", { name: "Qatar" });
    tap("Qatar");
    tap("Oman");
    fireEvent.change(screen.getByRole("searchbox", { name: "Search..." }), { target: { value: "a" } });
    fireEvent.keyDown(screen.getByRole("searchbox", { name: "Search..." }), { key: "Enter" });
    // Waiting for the request by its path shows that the search really ran; without it, the next
    // lookup could be satisfied by rows of the first load.
    await vi.waitFor(() => expect(api.callsTo("GET", "/countries/a")).toHaveLength(1));
    await screen.findByRole("checkbox", { name: "Qatar" });
    expect(row("Qatar")).toHaveAttribute("aria-checked", "true");
    expect(row("Malaysia")).toHaveAttribute("aria-checked", "false");
    // A tick on a ticked row takes it away, whatever row drew it.
    tap("Qatar");
    // Qatar (1) and Oman (4) were ticked before the search. This tap removes 1 and leaves 4; the
    // next one adds 1 at the end, giving 4, 1 and no second entry.
    expect(chosenIds()).toEqual([4]);
    tap("Qatar");
    expect(chosenIds()).toEqual([4, 1]);
  });

  it("take at most maxLimit - 1 items with the excluded ones, refusing the next with the message", async () => {
    // A limit of 6 leaves five places, and the three excluded ids use three of them, although 7
    // and 8 are not in the list. That leaves two: Qatar and Malaysia are taken and Oman is
    // refused.
    const { ui } = picker({ excludedIds: [3, 7, 8], maxLimit: 6, maxLimitMessage: "You can only select up to 5" });
    await screen.findByRole("checkbox", { name: "Qatar" });
    tap("Qatar");
    tap("Malaysia");
    tap("Oman");
    expect(chosenIds()).toEqual([1, 2]);
    expect(row("Oman")).toHaveAttribute("aria-checked", "false");
    expect(ui.snackbars).toEqual(["You can only select up to 5"]);
    // An untick frees a place.
    tap("Qatar");
    tap("Oman");
    expect(chosenIds()).toEqual([2, 4]);
  });

  it("in single-select mode choose the tapped item and close, ticking nothing", async () => {
    const { onClose } = picker({ singleSelect: true });
    await screen.findByRole("checkbox", { name: "Malaysia" });
    tap("Malaysia");
    expect(CurrentFilterValue.selectedFilter?.id).toBe(2);
    // A single choice has its own slot, and the empty list shows that the tap did not also go into
    // the multiple choice.
    expect(CurrentFilterValue.filters).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("close the picker from the search bar's back arrow, and an opening forgets the last result", async () => {
    // Puts an old result into the shared holder before the picker opens, so that the empty list
    // expected below cannot be just its starting state.
    CurrentFilterValue.setFilters([{ id: 9, name: "Left over" }]);
    const { onClose } = picker({});
    await screen.findByRole("checkbox", { name: "Qatar" });
    expect(CurrentFilterValue.filters).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("draw a tick a row built anew finds in the chosen set", () => {
    const { controller } = pickerController();
    const item: FilterModel = { id: 5, name: "Kuwait" };
    const tile = () => <FilterCheckboxTile item={item} singleSelect={false} excludedIds={[]} onClose={() => {}} />;
    const first = render(tile());
    fireEvent.click(first.getByRole("checkbox", { name: "Kuwait" }));
    // Unmounting drops whatever the first tile held itself, so the tick on the second one can only
    // come from the controller's chosen set.
    first.unmount();
    const again = render(tile());
    expect(again.getByRole("checkbox", { name: "Kuwait" })).toHaveAttribute("aria-checked", "true");
    // The set is changed through the controller and not by a click, which checks that a mounted
    // tile observes it; act flushes the redraw before the next line reads the attribute.
    act(() => controller.toggleChoice(item, { excludedIds: [] }));
    expect(again.getByRole("checkbox", { name: "Kuwait" })).toHaveAttribute("aria-checked", "false");
  });
});

describe("the chosen items' chips", () => {
  it("show names unchanged, and report an item's id, or -1 without one, to remove and tap", () => {
    const removed: number[] = [];
    const tapped: number[] = [];
    render(
      <FilterContainers
        items={[
          { id: 4, name: "OMAN" },
          { name: "No id", subtitle: "Kathmandu" },
        ]}
        onRemove={(id) => removed.push(id)}
        onTap={(id) => tapped.push(id)}
      />,
    );
    expect(screen.getByText("OMAN")).toBeTruthy();
    expect(screen.getByText("Kathmandu")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Remove OMAN" }));
    fireEvent.click(screen.getByRole("button", { name: "Remove No id" }));
    fireEvent.click(screen.getByText("No id"));
    // Two removals and one tap were made. The single entry in tapped shows that pressing a remove
    // button does not also count as a tap on its chip.
    expect(removed).toEqual([4, -1]);
    expect(tapped).toEqual([-1]);
  });
});
