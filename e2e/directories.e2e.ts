/*
 * Walks through the Directory tab: choosing a kind from the speed dial, searching its list,
 * opening an entry and going back. The tests share one page object, whose `tab` locator stands for
 * whatever the tab shows at the moment, be it a list, an entry or a training. Calls, mails and
 * maps are checked by the addresses the app tried to launch, so no outside program has to open.
 * The accessibility check runs on each new kind of screen once its content is visible.
 */
import { expect, expectAccessible, test } from "./gates";
import { resetApi } from "./pages/app_shell";
import { DirectoryPage } from "./pages/directory_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the speed dial's Medical Centers shortcut opens the Directory tab on the medical centres", async ({ page }) => {
  const directory = new DirectoryPage(page);
  await directory.open();
  await directory.openKind("Medical Centers");
  await expect(directory.heading("Medical Centers")).toBeVisible();
  await expect(directory.main.tabButton("Directory")).toHaveAttribute("aria-current", "page");
  await expect(directory.row(/Himal Diagnostic and Medical Centre/)).toBeVisible();
  // This entry is expected to carry the "Promoted" mark, while the next one is checked for its
  // address.
  await expect(directory.row(/Himal Diagnostic and Medical Centre/)).toContainText("Promoted");
  await expect(directory.row(/Narayani Polyclinic/)).toContainText("Adarsha Nagar, Birgunj");
  await expectAccessible(page, "Medical Centers");
});

test("a search narrows the bank list, and cancelling it brings every branch back", async ({ page }) => {
  const directory = new DirectoryPage(page);
  await directory.open();
  await directory.openKind("Bank list");
  await expect(directory.row(/Nabil Bank, Kathmandu Branch/)).toBeVisible();
  // The spaces and the small letter are deliberate: the search still has to find the rows written
  // "Pokhara Branch".
  await directory.search("  pokhara ");
  // Waiting for the Kathmandu rows to go shows that the filter has been applied before the matches
  // are counted.
  await expect(directory.row(/Kathmandu Branch/)).toHaveCount(0);
  await expect(directory.row(/Pokhara Branch/)).toHaveCount(5);
  await expectAccessible(page, "Bank list, searching");
  // The text stays when another kind is chosen.
  await directory.dismissKeyboard();
  await directory.openKind("Embassy");
  await expect(directory.heading("Embassy")).toBeVisible();
  // The text typed for the banks still filters the embassies, and none of them matches it, so the
  // list is empty until the search is cancelled.
  await expect(directory.tab.getByText("No items found")).toBeVisible();
  await expectAccessible(page, "Embassy, nothing found");
  await directory.cancelSearch();
  await expect(directory.row(/Embassy of the State of Qatar/)).toBeVisible();
});

test("an entry's page shows its description and calls the first of its numbers", async ({ page }) => {
  const directory = new DirectoryPage(page);
  await directory.open();
  await directory.openKind("Medical Centers");
  await directory.row(/Himal Diagnostic and Medical Centre/).click();
  // A locator is looked up afresh at each use, so this one shows the entry now and the list again
  // after Back.
  const entryPage = directory.tab;
  await expect(entryPage.getByRole("heading", { name: "Himal Diagnostic and Medical Centre", level: 2 })).toBeVisible();
  await expect(entryPage.getByText(/performs the medical examination/)).toBeVisible();
  await expectAccessible(page, "directory entry");
  // The button's label holds both numbers joined by a comma, but the launch expected below has
  // only the part before the comma.
  await entryPage.getByRole("button", { name: "01-4721345,9801234567" }).click();
  await entryPage.getByRole("button", { name: "care@himaldiagnostic.com.np" }).click();
  // One launch is expected for each of the two taps, the call first and the mail second.
  await directory.expectLaunched(["tel:01-4721345", "mailto:care@himaldiagnostic.com.np"]);
  await entryPage.getByRole("button", { name: "Back" }).click();
  await expect(directory.heading("Medical Centers")).toBeVisible();
  await expect(directory.main.tabButton("Directory")).toBeVisible();
});

test("a training centre opens with its trainings, and a training with its table", async ({ page }) => {
  const directory = new DirectoryPage(page);
  await directory.open();
  await directory.openKind("Training Centers");
  await expect(directory.heading("Traning Centers")).toBeVisible();
  // Also a locator, so it is looked up again for each check and for the click that opens the
  // centre.
  const centre = directory.row(/Kathmandu Skill Training Institute/);
  await expect(centre).toContainText("Show more");
  await expect(centre).toContainText("1240 views");
  await expectAccessible(page, "Training Centers");
  await centre.click();
  await expect(directory.heading("Training Center")).toBeVisible();
  await expect(directory.heading("Trainings given by Kathmandu Skill Training Institute")).toBeVisible();
  // Found through the list's name, so list items elsewhere on the page do not enter the count of
  // six.
  const trainings = directory.tab.getByRole("list", { name: "Trainings" }).getByRole("listitem");
  await expect(trainings).toHaveCount(6);
  await expect(trainings.first()).toContainText("रु 12000");
  await expectAccessible(page, "Training Center");
  await directory.tab.getByRole("button", { name: "Call" }).click();
  await directory.expectLaunched(["tel:01-5224411"]);
  await trainings.first().getByRole("button").click();
  await expect(directory.heading("Training Session Details")).toBeVisible();
  // A table row takes its accessible name from its cells, so the label in one cell finds the row
  // and the value is then checked in the same row.
  await expect(directory.tab.getByRole("row", { name: /Trainer Name/ })).toContainText("Sita Kumari Gurung");
  await expect(directory.tab.getByRole("row", { name: /Duration/ })).toContainText("15 Days");
  await expectAccessible(page, "Training Session Details");
  // The bottom bar stays; the back arrow returns to the centre.
  await expect(directory.main.tabButton("Directory")).toBeVisible();
  // Back goes up one level, from the training to its centre and not to the list of centres.
  await directory.tab.getByRole("button", { name: "Back" }).click();
  await expect(directory.heading("Training Center")).toBeVisible();
});

test("an entry without coordinates shows its address with no map; one with them opens the map", async ({ page }) => {
  const directory = new DirectoryPage(page);
  await directory.open();
  await directory.openKind("Medical Centers");
  await directory.search("Far West");
  // Makes sure the search has taken effect, so the row clicked next is not one that is about to
  // move.
  await expect(directory.row(/Himal Diagnostic/)).toHaveCount(0);
  await directory.dismissKeyboard();
  await directory.row(/Far West Health Screening/).click();
  const entryPage = directory.tab;
  await expect(entryPage.getByRole("heading", { name: "Far West Health Screening", level: 2 })).toBeVisible();
  await expect(entryPage.getByText("Hasanpur, Dhangadhi")).toBeVisible();
  // The address is present as plain text but not as a button. For an entry with coordinates, the
  // address is itself a button that opens the map, as the second half shows.
  await expect(entryPage.getByRole("button", { name: "Hasanpur, Dhangadhi" })).toHaveCount(0);
  await expect(entryPage.getByRole("button", { name: "Open in maps" })).toHaveCount(0);
  await expectAccessible(page, "directory entry without coordinates");
  await entryPage.getByRole("button", { name: "Back" }).click();

  // The search would still hide the entry with coordinates, so it has to be cancelled before that
  // row can be clicked.
  await directory.cancelSearch();
  await directory.row(/Himal Diagnostic and Medical Centre/).click();
  await entryPage.getByRole("button", { name: "Open in maps" }).click();
  await entryPage.getByRole("button", { name: "Maharajgunj, Kathmandu" }).click();
  // `%2C` is the encoded comma between latitude and longitude. The map is found by these
  // coordinates and not by the address text.
  const map = "https://www.google.com/maps/search/?api=1&query=27.736%2C85.33";
  // The same link is expected twice, because the map button and the address button lead to the
  // same place.
  await directory.expectLaunched([map, map]);
});
