import type { DioApiClient } from "@/core/dio_provider/dio_api_client";

/** Tests only: a client whose calls tests script with `vi.spyOn`; unscripted calls fail. */
export function stubDioClient(): DioApiClient {
  const notScripted = () => Promise.reject(new Error("request not scripted"));
  return {
    httpGet: notScripted,
    httpPost: notScripted,
    httpDelete: notScripted,
    httpGetExternal: notScripted,
  } as unknown as DioApiClient;
}
