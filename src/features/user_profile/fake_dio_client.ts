import { DioApiClient } from "@/core/dio_provider/dio_api_client";

/** Tests only: a client whose calls are the given functions; nothing reaches the network. */
export function fakeDioClient(
  calls: Partial<Pick<DioApiClient, "httpGet" | "httpPost" | "httpDelete">> = {},
): DioApiClient {
  const client = Object.create(DioApiClient.prototype) as DioApiClient;
  const refuse = () => Promise.reject(new Error("not expected in this test"));
  return Object.assign(client, { httpGet: refuse, httpPost: refuse, httpDelete: refuse }, calls);
}
