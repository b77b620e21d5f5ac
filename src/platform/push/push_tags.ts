/**
 * Tells the push service who the signed-in user is. The push stand-in plugs in with
 * `setPushTagger`; until then the tags go nowhere.
 */
export interface PushTagger {
  setTags(email: string): void;
}

let current: PushTagger = { setTags: () => undefined };

export const pushTagger: PushTagger = {
  setTags: (email) => current.setTags(email),
};

export function setPushTagger(next: PushTagger): void {
  current = next;
}
