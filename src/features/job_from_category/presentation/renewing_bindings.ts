import type { Bindings } from "@/core/toolkit/navigator";

/** Bindings that start a feature afresh: what the last visit left is removed first. */
export const renewing = (initializer: { initialize(): void; destroy(): void }): Bindings => ({
  dependencies: () => {
    initializer.destroy();
    initializer.initialize();
  },
});
