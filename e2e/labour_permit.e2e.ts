/*
 * Checks the labour permit pages from end to end: sending a renewal request, searching a passport
 * number, and reaching these pages from the inbox or from an address. `LabourPermitPage` opens the
 * pages and finds their fields and result lines, while `failNext` is set up just before the action
 * whose request should fail. Two tests start the app at a deep address, one of them signed out,
 * and follow it until the wanted page is on top. The API is reset before each test, so a request
 * sent in one should not show in another.
 */
import { expect, expectAccessible, test } from "./gates";
import { failNext, resetApi, topPage } from "./pages/app_shell";
import { LabourPermitPage } from "./pages/labour_permit_page";
import { demoUser, InboxPage, signIn, tapPush } from "./pages/notifications_page";
import { SignInPage } from "./pages/sign_in_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a renewal request sent from the form closes the page; opened again it shows the request's status", async ({
  page,
}) => {
  const permit = new LabourPermitPage(page);
  await permit.openHome();
  await permit.openRenewal();

  await permit.field("Full Name / पूरा नाम").fill("Bikash Tamang");
  await permit.field("WhatsApp No. / व्हाट्सएप नम्बर").fill("+971501234567");
  await permit.field("Working Country / कार्यरत देश").fill("United Arab Emirates");
  await permit.field("Passport No. / राहदानी नम्बर").fill("PA1234567");
  await permit.box(/पासपोर्ट \(राहदानी\) को फोटोकपी/).check();
  await permit.box(/Valid Visa/).check();

  const apply = permit.button("Apply");
  // All fields and two document boxes are filled by now, so the terms box is what still holds the
  // button back.
  await expect(apply).toBeDisabled();
  const terms = permit.box("I agree to the Terms & Conditions");
  await terms.check();
  await expect(apply).toBeEnabled();
  await apply.click();

  await expect(page.getByText("Work permit updated successfully")).toBeVisible();
  // Success closes the page; the failing request in the next test must leave it open.
  await expect(permit.renewalHeading).toBeHidden();

  await permit.openRenewal();
  await expect(permit.renewal.getByText("Payment Status:")).toBeVisible();
  // `getByText` ignores case and accepts part of a text, so exactly two elements on the page must
  // carry the word.
  await expect(permit.renewal.getByText("pending")).toHaveCount(2);
  // The expected form has a colon before the half of the day, as in "Session expiry: 2026-03-05
  // 04:30:PM".
  await expect(permit.renewal.getByText(/^Session expiry: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:(AM|PM)$/)).toBeVisible();
  // While a request exists its status stands in place of the form, so it cannot be sent twice.
  await expect(permit.button("Apply")).toHaveCount(0);
});

test("a failed request leaves the form filled; Reset clears only the document boxes", async ({ page }) => {
  const permit = new LabourPermitPage(page);
  await permit.openHome();
  await permit.openRenewal();
  await permit.field("Working Country / कार्यरत देश").fill("Qatar");
  await permit.box(/Agreement Paper/).check();
  await permit.box("I agree to the Terms & Conditions").check();
  // Set up before the click, since it applies to the next matching request. The message in the
  // body is the text the page is then expected to show.
  await failNext(page, {
    path: "/work_permit_renewal/",
    method: "POST",
    status: 422,
    body: { message: "Passport number is required." },
  });
  await permit.button("Apply").click();
  await expect(page.getByText("Passport number is required.")).toBeVisible();
  await expect(permit.renewalHeading).toBeVisible();

  // Reset is narrower than its name: the ticked document is cleared, while the typed country and
  // the agreement to the terms stay.
  await permit.button("Reset").click();
  await expect(permit.box(/Agreement Paper/)).not.toBeChecked();
  await expect(permit.field("Working Country / कार्यरत देश")).toHaveValue("Qatar");
  await expect(permit.box("I agree to the Terms & Conditions")).toBeChecked();
});

test("a work-permit notice in the inbox opens the renewal page", async ({ page }) => {
  const permit = new LabourPermitPage(page);
  // The inbox answers only the demo user's own sign-in.
  await signIn(page);
  await tapPush(page);
  const inbox = new InboxPage(page);
  await inbox.expectShown();
  await inbox.row("Labour permit renewal").click();
  await expect(permit.renewalHeading).toBeVisible();
  // The form's field is there because no renewal was sent in this test; after one, the page would
  // show the status.
  await expect(permit.field("Working Country / कार्यरत देश")).toBeVisible();
});

test("the passport check shows an active permit for the user's own passport and an expired one for another", async ({
  page,
}) => {
  const permit = new LabourPermitPage(page);
  await permit.openHome();
  await permit.openCheck();

  // The profile's passport number is searched as the page opens.
  await expect(permit.check.getByRole("textbox", { name: "Passport Number" })).toHaveValue("PA1234567");
  await expect(permit.resultLine("Status: Active")).toBeVisible();
  await expect(permit.resultLine(/passport number 'PA1234567' is currently active/)).toBeVisible();
  await expect(permit.resultLine("श्रम स्वीकृति Expiry Date: 2031/02/22")).toBeVisible();

  // Three numbers give three outcomes: the user's own is active, this one has expired, and the
  // last has no permit at all.
  await permit.searchPassport("PA7654321");
  await expect(permit.resultLine("Status: Expired")).toBeVisible();
  await expect(permit.resultLine(/passport number 'PA7654321' is as follows:/)).toBeVisible();
  await expect(permit.resultLine("Insurance Policy Expiry Date : 2024/06/04")).toBeVisible();

  await permit.searchPassport("PX0000000");
  await expect(permit.resultLine("Status: No Work Permit Issued")).toBeVisible();
});

test("a failed search after a good one says the check failed, with no stale result and no finding", async ({
  page,
}) => {
  const permit = new LabourPermitPage(page);
  await permit.openHome();
  await permit.openCheck();
  // Waiting for the first result matters twice. The search made on opening is over, so it cannot
  // use up the failure set up next, and there is a good result on screen whose removal can be
  // checked.
  await expect(permit.resultLine("Status: Active")).toBeVisible();

  await failNext(page, {
    path: "/passport_search",
    method: "POST",
    status: 500,
    body: { message: "Register unavailable" },
  });
  await permit.searchPassport("PA7654321");
  await expect(page.getByText("Register unavailable")).toBeVisible();
  await expect(permit.resultLine("Status: Active")).toHaveCount(0);
  await expect(permit.resultLine(/PA1234567/)).toHaveCount(0);
  await expect(permit.resultLine("The permit could not be checked. Please search again.")).toBeVisible();
  // Anchored at the start, this rules out every finding, "Status: No Work Permit Issued" included:
  // a failed check must not read as an answer about the permit.
  await expect(permit.resultLine(/^Status:/)).toHaveCount(0);
  await expectAccessible(page, "passport check, failed");

  // The disclaimer has to stay available after a failure too.
  await permit.check.getByRole("button", { name: "Disclaimer" }).click();
  const dialog = page.getByRole("dialog", { name: "Disclaimer" });
  await expect(dialog.getByText(/publicly accessible sources/)).toBeVisible();
});

test("the app started at /checkWorkPermit opens the passport check over the main screen", async ({ page }) => {
  const permit = new LabourPermitPage(page);
  await permit.openHome();
  // A full load at this address, so the app starts from nothing and has to put the check on top of
  // the main screen by itself.
  await page.goto("/checkWorkPermit");
  await expect(permit.check.getByRole("heading", { name: "मेरो श्रम म्याद" })).toBeVisible({ timeout: 15_000 });
  await expect(permit.resultLine("Status: Active")).toBeVisible();
  // Back must uncover the main screen, although the app was not started there.
  await permit.check.getByRole("button", { name: "Back" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
  // The address went back to the start page: a reload starts as usual.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage", { timeout: 15_000 });
});

test("the app started signed out at /viewpost/125 opens that post after the sign-in", async ({ page }) => {
  await page.goto("/viewpost/125");
  const signInPage = new SignInPage(page);
  // Signed out, the wanted post has to wait: the sign-in screen comes first and the address is
  // remembered behind it.
  await signInPage.expectRoute("/loginpage");
  await signInPage.signIn(demoUser.email, demoUser.password);
  await signInPage.acknowledge("You are logged in.");
  // The intro slides come after every sign-in; the post opens once the main screen shows.
  await signInPage.expectRoute("/introScreen");
  await topPage(page).getByRole("button", { name: "Skip" }).first().click();
  await expect(topPage(page)).toHaveAttribute("data-page", "/viewpost", { timeout: 15_000 });
  await expect(topPage(page).getByRole("heading", { name: "View Post" })).toBeVisible();
  // The route read above carries no number, so this heading is what shows that the right post was
  // opened.
  await expect(topPage(page).getByRole("heading", { name: "भेल्मोराको बारेमा" })).toBeVisible();
});
