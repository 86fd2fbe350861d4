// Browser tests: one web build, the development service in test mode, one chromium.
//   npm run e2e [-- name-filter]
// Scenario files are e2e/*.e2e.mjs, each exporting `scenarios`: [{name, run(page, ctx), timeout?}].
// E2E_DIST=<folder> (or 1 for dist/) skips the build; the service then listens on
// E2E_SERVICE_PORT (default 4010), which must be the port that build points at.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { exportWeb } from '../dev-service/exportWeb.mjs';
import { demoAccount as demo, startDevService } from '../dev-service/launch.mjs';
import { serveStatic } from './serve-static.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const SCENARIO_DIR = path.join(ROOT, 'e2e');
const RESULTS_DIR = path.join(ROOT, 'e2e-results');
const TOKEN_KEY = 'movra_session_token';
const VIEWPORT = { width: 390, height: 844 };
const PREFERRED_SERVICE_PORT = 4610;
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Started before the build so that its port is held while the build runs; a steady port keeps
 * the bundler's cache for its address warm between runs.
 */
async function startService() {
  const start = (port) => startDevService({ port, testMode: true, quiet: true });
  if (process.env.E2E_SERVICE_PORT) return start(Number(process.env.E2E_SERVICE_PORT));
  if (process.env.E2E_DIST) return start(4010);
  try {
    return await start(PREFERRED_SERVICE_PORT);
  } catch {
    return start(await freePort());
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && existsSync(file)) return file;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

async function loadScenarios(filter) {
  const files = (await readdir(SCENARIO_DIR)).filter((f) => f.endsWith('.e2e.mjs')).sort();
  const all = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(SCENARIO_DIR, file)).href);
    for (const scenario of mod.scenarios ?? []) {
      if (typeof scenario?.name !== 'string' || typeof scenario.run !== 'function') {
        throw new Error(`${file}: every scenario needs a name and a run function`);
      }
      all.push({ ...scenario, file: file.replace(/\.e2e\.mjs$/, '') });
    }
  }
  return filter ? all.filter((s) => `${s.file} ${s.name}`.includes(filter)) : all;
}

const slug = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function makeContext({ webUrl, apiUrl }) {
  /** `control` is the path under /__test, such as '/reset'. */
  const testControl = async (control, body = {}) => {
    const url = `${apiUrl}/__test${control}`;
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
    return reply.status === 204 ? null : reply.json();
  };

  const seedToken = async (page) => {
    const reply = await fetch(`${apiUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(demo),
    });
    if (!reply.ok) throw new Error(`demo sign-in answered ${reply.status}`);
    const { token } = await reply.json();
    // Once per tab: a later reload must not undo a sign-out.
    await page.addInitScript(
      ([key, value]) => {
        if (sessionStorage.getItem('__movra_seeded')) return;
        sessionStorage.setItem('__movra_seeded', '1');
        localStorage.setItem(key, value);
      },
      [TOKEN_KEY, token],
    );
    if (page.url().startsWith(webUrl)) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
    }
    return token;
  };

  return {
    webUrl,
    apiUrl,
    demo,
    resetService: () => testControl('/reset'),
    testControl,
    seedToken,
  };
}

async function runScenario(browser, scenario, shared) {
  await shared.resetService();
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pl-PL' });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    // Refused requests log themselves too; scenarios check the replies they care about.
    if (message.type() !== 'error' || message.text().startsWith('Failed to load resource')) return;
    pageErrors.push(`console: ${message.text()}`);
  });
  const started = Date.now();
  try {
    await withTimeout(
      scenario.run(page, { ...shared, pageErrors }),
      scenario.timeout ?? 30000,
      'the scenario',
    );
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    return { ok: false, ms: Date.now() - started, error, pageErrors };
  } finally {
    const shot = path.join(RESULTS_DIR, `${scenario.file}--${slug(scenario.name)}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    await context.close().catch(() => undefined);
  }
}

async function main() {
  const cleanups = [];
  const cleanUp = async () => {
    while (cleanups.length > 0)
      await cleanups
        .pop()()
        .catch(() => undefined);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => cleanUp().then(() => process.exit(130)));
  }

  let passed = 0;
  let failed = 0;
  try {
    const scenarios = await loadScenarios(process.argv[2]);
    if (scenarios.length === 0) throw new Error('no scenario to run');
    await mkdir(RESULTS_DIR, { recursive: true });

    const service = await startService();
    cleanups.push(service.stop);
    let dist;
    if (process.env.E2E_DIST) {
      dist = path.resolve(
        ROOT,
        ['1', 'true'].includes(process.env.E2E_DIST) ? 'dist' : process.env.E2E_DIST,
      );
    } else {
      dist = await mkdtemp(path.join(os.tmpdir(), 'movra-e2e-'));
      cleanups.push(() => rm(dist, { recursive: true, force: true }));
      console.log(`Building the web app for ${service.url} …`);
      exportWeb({ outDir: dist, apiUrl: service.url, quiet: true });
    }

    const web = await serveStatic({ root: dist, port: 0 });
    cleanups.push(web.close);
    // A fake camera that needs no permission prompt, for the capture screen; other pages never ask.
    const args = [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ];
    const browser = await chromium.launch({ executablePath: findChromium(), args });
    cleanups.push(() => browser.close());

    const shared = makeContext({ webUrl: web.url, apiUrl: service.url });
    for (const scenario of scenarios) {
      const result = await runScenario(browser, scenario, shared);
      const label = `${scenario.file}: ${scenario.name}`;
      if (result.ok) {
        passed += 1;
        console.log(`  ✓ ${label} (${result.ms} ms)`);
      } else {
        failed += 1;
        console.log(`  ✗ ${label} (${result.ms} ms)`);
        console.log(`    ${String(result.error?.stack ?? result.error).replace(/\n/g, '\n    ')}`);
        for (const line of result.pageErrors.slice(0, 10)) console.log(`    page: ${line}`);
      }
    }
  } catch (error) {
    failed += 1;
    console.error(`[e2e] ${error.stack ?? error}`);
  } finally {
    await cleanUp();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main();
