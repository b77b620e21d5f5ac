/*
 * Checks the inbox and account routes by sending requests straight to the app, without a network
 * server. Before each test the data is reset and the user signs in again, and the new token is
 * kept in `auth`, which `call` sends unless other headers are given. The tests can therefore
 * change the password, empty the inbox or delete the account without affecting one another.
 */
import { createApp } from "../app";

const json = { Accept: "application/json", "Content-Type": "application/json" };
/**
 * Has to match an account that a reset restores, since each test starts by signing in with it.
 */
const sita = { email: "sita.gurung@example.com", password: "Pokhara@2024" };

describe("local inbox and account routes", () => {
  const app = createApp();
  let auth: Record<string, string> = json;
  // The default for `headers` is evaluated at each call, so it picks up the token set by the
  // latest `beforeEach` and not the plain headers `auth` starts with.
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = auth) =>
    app.request(`/api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // Passes the plain headers so that a sign-in does not carry the token of an earlier one.
  const login = async (credentials = sita) => call("POST", "/auth/login", credentials, json);

  beforeEach(async () => {
    // The reset must come before the sign-in: an earlier test may have changed this user's
    // password or deleted the account.
    await app.request("/api/__control/reset", { method: "POST" });
    const { access_token } = (await (await login()).json()) as { access_token: string };
    auth = { ...json, Authorization: `Bearer ${access_token}` };
  });

  it("pages the inbox under notifications, and read, delete and clear change it", async () => {
    const first = (await (await call("GET", "/get_notifications/?page=1")).json()) as {
      notifications: { data: { id: number; status: number }[]; next_page_url: string | null };
    };
    // Ten is the default page size, so `FAKE_API_NOTIFICATION_PER_PAGE` must not be set to another
    // value for this run. The next link also needs more than ten seeded messages.
    expect(first.notifications.data).toHaveLength(10);
    expect(first.notifications.next_page_url).toContain("page=2");
    // This must be a different message from the second row, which is deleted below; otherwise the
    // later look at its status would find nothing.
    const unread = first.notifications.data.find((n) => n.status === 0)!;

    expect((await call("GET", `/read_notification/${unread.id}`)).status).toBe(200);
    expect((await call("DELETE", `/delete_notification/${first.notifications.data[1]!.id}`)).status).toBe(200);
    expect((await call("DELETE", "/delete_notification/-1")).status).toBe(404);
    const after = (await (await call("GET", "/get_notifications/?page=1")).json()) as typeof first;
    expect(after.notifications.data.find((n) => n.id === unread.id)?.status).toBe(1);
    expect(after.notifications.data.some((n) => n.id === first.notifications.data[1]!.id)).toBe(false);

    await call("DELETE", "/clear_notification/");
    const cleared = (await (await call("GET", "/get_notifications/?page=1")).json()) as typeof first;
    expect(cleared.notifications.data).toEqual([]);
  });

  it("refuses a request without a token", async () => {
    // These headers replace the signed-in ones. An `Authorization` header is present, but its
    // token belongs to no session, so the route must check the token and not just the header.
    const answer = await call("GET", "/get_notifications/", undefined, { Authorization: "Bearer null" });
    expect(answer.status).toBe(401);
  });

  it("adds a test message at the top of the inbox", async () => {
    // Sent without a token, as the control route asks for none.
    await app.request("/api/__control/notifications", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ title: "Interview in Doha", description: "Sunday 10 am" }),
    });
    const page = (await (await call("GET", "/get_notifications/?page=1")).json()) as {
      notifications: { data: { data: { title: string } }[] };
    };
    // The first `data` is the page's list and the second is the message's own content, where the
    // route puts the title.
    expect(page.notifications.data[0]?.data.title).toBe("Interview in Doha");
  });

  // The first two rows fail for different reasons, so the messages are compared as well as the
  // statuses. A name of spaces counts as missing, and a null name with `new_password` is answered
  // as a password change.
  it.each([
    [{ password: "wrong-one", name: "Sita G." }, 422, "The password is incorrect."],
    [{ password: "Pokhara@2024", name: "  " }, 422, "The name field is required."],
    [{ password: "Pokhara@2024", name: "Sita G." }, 200, "Profile updated successfully."],
    [{ password: "Pokhara@2024", name: null, new_password: "Pokhara#77" }, 200, "Password changed successfully."],
  ])(
    "changes the name (or, through the sign-in routes, the password) only with the right password (%o)",
    async (body, status, message) => {
      const answer = await call("POST", "/user_profile/userinfo", body);
      expect(answer.status).toBe(status);
      expect(((await answer.json()) as { message: string }).message).toBe(message);
    },
  );

  it("deletes the account only with the right password, after which nobody signs in as that user", async () => {
    expect((await call("DELETE", "/delete_my_account", { password: "nope12" })).status).toBe(422);
    // Signing in here shows that the refused attempt left the account in place; without it, the
    // final 401 could not be put down to the second deletion.
    expect((await login()).status).toBe(200);
    expect((await call("DELETE", "/delete_my_account", { password: sita.password })).status).toBe(200);
    expect((await login()).status).toBe(401);
  });
});
