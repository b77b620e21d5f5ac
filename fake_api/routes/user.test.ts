/*
 * Checks the user routes through one app: the record and the followed agencies are read, a picture
 * is uploaded and fetched back by the address in the answer, and bad uploads are refused. The
 * uploads go through one helper that builds the form, so the cases differ only in the part they
 * send.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app";

const app = createApp();
/**
 * The first eight bytes are the PNG signature; the zeros after it do not make a complete picture.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * An undefined part leaves the field out of the form altogether, which is the "no file" case.
 */
function upload(part: Blob | string | undefined, name = "me.png") {
  const form = new FormData();
  if (part !== undefined) form.append("profile_picture", part as Blob, name);
  return app.request("/api/update_picture", { method: "POST", body: form });
}

describe("user routes", () => {
  it("answers the record at the top level and the followed agencies as a bare list", async () => {
    const user = (await (await app.request("/api/user/")).json()) as Record<string, unknown>;
    expect(user.name).toBe("Bikash Tamang");
    const followed = await (await app.request("/api/get_followed/manpower/")).json();
    expect(Array.isArray(followed)).toBe(true);
  });

  it("stores an uploaded picture, answers its url and serves it", async () => {
    const answer = await upload(new Blob([png]));
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    const user = (await (await app.request("/api/user/")).json()) as Record<string, unknown>;
    expect(user.profile_picture).toBe(url);
    // Only the path is requested, since the app is called in-process and the host in the address
    // plays no part.
    const served = await app.request(new URL(url).pathname);
    expect(served.headers.get("Content-Type")).toBe("image/png");
  });

  // The script is also sent under the name "me.png", so the extension alone must not get it
  // accepted.
  it.each([
    ["no file", undefined, "The profile picture field is required."],
    ["a file that is not an image", new Blob(["<script>alert(1)</script>"]), "The profile picture must be an image."],
  ])("refuses %s with 422", async (_, part, message) => {
    const answer = await upload(part);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message, errors: { profile_picture: [message] } });
  });
});
