import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import type { GetOptions, PostOptions } from "@/core/dio_provider/dio_api_client";
import { StubApiClient } from "../../test_support/stub_api_client";
import { MainScreenRemoteSource } from "./main_screen_remote_source";

class OneAnswerClient extends StubApiClient {
  posted: { path: string; data?: unknown }[] = [];
  constructor(private readonly answer: () => unknown) {
    super();
  }
  override async httpGet<T>(_path: string, _options: GetOptions = {}): Promise<T | undefined> {
    return this.answer() as T;
  }
  override async httpPost<T>(path: string, options: PostOptions = {}): Promise<T | undefined> {
    this.posted.push({ path, data: options.data });
    return this.answer() as T;
  }
}

const source = (answer: () => unknown) => new MainScreenRemoteSource(new OneAnswerClient(answer));
const messageOf = (result: { fold<R>(e: (e: Error) => R, v: (v: unknown) => R): R }) =>
  result.fold(
    (e) => e.message,
    () => "ok",
  );

describe("MainScreenRemoteSource", () => {
  it.each([
    ["a text notification count", () => source(() => ({ notification_count: "3" })).syncHomeScreen()],
    ["a news object instead of a list", () => source(() => ({ data: [] })).fetchNews("/news/main")],
    ["an info policy without data", () => source(() => ({})).getInfoPolicy()],
    ["categories without data", () => source(() => ({ current_page: 1 })).getJobCategories()],
    ["an empty answer after a rejected token", () => source(() => undefined).syncHomeScreen()],
    [
      "a refused connection",
      () =>
        source(() => {
          throw new TypeError("Failed to fetch");
        }).getJobPositions(),
    ],
  ])("%s fails with Something went wrong", async (_case, call) => {
    expect(messageOf(await call())).toBe("Something went wrong");
  });

  it("passes a server error on with its message", async () => {
    const result = await source(() => {
      throw new ApiErrorResponse("Server Error");
    }).syncHomeScreen();
    expect(messageOf(result)).toBe("Server Error");
  });

  it("reads missing home lists as empty and a null hire-me record as an empty one", async () => {
    const home = (await source(() => ({ urgent_jobs: {}, post_type: null })).syncHomeScreen()).fold(
      () => undefined,
      (v) => v.data,
    );
    expect([home?.urgentJobs, home?.postType, home?.withUs]).toEqual([[], [], undefined]);
    const hireMe = (await source(() => ({ data: null })).initializeFilters()).fold(
      () => undefined,
      (v) => v.data,
    );
    expect(hireMe?.isActivelySearching).toBeUndefined();
  });

  it("a save answer without message and liked succeeds with both absent", async () => {
    const saved = (await source(() => ({})).saveJob(42)).fold(
      () => undefined,
      (v) => v,
    );
    expect([saved?.message, saved?.data]).toEqual([undefined, undefined]);
  });

  it("sending the device token counts an empty answer as done", async () => {
    const client = new OneAnswerClient(() => undefined);
    const result = await new MainScreenRemoteSource(client).setToken("device-1");
    expect(messageOf(result)).toBe("ok");
    expect(client.posted).toEqual([{ path: "/set_app_token", data: { token: "device-1" } }]);
  });
});
