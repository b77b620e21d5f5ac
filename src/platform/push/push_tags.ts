import { pushService } from "./push_port";

/** Tells the push service who the signed-in user is. */
export interface PushTagger {
  setTags(email: string): void;
}

export const pushTagger: PushTagger = {
  setTags: (email) => pushService.setTags(email),
};
