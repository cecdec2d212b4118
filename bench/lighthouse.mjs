// Lighthouse's mobile performance audit (its own simulated slow phone and network) of a page,
// against Debian's Chromium through chrome-launcher's CHROME_PATH.
import { execFile, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { spread } from './throttled.mjs';

const require = createRequire(import.meta.url);
const run = promisify(execFile);

function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
  return found || '/usr/bin/chromium';
}

/** One audit: the performance score (0–100) and the largest contentful paint in ms, or null. */
async function audit(url) {
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const out = join(dir, 'report.json');
  // Chromium refuses to start as root inside its sandbox.
  const root = process.getuid?.() === 0;
  try {
    // Asynchronously: the pages are served from this very process.
    await run(
      process.execPath,
      [
        require.resolve('lighthouse/cli/index.js'),
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        `--chrome-flags=--headless${root ? ' --no-sandbox' : ''}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: chromePath() }, timeout: 180_000 },
    );
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const score = report.categories.performance.score;
    const lcp = report.audits['largest-contentful-paint']?.numericValue;
    return score == null || lcp == null ? null : { score: score * 100, lcp };
  } catch (error) {
    console.warn(`bench: lighthouse failed on ${url}: ${error.stderr || error.message}`);
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Alternating audits of each url: the score's and the LCP's spreads, in the order given. */
export async function lighthouseRuns(urls, runs) {
  const results = urls.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [u, url] of urls.entries()) {
      const r = await audit(url);
      if (r) results[u].push(r);
    }
  }
  return results.map((list) => ({
    score: spread(list.map((r) => r.score)),
    lcp: spread(list.map((r) => r.lcp)),
  }));
}
