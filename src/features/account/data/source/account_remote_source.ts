import { ApiErrorResponse, type AppError, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { asObject, readString } from "@/extensions/json_readers";

export class AccountRemoteSource {
  constructor(private readonly client: DioApiClient) {}

  updateName(name: string, password: string): Promise<Result<AppError, ApiResponse<void>>> {
    return this.run(() => this.client.httpPost("/user_profile/userinfo", { data: { password, name } }));
  }

  deleteAccount(password: string): Promise<Result<AppError, ApiResponse<void>>> {
    return this.run(() => this.client.httpDelete("/delete_my_account", { data: { password } }));
  }

  private async run(request: () => Promise<unknown>): Promise<Result<AppError, ApiResponse<void>>> {
    try {
      const body = await request();
      if (body === undefined) return err(new SessionEnded());
      return ok(new ApiResponse<void>(undefined, readString(asObject(body, "answer"), "message")));
    } catch (error) {
      return err(error instanceof ApiErrorResponse ? error : new InternalAppError());
    }
  }
}
