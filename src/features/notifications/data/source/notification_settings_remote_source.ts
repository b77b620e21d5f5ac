import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, readList } from "@/extensions/json_readers";
import { NotificationResponse } from "../model/notification_response";

/** The list sits one level down, under "notifications". */
function inbox(body: unknown): ApiResponseForList<NotificationResponse> {
  const notifications = asObject(asObject(body, "answer").notifications, "notifications");
  if (!Array.isArray(notifications.data)) throw new TypeError("expected a list under data");
  return new ApiResponseForList(readList(notifications, "data", NotificationResponse.fromJson));
}

const done = () => new ApiResponse<void>();

/** The inbox's requests. Never throws. */
export class NotificationSettingsRemoteSource {
  constructor(private readonly client: ApiClient) {}

  fetchData(page: number): Promise<Result<AppError, ApiResponseForList<NotificationResponse>>> {
    return readAnswer(this.client.httpGet(AppEndpoints.notifications, { queryParameters: { page } }), inbox);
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
