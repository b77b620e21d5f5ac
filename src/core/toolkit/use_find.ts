import { useState } from "react";
import { Get, type Token } from "./locator";

/** The registered instance for a screen; looked up once per mount. */
export function useFind<T>(token: Token<T>): T {
  const [instance] = useState(() => Get.find(token));
  return instance;
}
