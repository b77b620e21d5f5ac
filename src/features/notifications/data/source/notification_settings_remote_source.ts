import { AppEndpoints } from "@/constants/app_endpoints";
import { ApiErrorResponse, type AppError, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { asObject, readList } from "@/extensions/json_readers";
import { NotificationResponse } from "../model/notification_response";

const failure = (error: unknown): AppError =>
  error instanceof ApiErrorResponse || error instanceof SessionEnded ? error : new InternalAppError();

/** The inbox's requests. Never throws. */
export class NotificationSettingsRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  async fetchData(page: number): Promise<Result<AppError, ApiResponseForList<NotificationResponse>>> {
    try {
      const body = await this.client.httpGet("/get_notifications/", { queryParameters: { page } });
      if (body === undefined) return err(new SessionEnded());
      const notifications = asObject(asObject(body, "answer").notifications, "notifications");
      if (!Array.isArray(notifications.data)) return err(new InternalAppError());
      return ok(new ApiResponseForList(readList(notifications, "data", NotificationResponse.fromJson)));
    } catch (error) {
      return err(failure(error));
    }
  }

  readNotification(notification: NotificationResponse): Promise<Result<AppError, ApiResponse<void>>> {
    // Marking read changes state on the server: never answered from the cache.
    return this.run(() =>
      this.client.httpGet(AppEndpoints.readNotification(notification.id ?? -1), { changesState: true }),
    );
  }

  deleteNotification(notification: NotificationResponse): Promise<Result<AppError, ApiResponse<void>>> {
    return this.run(() => this.client.httpDelete(AppEndpoints.deleteNotification(notification.id ?? -1)));
  }

  clearAll(): Promise<Result<AppError, ApiResponse<void>>> {
    return this.run(() => this.client.httpDelete("/clear_notification/"));
  }

  private async run(request: () => Promise<unknown>): Promise<Result<AppError, ApiResponse<void>>> {
    try {
      const body = await request();
      // After a rejected token the client answers nothing: the change did not happen.
      if (body === undefined) return err(new SessionEnded());
      return ok(new ApiResponse<void>());
    } catch (error) {
      return err(failure(error));
    }
  }
}
