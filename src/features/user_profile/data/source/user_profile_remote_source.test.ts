import { describe, expect, it } from "vitest";
import { ApiErrorResponse, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import type { PostOptions } from "@/core/dio_provider/dio_api_client";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { ImageCompressor } from "./image_compressor";
import { UserProfileRemoteSource } from "./user_profile_remote_source";

/** Every GET and POST gets `answer`; `posted` lists the uploads. */
function FakeClient(answer: FakeAnswer) {
  const client = new FakeApiClient().on("GET", () => true, answer).on("POST", () => true, answer);
  const posted = () => client.callsTo("POST").map(({ path, options }) => ({ path, options: options as PostOptions }));
  return Object.assign(client, { posted });
}

class FakeCompressor extends ImageCompressor {
  constructor(private readonly works: boolean) {
    super();
  }
  override compressToJpeg(_file: File, targetName: string): Promise<File | undefined> {
    return Promise.resolve(this.works ? new File(["jpeg"], targetName, { type: "image/jpeg" }) : undefined);
  }
}

const png = () => new File([new Uint8Array([137, 80, 78, 71])], "me.png", { type: "image/png" });

describe("UserProfileRemoteSource", () => {
  it("reads the record from the top level of the answer", async () => {
    const source = new UserProfileRemoteSource(FakeClient({ body: { name: "Sita Thapa", data: { name: "x" } } }));
    const result = await source.getUserDetails();
    expect(result.isOk() && result.value.data?.name).toBe("Sita Thapa");
  });

  it.each<[string, FakeAnswer, string]>([
    ["a server error", { error: new ApiErrorResponse("Unauthenticated.") }, "Unauthenticated."],
    ["a body that is not an object", { body: [1, 2] }, "Something went wrong"],
    ["the empty result of a rejected token", { sessionEnded: true }, "Something went wrong"],
    ["a malformed value", { body: { name: 12 } }, "Something went wrong"],
  ])("a user load failing with %s", async (_, answer, message) => {
    const result = await new UserProfileRemoteSource(FakeClient(answer)).getUserDetails();
    expect(result.isErr() && result.error.message).toBe(message);
  });

  it("a rejected token is the session's end for every request, not an unknown error", async () => {
    const source = new UserProfileRemoteSource(FakeClient({ sessionEnded: true }));
    for (const result of [
      await source.getUserDetails(),
      await source.getFollowedManpowers(),
      await source.updateProfilePicture(png()),
    ]) {
      expect(result.isErr() && result.error).toBeInstanceOf(SessionEnded);
    }
  });

  it("reads the followed agencies from a bare list and fails on anything else", async () => {
    const listed = await new UserProfileRemoteSource(
      FakeClient({ body: [{ name: "Himalayan Overseas", is_ethical: 1 }] }),
    ).getFollowedManpowers();
    expect(listed.isOk() && listed.value.data?.map((m) => m.name)).toEqual(["Himalayan Overseas"]);
    const wrapped = await new UserProfileRemoteSource(FakeClient({ body: { data: [] } })).getFollowedManpowers();
    expect(wrapped.isErr() && wrapped.error).toBeInstanceOf(InternalAppError);
  });

  it("uploads the picture as one multipart file field named profile_picture", async () => {
    const client = FakeClient({ body: { url: "https://cdn.example/u/1.png" } });
    const result = await new UserProfileRemoteSource(client).updateProfilePicture(png());
    expect(result.isOk() && result.value).toBe("https://cdn.example/u/1.png");
    expect(client.posted()).toHaveLength(1);
    const { path, options } = client.posted()[0]!;
    expect(path).toBe("/update_picture");
    const entries = [...options.formdata!.entries()];
    expect(entries.map(([key]) => key)).toEqual(["profile_picture"]);
    const part = entries[0]![1] as File;
    expect(part.name).toBe("me.png");
    expect(part.type).toBe("");
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it("fails an upload whose answer has no text url", async () => {
    const result = await new UserProfileRemoteSource(FakeClient({ body: { message: "ok" } })).updateProfilePicture(
      png(),
    );
    expect(result.isErr() && result.error.message).toBe("Something went wrong");
  });

  it("re-encodes a HEIC picture to a time-named JPEG before the upload", async () => {
    const client = FakeClient({ body: { url: "https://cdn.example/u/2.jpg" } });
    const source = new UserProfileRemoteSource(client, new FakeCompressor(true));
    const result = await source.updateHeicImage(new File(["heic"], "IMG_0001.heic"));
    expect(result.isOk()).toBe(true);
    const part = client.posted()[0]!.options.formdata!.get("profile_picture") as File;
    expect(part.name).toMatch(/^\d+\.jpg$/);
  });

  it("says Invalid image format when the re-encoding gives nothing, and sends nothing", async () => {
    const client = FakeClient({ body: { url: "x" } });
    const result = await new UserProfileRemoteSource(client, new FakeCompressor(false)).updateHeicImage(
      new File(["heic"], "IMG_0001.heic"),
    );
    expect(result.isErr() && result.error.message).toBe("Invalid image format");
    expect(client.posted()).toHaveLength(0);
  });
});
