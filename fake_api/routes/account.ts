import type { Hono } from "hono";
import { onReset } from "../state";
import { signedIn, unauthenticated } from "./notifications";

type Json = Record<string, unknown>;

/** The demo user's account as the portal keeps it; the sign-in routes read it too. */
export const fakeAccount = {
  name: "Bikash Tamang",
  email: "bikash.tamang@example.com",
  password: "Namaste@2026",
  deleted: false,
  /** e-mail → the device secret registered by the biometric set-up. */
  biometricTokens: new Map<string, string>(),
  /** Push subscription ids sent by the app. */
  appTokens: [] as string[],
};

onReset(() => {
  fakeAccount.name = "Bikash Tamang";
  fakeAccount.email = "bikash.tamang@example.com";
  fakeAccount.password = "Namaste@2026";
  fakeAccount.deleted = false;
  fakeAccount.biometricTokens.clear();
  fakeAccount.appTokens = [];
});

/** True when `token` is the device secret registered for `email`. */
export function biometricTokenMatches(email: string, token: string): boolean {
  return token !== "" && fakeAccount.biometricTokens.get(email) === token;
}

const invalid = (field: string, text: string) => ({ message: text, errors: { [field]: [text] } });
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export function registerAccountRoutes(api: Hono): void {
  // The name change, and with "new_password" the password change.
  api.post("/user_profile/userinfo", async (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const password = text(body.password) ?? "";
    if (password === "") return c.json(invalid("password", "The password field is required."), 422);
    if (password !== fakeAccount.password) return c.json(invalid("password", "The password is incorrect."), 422);
    const newPassword = text(body.new_password);
    if (newPassword !== undefined) {
      if (newPassword.length < 6) {
        return c.json(invalid("new_password", "The new password must be at least 6 characters."), 422);
      }
      fakeAccount.password = newPassword;
      return c.json({ message: "Password changed successfully." });
    }
    const name = text(body.name) ?? "";
    if (name.trim() === "") return c.json(invalid("name", "The name field is required."), 422);
    fakeAccount.name = name;
    return c.json({ message: "Profile updated successfully." });
  });

  api.delete("/delete_my_account", async (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (text(body.password) !== fakeAccount.password) {
      return c.json(invalid("password", "The password is incorrect."), 422);
    }
    fakeAccount.deleted = true;
    return c.json({ message: "Your account has been deleted." });
  });

  api.post("/auth/biometric-setup", async (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const email = text(body.email) ?? "";
    const token = text(body.biometric_token) ?? "";
    if (email === "") return c.json(invalid("email", "The email field is required."), 422);
    if (token === "") return c.json(invalid("biometric_token", "The biometric token field is required."), 422);
    fakeAccount.biometricTokens.set(email, token);
    return c.json({ message: "Biometric login enabled." });
  });

  api.post("/set_app_token", async (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const token = text(body.token);
    if (!token) return c.json(invalid("token", "The token field is required."), 422);
    if (!fakeAccount.appTokens.includes(token)) fakeAccount.appTokens.push(token);
    return c.json({ message: "Token saved." });
  });
}
