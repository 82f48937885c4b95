// The browser build's page names the chunk of modules that lazy chunks share instead of
// loading it at start (scripts/build-web.js). It is fetched together with the first lazy chunk,
// and every lazy load waits for it, so no lazy module runs before the shared ones are defined.

type LoadBundle = (bundlePath: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${url} failed.`));
    };
    document.head.appendChild(script);
  });
}

/** Wraps the chunk loader so the named shared chunk loads with the first lazy chunk. */
export function deferSharedChunk(): void {
  const url = document.querySelector('meta[name="common-chunk"]')?.getAttribute('content');
  const loadBundle = scope[loaderKey];
  if (!url || !loadBundle) return;
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    // A failed load is tried again by the next lazy load (the network may be back).
    shared ??= loadScript(url).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  scope[loaderKey] = (bundlePath) => Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
}
