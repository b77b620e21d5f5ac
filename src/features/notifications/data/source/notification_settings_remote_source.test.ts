import { ApiErrorResponse, GenericRequestFailure, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import { stubDioClient } from "@/features/notifications/testing/stub_dio_client";
import { NotificationResponse } from "../model/notification_response";
import { NotificationSettingsRemoteSource } from "./notification_settings_remote_source";

function fakeClient(answer: () => Promise<unknown>) {
  const client = stubDioClient();
  const get = vi.spyOn(client, "httpGet").mockImplementation(answer as never);
  const del = vi.spyOn(client, "httpDelete").mockImplementation(answer as never);
  return { client, get, del };
}

describe("NotificationSettingsRemoteSource", () => {
  it("reads the list nested under notifications, asking for the page", async () => {
    const { client, get } = fakeClient(async () => ({ notifications: { data: [{ id: 1 }, { id: 2, status: 1 }] } }));
    const result = await new NotificationSettingsRemoteSource(client).fetchData(3);
    expect(get).toHaveBeenCalledWith("/get_notifications/", { queryParameters: { page: 3 } });
    expect(result.isOk() && result.value.data?.map((n) => n.id)).toEqual([1, 2]);
  });

  it.each([
    ["no notifications entry", async () => ({ data: [] })],
    ["no data list under it", async () => ({ notifications: { data: null } })],
    ["a malformed record", async () => ({ notifications: { data: [{ id: "x" }] } })],
    ["a request failure", async () => Promise.reject(new GenericRequestFailure("timeout"))],
  ])("turns %s into the generic failure", async (_case, answer) => {
    const result = await new NotificationSettingsRemoteSource(fakeClient(answer).client).fetchData(1);
    expect(result.isErr() && result.error).toBeInstanceOf(InternalAppError);
  });

  it("passes a server error on and reports a rejected token as the session's end", async () => {
    const server = new ApiErrorResponse("Too many requests");
    const failed = await new NotificationSettingsRemoteSource(
      fakeClient(() => Promise.reject(server)).client,
    ).clearAll();
    expect(failed.isErr() && failed.error).toBe(server);
    const source = new NotificationSettingsRemoteSource(fakeClient(async () => undefined).client);
    for (const result of [
      await source.fetchData(1),
      await source.clearAll(),
      await source.readNotification(new NotificationResponse(1)),
    ]) {
      expect(result.isErr() && result.error).toBeInstanceOf(SessionEnded);
    }
  });

  it("marks read with a state-changing GET and deletes by id, -1 when there is none", async () => {
    const { client, get, del } = fakeClient(async () => ({ message: "ok" }));
    const source = new NotificationSettingsRemoteSource(client);
    await source.readNotification(new NotificationResponse(42));
    await source.deleteNotification(new NotificationResponse());
    await source.clearAll();
    expect(get).toHaveBeenCalledWith("/read_notification/42", { changesState: true });
    expect(del.mock.calls).toEqual([["/delete_notification/-1"], ["/clear_notification/"]]);
  });
});
