/*
 * Makes the two requests an application needs, reading the job and posting the letter with the
 * position ids, and passes both answers through readAnswer, so callers get a result to fold.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { readJobAnswer } from "@/features/view_job/data/source/view_job_remote_source";
import { ApplyJobSuccessResposne } from "../model/apply_job_success_resposne";

export class ApplyJobRemoteSource {
  constructor(private readonly client: ApiClient) {}

  viewJobs(id: number) {
    return readAnswer(this.client.httpGet(AppEndpoints.viewJob(id)), readJobAnswer);
  }

  applyJob(coverLetter: string, jobId: number, positionIds: number[]) {
    return readAnswer(
      this.client.httpPost(AppEndpoints.applyJob(jobId), {
        data: { additional_messages: coverLetter, positions: positionIds },
      }),
      (body) => {
        // The body is the reply itself, not wrapped in a data field, so the envelope is built here
        // and repeats the reply's message as its own.
        const reply = ApplyJobSuccessResposne.fromJson(body);
        return new ApiResponse(reply, reply.message);
      },
    );
  }
}
