/** The installable shell: the precaching service worker of production builds. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register("/sw.js", { scope: "/" })
    .catch((error: unknown) => console.debug("service worker not registered", error));
}

const webManifestPath = "/manifest.webmanifest";

/**
 * The build leaves the manifest's link out of the page: only installing reads it, and its request
 * would share the slow link with the first page's script. Linked once, after the first paint.
 */
export function linkWebManifest(): void {
  if (document.head.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement("link");
  link.rel = "manifest";
  link.href = webManifestPath;
  document.head.appendChild(link);
}
