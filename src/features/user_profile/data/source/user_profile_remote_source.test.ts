/*
 * Runs UserProfileRemoteSource against a fake API client and a fake compressor, then checks the
 * returned Result and what the two fakes recorded. One fixed answer serves GET and POST alike, so
 * a test chooses its outcome by choosing that answer. The picture files hold just a few leading
 * bytes, enough for the real pictureKind to decide on, while the redraw itself is replaced. The
 * upload tests thus follow a file from its detected kind through reencode to the multipart body,
 * and the refusal tests check where that path stops.
 */
import { describe, expect, it } from "vitest";
import { ApiErrorResponse, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import type { PostOptions } from "@/core/dio_provider/dio_api_client";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { ImageCompressor, type PictureKind } from "./image_compressor";
import { refusedPictureMessage, UserProfileRemoteSource } from "./user_profile_remote_source";

/** Every GET and POST gets `answer`; `posted` lists the uploads. */
function FakeClient(answer: FakeAnswer) {
  // Both handlers accept whatever path is asked, so a wrong path still gets the answer; a test
  // that cares about the path has to read it from `posted`.
  const client = new FakeApiClient().on("GET", () => true, answer).on("POST", () => true, answer);
  // A function rather than a list, because the calls must be read after the upload has run.
  const posted = () => client.callsTo("POST").map(({ path, options }) => ({ path, options: options as PostOptions }));
  return Object.assign(client, { posted });
}

/** Draws nothing: says what it was asked to draw, or fails as an undecodable picture would. */
class FakeCompressor extends ImageCompressor {
  /**
   * Filled as soon as reencode is called. It stays empty when a file is refused earlier, which is
   * how the refusal tests show that no drawing was tried.
   */
  readonly asked: { kind: PictureKind; name: string }[] = [];
  constructor(private readonly works = true) {
    super();
  }
  /**
   * The new content names the kind, so a test can tell the drawn file from the picked one: kind
   * "png" gives a file whose text is "drawn png". Undefined stands for a picture that could not be
   * decoded.
   */
  override reencode(_file: File, kind: PictureKind, targetName: string): Promise<File | undefined> {
    this.asked.push({ kind, name: targetName });
    return Promise.resolve(this.works ? new File([`drawn ${kind}`], targetName) : undefined);
  }
}

/**
 * Just the beginnings of files, not pictures that could be drawn. The WebP and HEIC entries have
 * readable marks that start after other bytes, so their kind cannot be told from the first byte
 * alone.
 */
const bytes = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13],
  jpeg: [0xff, 0xd8, 0xff, 0xe1, 0, 16, 0x45, 0x78, 0x69, 0x66],
  webp: [...new TextEncoder().encode("RIFF"), 9, 0, 0, 0, ...new TextEncoder().encode("WEBPVP8 ")],
  heic: [0, 0, 0, 24, ...new TextEncoder().encode("ftypheic"), 0, 0, 0, 0],
};
/**
 * Numbers go through Uint8Array so that each becomes one byte; File would otherwise write a plain
 * array as text such as "137,80". Without a `type` the file has an empty one.
 */
const fileOf = (content: number[] | string, name: string, type = "") =>
  new File([typeof content === "string" ? content : new Uint8Array(content)], name, { type });
const png = () => fileOf(bytes.png, "me.png", "image/png");

describe("UserProfileRemoteSource", () => {
  it("reads the record from the top level of the answer", async () => {
    // `name` stands at both levels on purpose: a source that unwrapped `data` would give "x"
    // instead of "Sita Thapa".
    const source = new UserProfileRemoteSource(FakeClient({ body: { name: "Sita Thapa", data: { name: "x" } } }));
    const result = await source.getUserDetails();
    // On a failed result the expression is false, so the assertion fails with a readable
    // difference; the check also lets TypeScript reach `value`.
    expect(result.isOk() && result.value.data?.name).toBe("Sita Thapa");
  });

  // The server's own message is passed on, while the other three failures share the general text.
  // The rejected token looks like them here by message; the next test tells it apart by class.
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
    const source = new UserProfileRemoteSource(FakeClient({ sessionEnded: true }), new FakeCompressor());
    // The requests run one after another while the array is built. The upload needs the fake
    // compressor to get past the redraw, as the session's end is not met before the POST.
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
    // An object around an empty list is an error, not "no agencies followed", so a changed answer
    // shape does not pass for an empty result.
    const wrapped = await new UserProfileRemoteSource(FakeClient({ body: { data: [] } })).getFollowedManpowers();
    expect(wrapped.isErr() && wrapped.error).toBeInstanceOf(InternalAppError);
  });

  it("uploads the picture drawn anew as one multipart file field named profile_picture", async () => {
    const client = FakeClient({ body: { url: "https://cdn.example/u/1.png" } });
    const result = await new UserProfileRemoteSource(client, new FakeCompressor()).updateProfilePicture(png());
    expect(result.isOk() && result.value).toBe("https://cdn.example/u/1.png");
    expect(client.posted()).toHaveLength(1);
    const { path, options } = client.posted()[0]!;
    expect(path).toBe("/update_picture");
    const entries = [...options.formdata!.entries()];
    // Compares the full list of keys, so an additional form field fails the test as well as a
    // renamed one.
    expect(entries.map(([key]) => key)).toEqual(["profile_picture"]);
    const part = entries[0]![1] as File;
    expect(part.name).toBe("me.png");
    expect(part.type).toBe("");
    // The text comes from the fake compressor, which shows that its output was sent and not the
    // picked file's own bytes.
    expect(await part.text()).toBe("drawn png");
  });

  it("fails an upload whose answer has no text url", async () => {
    const result = await new UserProfileRemoteSource(
      FakeClient({ body: { message: "ok" } }),
      new FakeCompressor(),
    ).updateProfilePicture(png());
    // The request itself succeeds; the missing `url` makes the reader throw an InternalAppError,
    // which comes back as an err with the default message.
    expect(result.isErr() && result.error.message).toBe("Something went wrong");
  });

  // Names and types mislead in some rows because the bytes must win: the JPEG called me.png is
  // drawn as "jpeg" yet keeps its name. A HEIC gets a new name made of the clock's milliseconds
  // and ".jpg", whatever it was called.
  it.each([
    ["a JPEG", fileOf(bytes.jpeg, "IMG_2.jpg", "image/jpeg"), "jpeg", "IMG_2.jpg"],
    ["a JPEG named and typed as a PNG", fileOf(bytes.jpeg, "me.png", "image/png"), "jpeg", "me.png"],
    ["a WebP", fileOf(bytes.webp, "shot.webp"), "webp", "shot.webp"],
    ["a PNG without a type", fileOf(bytes.png, "me"), "png", "me"],
    ["a HEIC in capitals", fileOf(bytes.heic, "IMG_0001.HEIC"), "heic", /^\d+\.jpg$/],
    ["a HEIC named .png", fileOf(bytes.heic, "IMG_0001.png", "image/png"), "heic", /^\d+\.jpg$/],
  ])("always sends %s drawn anew, of the kind its bytes say", async (_case, file, kind, name) => {
    const client = FakeClient({ body: { url: "https://cdn.example/u/2.jpg" } });
    const compressor = new FakeCompressor();
    const result = await new UserProfileRemoteSource(client, compressor).updateProfilePicture(file);
    expect(result.isOk()).toBe(true);
    // stringMatching takes text or a pattern, so fixed names and the clock-made HEIC names share
    // one assertion. Comparing the whole list also proves that the file was drawn once.
    expect(compressor.asked).toEqual([{ kind, name: expect.stringMatching(name) }]);
    const part = client.posted()[0]!.options.formdata!.get("profile_picture") as File;
    expect(await part.text()).toBe(`drawn ${kind}`);
  });

  // The PDF and the empty file claim an accepted type, which must not help them. The AVIF has the
  // same "ftyp" mark as the HEIC sample and differs in the four letters after it.
  it.each([
    ["a PDF named .png", fileOf("%PDF-1.7 ...", "me.png", "image/png")],
    ["an SVG", fileOf('<svg xmlns="http://www.w3.org/2000/svg"/>', "logo.svg", "image/svg+xml")],
    ["a GIF", fileOf("GIF89a....", "cat.gif", "image/gif")],
    ["an AVIF", fileOf([0, 0, 0, 28, ...new TextEncoder().encode("ftypavif")], "a.avif", "image/avif")],
    ["an empty file", fileOf("", "me.jpg", "image/jpeg")],
  ])("refuses %s with a clear message, sending nothing", async (_case, file) => {
    const client = FakeClient({ body: { url: "x" } });
    const compressor = new FakeCompressor();
    const result = await new UserProfileRemoteSource(client, compressor).updateProfilePicture(file);
    expect(result.isErr() && result.error.message).toBe(refusedPictureMessage);
    // The refusal comes before both the compressor and the client, so neither may have been
    // called.
    expect(compressor.asked).toEqual([]);
    expect(client.posted()).toHaveLength(0);
  });

  // These files pass the check of their kind and fail in the redraw. The two rows are needed
  // because a HEIC takes its own branch, updateHeicImage, with its own failure check.
  it.each([
    ["a picture", png()],
    ["a HEIC", fileOf(bytes.heic, "IMG_0001.heic")],
  ])("says Invalid image format when %s cannot be decoded, and sends nothing", async (_case, file) => {
    const client = FakeClient({ body: { url: "x" } });
    const result = await new UserProfileRemoteSource(client, new FakeCompressor(false)).updateProfilePicture(file);
    expect(result.isErr() && result.error.message).toBe("Invalid image format");
    expect(client.posted()).toHaveLength(0);
  });
});
