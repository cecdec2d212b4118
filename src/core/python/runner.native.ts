/* eslint-disable @typescript-eslint/no-require-imports -- the runtime's files are assets, asked for only on the first run */
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import { OUTPUT_CAP } from './limits';
import { createRunner } from './supervisor';
import type { FromHost, RuntimeStorage } from './types';

// The phones run the same runtime as the web, in a module worker inside a hidden web view
// (PythonHost.tsx, at the app's root). Its page (assets/python/host.html) reads the runtime's
// files, which the app carries as assets (written by scripts/python-runtime.mjs before the
// bundle is built), and ends the worker when a program passes the time limit.

type AssetName = 'page' | 'worker' | 'loader' | 'module' | 'wasm' | 'stdlib' | 'lock';

function assetModules(): Record<AssetName, number> {
  return {
    page: require('../../../assets/python/host.html'),
    worker: require('../../../assets/python/worker.js.txt'),
    loader: require('../../../assets/python/pyodide.mjs.txt'),
    module: require('../../../assets/python/pyodide.asm.mjs.txt'),
    wasm: require('../../../assets/python/pyodide.asm.wasm'),
    stdlib: require('../../../assets/python/python_stdlib.zip'),
    lock: require('../../../assets/python/pyodide-lock.json.txt'),
  };
}

let assets: Promise<Record<AssetName, Asset>> | null = null;

/** The assets as files on the device; Android copies them out of the app package once. */
function localAssets(): Promise<Record<AssetName, Asset>> {
  assets ??= Promise.all(
    Object.entries(assetModules()).map(async ([name, module]) => {
      const asset = await Asset.fromModule(module).downloadAsync();
      return [name, asset] as const;
    }),
  ).then(
    (pairs) => Object.fromEntries(pairs) as Record<AssetName, Asset>,
    (error: unknown) => {
      assets = null;
      throw error;
    },
  );
  return assets;
}

const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

// ---- the page, shown by PythonHost ---------------------------------------------------------

type PageListener = () => void;

interface Current {
  generation: number;
  onMessage(message: FromHost): void;
  onCrash(): void;
}

let current: Current | null = null;
let generation = 0;
let inject: ((script: string) => void) | null = null;
let pageLoaded = false;
let waiting: (() => void)[] = [];
const listeners = new Set<PageListener>();

/** What PythonHost draws: nothing until the first run, then the page at `uri`. */
export const hostPage = {
  uri: null as string | null,
  /** Changes when the page must be made again (its process ended). */
  key: 0,
  subscribe(listener: PageListener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  attach(run: ((script: string) => void) | null) {
    inject = run;
  },
  /** A message the page posted. */
  receive(data: string) {
    let parsed: { pageReady?: boolean; generation?: number; message?: FromHost; crashed?: boolean };
    try {
      parsed = JSON.parse(data);
    } catch {
      return;
    }
    if (parsed.pageReady) {
      pageLoaded = true;
      waiting.forEach((resolve) => resolve());
      waiting = [];
      return;
    }
    if (!current || parsed.generation !== current.generation) return;
    if (parsed.crashed) current.onCrash();
    else if (parsed.message) current.onMessage(parsed.message);
  },
  /** The system ended the page's process (memory, most likely): the next run makes a new one. */
  gone() {
    pageLoaded = false;
    hostPage.key += 1;
    listeners.forEach((l) => l());
    const lost = current;
    current = null;
    lost?.onCrash();
  },
};

function showPage(uri: string): Promise<void> {
  if (hostPage.uri !== uri) {
    hostPage.uri = uri;
    listeners.forEach((l) => l());
  }
  return pageLoaded ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));
}

export const runner = createRunner({
  spawn(onMessage, onCrash) {
    const mine = ++generation;
    current = { generation: mine, onMessage, onCrash };
    const send = (script: string) => inject?.(`${script};true;`);
    localAssets()
      .then(async (found) => {
        await showPage(found.page.localUri ?? found.page.uri);
        if (current?.generation !== mine) return;
        const urls = Object.fromEntries(
          Object.entries(found).map(([name, asset]) => [name, asset.localUri ?? asset.uri]),
        );
        const base = folderOf(urls.page);
        send(`pythonHost.start(${mine}, ${JSON.stringify({ ...urls, base })}, ${OUTPUT_CAP})`);
      })
      .catch((error: unknown) => {
        if (current?.generation === mine) onMessage({ type: 'failed', message: String(error) });
      });
    return {
      post: (message) => send(`pythonHost.post(${JSON.stringify(message)})`),
      terminate: () => {
        if (current?.generation === mine) current = null;
        send('pythonHost.stop()');
      },
    };
  },
});

/**
 * Android copies the runtime's files out of the app package into the cache on the first run
 * (where the asset library keeps them, under names of its own); iOS reads them in the app itself,
 * so there is nothing to remove there.
 */
export const runtimeStorage: RuntimeStorage = {
  async size() {
    const copies = cachedCopies();
    return copies.length ? copies.reduce((sum, file) => sum + (file.size ?? 0), 0) : null;
  },
  async remove() {
    runner.stop();
    cachedCopies().forEach((file) => file.delete());
    // The next run copies them out anew.
    for (const module of Object.values(assetModules())) {
      const asset = Asset.fromModule(module);
      asset.downloaded = false;
      asset.localUri = null;
    }
    assets = null;
  },
};

function cachedCopies(): File[] {
  return Object.values(assetModules())
    .map((module) => Asset.fromModule(module))
    .map((asset) => new File(Paths.cache, `ExponentAsset-${asset.hash}.${asset.type}`))
    .filter((file) => file.exists);
}
