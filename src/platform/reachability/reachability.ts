import { Port } from "@/core/toolkit/locator";

/** Whether the internet is reachable, asked once and then followed. */
export interface Reachability {
  isConnected(): Promise<boolean>;
  onChange(listener: (connected: boolean) => void): () => void;
}

/** The browser's view: `navigator.onLine` and its `online` / `offline` events. */
export const browserReachability: Reachability = {
  isConnected: () => Promise.resolve(navigator.onLine),
  onChange(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  },
};

export const reachabilityPort = new Port<Reachability>(browserReachability);

export const reachability = {
  get watcher(): Reachability {
    return reachabilityPort.adapter;
  },
};
