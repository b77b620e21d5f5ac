/** The installable shell: the precaching service worker of production builds. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register("/sw.js", { scope: "/" })
    .catch((error: unknown) => console.debug("service worker not registered", error));
}
