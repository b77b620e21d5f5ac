/*
 * Walks through the side menu and the profile page behind it: the order of the entries, the logout
 * question, and the profile picture when it is changed, refused or fails to load. The journeys
 * start on the main screen after an API reset and go through `SideMenuPage`. The picture tests
 * watch the `/update_picture` traffic, so they check what leaves the browser or comes back as well
 * as what is shown. Several screens are also passed to `expectAccessible` while they are in the
 * state under test.
 */
import { expect, expectAccessible, test } from "./gates";
import { onScreen, resetApi, topPage } from "./pages/app_shell";
import { SideMenuPage, smallPng } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the side menu lists its entries in order and opens About us as a post list", async ({ page }) => {
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await expect(menu.menu.getByTestId("side-menu-name")).toHaveText("Bikash Tamang");
  const labels = await menu.entryLabels();
  const fixed = [
    "Recommended Jobs",
    "Popular Manpowers",
    "Traning Centers",
    "CV बनाउनुहोस",
    "App Training Video",
    "विज्ञापन 'LT' Verify",
    "श्रम प्रमाणपत्र Verify",
    "श्रम नवीकरण सहजिकरण",
    "अभिमुखिकरण र जानकारी",
    "Directories",
  ];
  const tail = [
    "Learn Languages",
    "Exchange Rate",
    "Privacy and Policy",
    "FAQ",
    "Contact us",
    "Terms and conditions",
    "About us",
    "Log Out",
  ];
  // The header comes first; "Posts" stands between the directories and the fixed pages once the home data is in.
  expect(labels[0]).toContain("Update Profile");
  // Index 0 is the header, so 1 to 10 are the ten fixed entries. The tail is counted from the end
  // because the number of entries between the two groups is not fixed here; what stands there is
  // not compared.
  expect(labels.slice(1, 11)).toEqual(fixed);
  expect(labels.slice(-8)).toEqual(tail);

  await menu.entry("About us").click();
  await onScreen(page, "/posts");
  expect(await menu.routeArguments()).toEqual({ id: 5, title: "About Us" });
  await expect(menu.menu).toBeHidden();
});

test("answering Close to the logout question keeps the person signed in", async ({ page }) => {
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.entry("Log Out").click();
  // Found by its text, so another dialog on the page would not be taken for the question.
  const question = page.getByRole("dialog").filter({ hasText: "Are you sure you want to logout?" });
  await expect(question).toBeVisible();
  await expectAccessible(page, "logout question");
  await question.getByRole("button", { name: "Close" }).click();
  await expect(question).toBeHidden();
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
  // Closing the question must leave the menu open beneath it, not only keep the route.
  await expect(menu.menu).toBeVisible();
});

/** Opens the profile page from the side menu. */
async function openProfile(menu: SideMenuPage): Promise<void> {
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.menu.getByRole("button", { name: /Update Profile/ }).click();
  await onScreen(menu.page, "/userProfile");
}

test("a photo whose crop is cancelled still goes drawn anew, without the place it was taken", async ({ page }) => {
  const menu = new SideMenuPage(page);
  await openProfile(menu);
  // A camera's JPEG: the browser's own encoding, with an Exif segment naming where it was taken.
  const encoded = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#c03020";
      context.fillRect(0, 0, 40, 30);
    }
    // `toBlob` reports through a callback and gives null when encoding fails, which becomes an
    // empty array below.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.9));
    return blob ? [...new Uint8Array(await blob.arrayBuffer())] : [];
  });
  const where = Buffer.from("Exif\0\0GPS 27.7172N 85.3240E Kathmandu");
  // A JPEG segment's two length bytes count themselves but not the marker: the 37 bytes of text
  // give 39. The high byte is fixed at 0, so the text may be at most 253 bytes long.
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, 0, where.length + 2]), where]);
  // The first two bytes are the JPEG's start marker, and the segment has to follow it directly;
  // put in front, the file would no longer begin as a JPEG.
  const photo = Buffer.concat([Buffer.from(encoded.slice(0, 2)), segment, Buffer.from(encoded.slice(2))]);

  // The wait is set up before the picture is picked; started afterwards, it could miss a request
  // already sent.
  const sent = page.waitForRequest((r) => r.url().includes("/update_picture"), { timeout: 10_000 });
  await menu.pickProfilePicture({ name: "IMG_0042.jpg", mimeType: "image/jpeg", buffer: photo });
  await expect(menu.cropper).toBeVisible();
  await menu.cropper.getByRole("button", { name: "Cancel" }).click();
  // A request without a body becomes an empty buffer, so the test fails at the JPEG check with its
  // message.
  const body = (await sent).postDataBuffer() ?? Buffer.alloc(0);
  expect(body.includes(Buffer.from([0xff, 0xd8, 0xff])), "a JPEG is sent").toBe(true);
  // The search is for raw bytes, and it would also succeed on an empty body; the JPEG check before
  // it rules that out.
  expect(body.includes(Buffer.from("GPS 27.7172N")), "the place the photo was taken is not sent").toBe(false);
  await expect(page.getByRole("alert").filter({ hasText: "Invalid image format" })).toHaveCount(0);
});

test("a file that is no picture is refused with a message, and nothing is sent", async ({ page }) => {
  const menu = new SideMenuPage(page);
  await openProfile(menu);
  const uploads: string[] = [];
  // Listening starts before the file is picked, so an upload sent ahead of the message would be
  // caught as well.
  page.on("request", (r) => {
    if (r.url().includes("/update_picture")) uploads.push(r.url());
  });
  // Both the name and the declared type say PNG while the content begins as a PDF, so a check of
  // name and type alone would let it through.
  await menu.pickProfilePicture({ name: "passport.png", mimeType: "image/png", buffer: Buffer.from("%PDF-1.7\n%…") });
  await expect(
    page.getByRole("alert").filter({ hasText: "Please choose a JPEG, PNG, WebP or HEIC picture" }),
  ).toBeVisible();
  await expectAccessible(page, "profile with the refusal");
  await expect(menu.cropper).toHaveCount(0);
  // Read only after the refusal is on screen; an empty list straight after picking would show
  // nothing.
  expect(uploads).toEqual([]);
});

test("a new profile picture shows in the profile drawer and the side menu", async ({ page }) => {
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await menu.openMenu();
  await menu.menu.getByRole("button", { name: /Update Profile/ }).click();
  await onScreen(page, "/userProfile");

  // Registered before the change so the answer cannot slip by. Its `url` is the address that each
  // place showing the picture is compared with below.
  const upload = page.waitForResponse((r) => r.url().includes("/update_picture"), { timeout: 10_000 });
  // A wide picture, cut square in the cropper.
  await menu.changeProfilePicture(smallPng(48, 24));
  const { url } = (await (await upload).json()) as { url: string };

  await page.getByRole("button", { name: "Open profile menu" }).click();
  const drawer = page.getByRole("navigation", { name: "Profile menu" });
  await expect(drawer.getByRole("img", { name: "Profile picture" })).toHaveAttribute("src", url);
  await expect(drawer.getByText("Bikash Tamang")).toBeVisible();
  await expect(drawer.getByText("82.5% Profile Completed")).toBeVisible();
  await expectAccessible(page, "profile drawer");
  const picture = drawer.getByRole("img", { name: "Profile picture" });
  // `naturalWidth` is 0 until the image has loaded. Without this wait both sides could read 0 and
  // the square check would pass on no picture.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const [width, height] = await picture.evaluate((img) => [
    (img as HTMLImageElement).naturalWidth,
    (img as HTMLImageElement).naturalHeight,
  ]);
  // The source is 48 by 24, so an uncropped picture would keep its 2:1 shape and fail here.
  expect(width).toBe(height);

  // Back on the main screen the side menu is open again, with the new picture, as is the profile button.
  await page.keyboard.press("Escape");
  await expect(drawer).toBeHidden();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
  await expect(menu.menu.getByRole("img", { name: "Profile picture" })).toHaveAttribute("src", url);
  await page.keyboard.press("Escape");
  await expect(menu.menu).toBeHidden();
  await expect(page.getByRole("button", { name: "Profile" }).getByRole("img")).toHaveAttribute("src", url);
});

test("a profile picture that fails to load shows the placeholder in the app bar, the side menu and the profile", async ({
  page,
}) => {
  // In place before the app opens, so the very first request for the picture already gets the 404.
  await page.route("https://cdn.velmora.example/users/**", (route) => route.fulfill({ status: 404, body: "" }));
  // Takes a locator because the same three checks are made on each screen: the failure is marked,
  // the account's own address is gone from `src`, and a real image has loaded in its place.
  const fellBack = async (picture: ReturnType<typeof page.getByRole>) => {
    await expect(picture).toHaveAttribute("data-status", "failed");
    await expect(picture).not.toHaveAttribute("src", /users\/501/);
    // The placeholder itself is drawn, with no clipped alt text beside a broken-image icon.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  };
  const menu = new SideMenuPage(page);
  await menu.openMainScreen();
  await fellBack(page.getByRole("button", { name: "Profile" }).getByRole("img", { name: "Profile picture" }));
  await menu.openMenu();
  await fellBack(menu.menu.getByRole("img", { name: "Profile picture" }));
  await expectAccessible(page, "side menu, picture failed");
  await menu.menu.getByRole("button", { name: /Update Profile/ }).click();
  await onScreen(page, "/userProfile");
  // Narrowed to the top page's main region, since the side menu has an image of the same name.
  await fellBack(topPage(page).getByRole("main").getByRole("img", { name: "Profile picture" }));
});
