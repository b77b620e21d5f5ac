/*
 * Runs the inbox's remote source against a fake client, checking both what is sent and how answers
 * come back as results. Failures are expected as values inside the result, so no case here waits
 * for a rejected promise.
 */
import { ApiErrorResponse, GenericRequestFailure, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { NotificationResponse } from "../model/notification_response";
import { NotificationSettingsRemoteSource } from "./notification_settings_remote_source";

/** A source whose every GET and DELETE gets `answer`. */
function answering(answer: FakeAnswer) {
  // Both methods match any path, so a wrong path is not caught here; tests that care compare the
  // recorded calls.
  const client = new FakeApiClient().on("GET", () => true, answer).on("DELETE", () => true, answer);
  return { client, source: new NotificationSettingsRemoteSource(client) };
}

describe("NotificationSettingsRemoteSource", () => {
  it("reads the list nested under notifications, asking for the page", async () => {
    const { client, source } = answering({ body: { notifications: { data: [{ id: 1 }, { id: 2, status: 1 }] } } });
    const result = await source.fetchData(3);
    expect(client.calls).toEqual([
      {
        method: "GET",
        path: "/get_notifications/",
        // The whole inbox in one answer: read off the main thread where a worker runs.
        options: { queryParameters: { page: 3 }, longAnswer: expect.any(Function) },
      },
    ]);
    // `isOk()` narrows the type and, on a failure, makes the whole expression false, so the
    // comparison fails instead of throwing.
    expect(result.isOk() && result.value.data?.map((n) => n.id)).toEqual([1, 2]);
  });

  // The first three rows are successful requests with an unusable body, the last a request that
  // failed; callers see the same error class for all four.
  it.each<[string, FakeAnswer]>([
    ["no notifications entry", { body: { data: [] } }],
    ["no data list under it", { body: { notifications: { data: null } } }],
    ["a malformed record", { body: { notifications: { data: [{ id: "x" }] } } }],
    ["a request failure", { error: new GenericRequestFailure("timeout") }],
  ])("turns %s into the generic failure", async (_case, answer) => {
    const result = await answering(answer).source.fetchData(1);
    expect(result.isErr() && result.error).toBeInstanceOf(InternalAppError);
  });

  it("passes a server error on and reports a rejected token as the session's end", async () => {
    const server = new ApiErrorResponse("Too many requests");
    const failed = await answering({ error: server }).source.clearAll();
    // `toBe` demands the very same error object, so the server's message reaches the caller
    // unwrapped.
    expect(failed.isErr() && failed.error).toBe(server);
    const { source } = answering({ sessionEnded: true });
    // One request each for the list, a DELETE and the state-changing GET, because the session's
    // end must come through on all of these routes.
    for (const result of [
      await source.fetchData(1),
      await source.clearAll(),
      await source.readNotification(new NotificationResponse({ id: 1 })),
    ]) {
      expect(result.isErr() && result.error).toBeInstanceOf(SessionEnded);
    }
  });

  it("marks read with a state-changing GET and deletes by id, -1 when there is none", async () => {
    const { client, source } = answering({ body: { message: "ok" } });
    await source.readNotification(new NotificationResponse({ id: 42 }));
    // A record without an id still sends its request, with -1 in the path.
    await source.deleteNotification(new NotificationResponse());
    await source.clearAll();
    // `changesState` matters because this GET alters data on the server, so a cached answer would
    // leave the message unread there.
    expect(client.callsTo("GET")).toEqual([
      { method: "GET", path: "/read_notification/42", options: { changesState: true } },
    ]);
    expect(client.callsTo("DELETE").map((c) => [c.path, c.options])).toEqual([
      ["/delete_notification/-1", {}],
      ["/clear_notification/", {}],
    ]);
  });
});
