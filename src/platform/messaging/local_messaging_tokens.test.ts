/*
 * Checks that the random device token outlives both its instance and a wipe of the preferences,
 * since each new instance reads it back from the same store.
 */
import { Preferences } from "@/core/preferences/preferences";
import { LocalMessagingTokens } from "./local_messaging_tokens";

describe("the stand-in's messaging token", () => {
  it("is made once and stays the same for later instances, a logout's wipe included", async () => {
    const first = await new LocalMessagingTokens().getToken();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await new LocalMessagingTokens().getToken()).toBe(first);
    await new Preferences().removeAll();
    expect(await new LocalMessagingTokens().getToken()).toBe(first);
  });
});
