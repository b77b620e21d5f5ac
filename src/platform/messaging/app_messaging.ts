/** Where the device's messaging token comes from: Firebase messaging, or the local stand-in. */
export interface MessagingTokens {
  getToken(): Promise<string>;
}

// Without Firebase messaging the device has no token: the empty text, as the back end expects.
const noTokens: MessagingTokens = { getToken: async () => "" };

let current: MessagingTokens = noTokens;

/** Installs the token source in force (start-up; tests a fake); `undefined` goes back to none. */
export function setMessagingTokens(next: MessagingTokens | undefined): void {
  current = next ?? noTokens;
}

/** The messaging instance the start-up registers: it asks the source in force. */
export class AppMessaging {
  getToken(): Promise<string> {
    return current.getToken();
  }
}
