/*
 * Checks how the intro source turns server answers into results, using a fake client that answers
 * a single GET path. One table covers answers that become slides, the other those that become
 * errors, by class.
 */
import { InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { IntroRemoteSource } from "./intro_remote_source";

const fetchIntro = (answer: FakeAnswer) =>
  new IntroRemoteSource(new FakeApiClient().on("GET", "/splash_screen/", answer)).fetchIntro();

describe("IntroRemoteSource", () => {
  it.each<[string, FakeAnswer, unknown]>([
    ["reads the slides", { body: { data: [{ id: 1, title: "Welcome", url: "https://youtu.be/abc" }] } }, ["Welcome"]],
    ["no data is no slides", { body: { data: null } }, []],
  ])("%s", async (_name, answer, titles) => {
    const result = await fetchIntro(answer);
    // A failed result makes the left side `false`, which equals no list of titles, so an error
    // cannot pass for an empty answer.
    expect(result.isOk() && (result.value.data ?? []).map((slide) => slide.title)).toEqual(titles);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ["a rejected token is the session's end, not an unknown error", { sessionEnded: true }, SessionEnded],
    ["data that is not a list is the generic failure", { body: { data: {} } }, InternalAppError],
    ["a failed request is the generic failure", { status: 500 }, InternalAppError],
  ])("%s", async (_name, answer, kind) => {
    const result = await fetchIntro(answer);
    expect(result.isErr() && result.error).toBeInstanceOf(kind);
  });
});
