import { OUTPUT_CAP } from './limits';
import { createRunner } from './supervisor';
import type { FromHost, RuntimeStorage } from './types';

// Copied into the export by scripts/pwa.mjs; its service worker keeps the runtime's files in a
// cache of their own from the first run on.
const BASE = '/pyodide/';
const CACHE_PREFIX = 'tessellmarch-python-';

/** Python in a dedicated worker: a program past the time limit ends with the whole worker. */
export const runner = createRunner({
  spawn(onMessage, onCrash) {
    // A module worker: pyodide refuses to run in a classic one.
    const worker = new Worker(`${BASE}worker.js`, { type: 'module' });
    worker.onmessage = (event: MessageEvent<FromHost>) => onMessage(event.data);
    // The script missing (offline before the first load) or the worker dying of memory.
    worker.onerror = (event) => {
      event.preventDefault();
      onCrash();
    };
    worker.postMessage({ type: 'load', base: new URL(BASE, location.href).href, cap: OUTPUT_CAP });
    return {
      post: (message) => worker.postMessage(message),
      terminate: () => worker.terminate(),
    };
  },
});

async function runtimeCaches(): Promise<string[]> {
  return (await caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX));
}

export const runtimeStorage: RuntimeStorage = {
  async size() {
    if (typeof caches === 'undefined') return null;
    let total = 0;
    for (const name of await runtimeCaches()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        // A blob of a cached response is a handle on disk; its size costs no read.
        if (response) total += (await response.blob()).size;
      }
    }
    return total;
  },
  async remove() {
    runner.stop();
    if (typeof caches === 'undefined') return;
    await Promise.all((await runtimeCaches()).map((name) => caches.delete(name)));
  },
};
