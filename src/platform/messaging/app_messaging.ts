import { Port } from "@/core/toolkit/locator";

/** Where the device's messaging token comes from: Firebase messaging, or the local stand-in. */
export interface MessagingTokens {
  getToken(): Promise<string>;
}

// Without Firebase messaging the device has no token: the empty text, as the back end expects.
export const messagingTokensPort = new Port<MessagingTokens>({ getToken: async () => "" });

/** The messaging instance the start-up registers: it asks the source in force. */
export class AppMessaging {
  getToken(): Promise<string> {
    return messagingTokensPort.adapter.getToken();
  }
}
