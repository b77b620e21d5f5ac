import { createApp } from "../app";

const auth = { Authorization: "Bearer demo-token", Accept: "application/json", "Content-Type": "application/json" };

describe("local inbox and account routes", () => {
  const app = createApp();
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = auth) =>
    app.request(`/api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });

  beforeEach(async () => {
    await app.request("/api/__control/reset", { method: "POST" });
  });

  it("pages the inbox under notifications, and read, delete and clear change it", async () => {
    const first = (await (await call("GET", "/get_notifications/?page=1")).json()) as {
      notifications: { data: { id: number; status: number }[]; next_page_url: string | null };
    };
    expect(first.notifications.data).toHaveLength(10);
    expect(first.notifications.next_page_url).toContain("page=2");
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
    const answer = await call("GET", "/get_notifications/", undefined, { Authorization: "Bearer null" });
    expect(answer.status).toBe(401);
  });

  it("adds a test message at the top of the inbox", async () => {
    await app.request("/api/__control/notifications", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ title: "Interview in Doha", description: "Sunday 10 am" }),
    });
    const page = (await (await call("GET", "/get_notifications/?page=1")).json()) as {
      notifications: { data: { data: { title: string } }[] };
    };
    expect(page.notifications.data[0]?.data.title).toBe("Interview in Doha");
  });

  it.each([
    [{ password: "wrong-one", name: "Bikash T." }, 422, "The password is incorrect."],
    [{ password: "Namaste@2026", name: "  " }, 422, "The name field is required."],
    [{ password: "Namaste@2026", name: "Bikash T." }, 200, "Profile updated successfully."],
    [{ password: "Namaste@2026", name: null, new_password: "Pokhara#77" }, 200, "Password changed successfully."],
  ])("changes the name or password only with the right password (%o)", async (body, status, message) => {
    const answer = await call("POST", "/user_profile/userinfo", body);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { message: string }).message).toBe(message);
  });

  it("deletes the account only with the right password; the biometric set-up needs an e-mail", async () => {
    expect((await call("DELETE", "/delete_my_account", { password: "nope12" })).status).toBe(422);
    expect((await call("DELETE", "/delete_my_account", { password: "Namaste@2026" })).status).toBe(200);
    const setup = await call("POST", "/auth/biometric-setup", { email: "", biometric_token: "abc" });
    expect(setup.status).toBe(422);
  });
});
