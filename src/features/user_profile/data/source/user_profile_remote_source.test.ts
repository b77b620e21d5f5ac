import { describe, expect, it } from "vitest";
import { ApiErrorResponse, InternalAppError } from "@/core/dio_provider/app_error";
import type { PostOptions } from "@/core/dio_provider/dio_api_client";
import { fakeDioClient } from "../../fake_dio_client";
import { ImageCompressor } from "./image_compressor";
import { UserProfileRemoteSource } from "./user_profile_remote_source";

function FakeClient(answer: () => unknown) {
  const posted: { path: string; options: PostOptions }[] = [];
  const client = fakeDioClient({
    httpGet: <T>() => Promise.resolve().then(() => answer() as T),
    httpPost: <T>(path: string, options: PostOptions = {}) => {
      posted.push({ path, options });
      return Promise.resolve().then(() => answer() as T);
    },
  });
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
    const source = new UserProfileRemoteSource(FakeClient(() => ({ name: "Sita Thapa", data: { name: "x" } })));
    const result = await source.getUserDetails();
    expect(result.isOk() && result.value.data?.name).toBe("Sita Thapa");
  });

  it.each([
    ["a server error", () => Promise.reject(new ApiErrorResponse("Unauthenticated.")), "Unauthenticated."],
    ["a body that is not an object", () => [1, 2], "Something went wrong"],
    ["the empty result of a rejected token", () => undefined, "Something went wrong"],
    ["a malformed value", () => ({ name: 12 }), "Something went wrong"],
  ])("a user load failing with %s", async (_, answer, message) => {
    const client = FakeClient(() => undefined);
    client.httpGet = () => Promise.resolve().then(answer as () => unknown) as never;
    const result = await new UserProfileRemoteSource(client).getUserDetails();
    expect(result.isErr() && result.error.message).toBe(message);
  });

  it("reads the followed agencies from a bare list and fails on anything else", async () => {
    const listed = await new UserProfileRemoteSource(
      FakeClient(() => [{ name: "Himalayan Overseas", is_ethical: 1 }]),
    ).getFollowedManpowers();
    expect(listed.isOk() && listed.value.data?.map((m) => m.name)).toEqual(["Himalayan Overseas"]);
    const wrapped = await new UserProfileRemoteSource(FakeClient(() => ({ data: [] }))).getFollowedManpowers();
    expect(wrapped.isErr() && wrapped.error).toBeInstanceOf(InternalAppError);
  });

  it("uploads the picture as one multipart file field named profile_picture", async () => {
    const client = FakeClient(() => ({ url: "https://cdn.example/u/1.png" }));
    const result = await new UserProfileRemoteSource(client).updateProfilePicture(png());
    expect(result.isOk() && result.value).toBe("https://cdn.example/u/1.png");
    expect(client.posted).toHaveLength(1);
    const { path, options } = client.posted[0]!;
    expect(path).toBe("/update_picture");
    const entries = [...options.formdata!.entries()];
    expect(entries.map(([key]) => key)).toEqual(["profile_picture"]);
    const part = entries[0]![1] as File;
    expect(part.name).toBe("me.png");
    expect(part.type).toBe("");
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it("fails an upload whose answer has no text url", async () => {
    const result = await new UserProfileRemoteSource(FakeClient(() => ({ message: "ok" }))).updateProfilePicture(png());
    expect(result.isErr() && result.error.message).toBe("Something went wrong");
  });

  it("re-encodes a HEIC picture to a time-named JPEG before the upload", async () => {
    const client = FakeClient(() => ({ url: "https://cdn.example/u/2.jpg" }));
    const source = new UserProfileRemoteSource(client, new FakeCompressor(true));
    const result = await source.updateHeicImage(new File(["heic"], "IMG_0001.heic"));
    expect(result.isOk()).toBe(true);
    const part = client.posted[0]!.options.formdata!.get("profile_picture") as File;
    expect(part.name).toMatch(/^\d+\.jpg$/);
  });

  it("says Invalid image format when the re-encoding gives nothing, and sends nothing", async () => {
    const client = FakeClient(() => ({ url: "x" }));
    const result = await new UserProfileRemoteSource(client, new FakeCompressor(false)).updateHeicImage(
      new File(["heic"], "IMG_0001.heic"),
    );
    expect(result.isErr() && result.error.message).toBe("Invalid image format");
    expect(client.posted).toHaveLength(0);
  });
});
