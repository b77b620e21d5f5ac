/*
 * Leaves a promise rejection unhandled in the page and checks the report that the crash SDK sends
 * to the local API. The rejection's message carries an e-mail address, a passport number and a
 * token. The test first reads the parsed event for its level, tags and masked message, then
 * searches the raw envelope text for the originals.
 */
import { expect, test } from "./gates";
import { apiUrl, onScreen, resetApi } from "./pages/app_shell";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

interface EnvelopeItem {
  header: { type?: string };
  payload: Record<string, unknown>;
}

/** An envelope's items: a header line, then each item's header and payload lines. */
function items(envelope: string): EnvelopeItem[] {
  // Dropping blank lines and then the envelope's own header puts the first item's header at index
  // 0, which the pairing below relies on.
  const lines = envelope.split("\n").filter(Boolean).slice(1);
  const found: EnvelopeItem[] = [];
  // Five non-blank lines leave four after the slice, so i takes 0 and 2 and gives two items. A
  // last header with no payload line is left out.
  for (let i = 0; i + 1 < lines.length; i += 2) {
    found.push({ header: JSON.parse(lines[i]!), payload: JSON.parse(lines[i + 1]!) });
  }
  return found;
}

test("an unhandled rejection goes through the crash reporter's SDK as a non-fatal report, with nothing personal in it", async ({
  page,
}) => {
  await page.goto("/");
  await onScreen(page, "/loginpage");
  // The test build plays crash reports locally; its driver puts the real SDK in, sending to the
  // local API through the app's own address.
  await page.evaluate(async () => {
    const drivers = (window as unknown as { __velmora: { crashReporting: { useSdk(dsn: string): Promise<void> } } })
      .__velmora;
    await drivers.crashReporting.useSdk(`http://public@${location.host}/7`);
  });
  await page.evaluate(() => {
    // With `void` the promise is neither handled nor returned to `evaluate`, so the rejection
    // reaches the page's own handlers instead of failing the test.
    void Promise.reject(
      new Error(
        "profile sync failed for sita.gurung@example.com, passport PA1234567, token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjd9.c2ln",
      ),
    );
  });

  let envelopes: string[] = [];
  // Sending is asynchronous, so the API is asked repeatedly. Each round replaces `envelopes`, and
  // the checks below read the answer that ended the polling.
  await expect
    .poll(
      async () => {
        envelopes = (await (await page.request.get(`${apiUrl}/__control/crash-envelopes`)).json()).envelopes;
        return envelopes.flatMap(items).filter((item) => item.header.type === "event").length;
      },
      { timeout: 10_000 },
    )
    .toBe(1);

  const event = envelopes.flatMap(items).find((item) => item.header.type === "event")!.payload as {
    level: string;
    tags: Record<string, string>;
    exception: { values: { value: string; mechanism: { handled: boolean; type: string } }[] };
    user?: unknown;
  };
  expect(event.level).toBe("error");
  expect(event.tags).toMatchObject({ source: "uncaught" });
  const [exception] = event.exception.values;
  expect(exception?.value).toBe("profile sync failed for [email], passport [passport], token [token]");
  expect(exception?.mechanism).toMatchObject({ handled: true, type: "uncaught" });
  expect(event.user).toBeUndefined();
  // The raw text also covers the headers and the items that are not events, where a copy of the
  // message would escape the checks above.
  const everything = envelopes.join("\n");
  for (const personal of ["sita.gurung@example.com", "PA1234567", "eyJhbGciOiJIUzI1NiJ9"]) {
    expect(everything).not.toContain(personal);
  }
});
