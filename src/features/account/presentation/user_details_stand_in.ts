/*
 * Loads the user's name and e-mail from "/user/" and publishes them as one observable object,
 * which stays undefined until the first answer arrives and keeps its earlier value when a load
 * fails.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { asObject, readString } from "@/extensions/json_readers";
import type { UserDetailsHolder } from "./account_controller";

// Stand-in for the shared holder of the user's record until it lands: name and e-mail only.
export class UserDetailsStandIn implements UserDetailsHolder {
  user: { name?: string; email?: string } | undefined = undefined;

  constructor(private readonly client: DioApiClient) {
    makeObservable(this, { user: observableRef, setUser: action });
  }

  async getUserDetails(): Promise<void> {
    try {
      const json = asObject(await this.client.httpGet("/user/"), "user");
      // Code after an await runs outside any action, so the write goes through setUser, which is
      // one.
      this.setUser({ name: readString(json, "name"), email: readString(json, "email") });
    } catch (error) {
      console.debug("user record not loaded", error);
    }
  }

  setUser(user: { name?: string; email?: string }): void {
    this.user = user;
  }
}
