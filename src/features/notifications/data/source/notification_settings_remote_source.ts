import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { longAnswerAt } from "@/core/dio_provider/long_answer_reader";
import type { Result } from "@/core/usecase/result";
import { asObject } from "@/extensions/json_readers";
import { readListInParts } from "@/extensions/list_in_parts";
import { NotificationResponse } from "../model/notification_response";

/** The list sits one level down, under "notifications", read off the main thread. */
const inboxAnswer = longAnswerAt(["notifications", "data"]);

/** The whole inbox comes in one answer (2,000 messages): its records are built a part a task. */
async function inbox(body: unknown): Promise<ApiResponseForList<NotificationResponse>> {
  const notifications = asObject(asObject(body, "answer").notifications, "notifications");
  if (!Array.isArray(notifications.data)) throw new TypeError("expected a list under data");
  return new ApiResponseForList(await readListInParts(notifications, "data", NotificationResponse.fromJson));
}

const done = () => new ApiResponse<void>();

/** The inbox's requests. Never throws. */
export class NotificationSettingsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  fetchData(page: number): Promise<Result<AppError, ApiResponseForList<NotificationResponse>>> {
    return readAnswer(
      this.client.httpGet(AppEndpoints.notifications, { queryParameters: { page }, longAnswer: inboxAnswer }),
      inbox,
    );
  }

  readNotification(notification: NotificationResponse): Promise<Result<AppError, ApiResponse<void>>> {
    // Marking read changes state on the server: never answered from the cache.
    const path = AppEndpoints.readNotification(notification.id ?? -1);
    return readAnswer(this.client.httpGet(path, { changesState: true }), done);
  }

  deleteNotification(notification: NotificationResponse): Promise<Result<AppError, ApiResponse<void>>> {
    return readAnswer(this.client.httpDelete(AppEndpoints.deleteNotification(notification.id ?? -1)), done);
  }

  clearAll(): Promise<Result<AppError, ApiResponse<void>>> {
    return readAnswer(this.client.httpDelete(AppEndpoints.clearNotifications), done);
  }
}
