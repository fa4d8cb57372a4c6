/**
 * Benchmark (not a test, not part of `npm run check`): `npm run bench:start`.
 *
 * Exports the app's web build and an empty five-tab Expo Router app beside it, serves both, and
 * starts each cold in headless Chromium at a throttled CPU, runs interleaved so the machine's load
 * falls on both alike. Prints the first-screen median, the initial JavaScript (raw and gzipped),
 * the bytes downloaded and the JS heap, with the ratios to the empty app. A third build, the empty
 * app with the app's start-up libraries (store, query client, Paper, axios), is measured beside
 * them as a reference without targets: the part of the ratio the libraries take before any of the
 * app's own code runs.
 *
 * Chromium's CPU throttling is unsteady (the same build's cold start at 4× spreads over a factor of
 * three, unthrottled over ±20 %), so by default each target is measured at 4× and again unthrottled,
 * and both tables are printed: the first is the slow phone, the second the steadier ratio of work.
 *
 * Settings (environment): BENCH_RUNS (9), BENCH_CPU_RATE (4,1: one pass per rate), BENCH_APP_PORT and BENCH_EMPTY_PORT
 * (0: any free port), BENCH_APP_DIST / BENCH_EMPTY_DIST / BENCH_LIBRARIES_DIST (reuse an export
 * instead of building),
 * BENCH_VERBOSE=1 (list what each target downloaded), BENCH_KEEP=1 (keep the temporary folder).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { SESSION_STORAGE_KEY } from '../e2e/session';
import { createFakeApi } from '../fake-api/core/server';
import { exportWeb, projectDir, signedInSession } from './benchWeb';
import { startCountingProxy } from './bench-start/countingProxy';
import { EMPTY_APP_MARKER, writeEmptyApp, writeLibrariesApp } from './bench-start/emptyApp';
import { measureStart, type StartSample, type StartTarget } from './bench-start/measureStart';
import { checkGoals, formatReport, type TargetSummary } from './bench-start/report';

const env = process.env;
const runs = Math.max(1, Number(env.BENCH_RUNS ?? 9));
const cpuRates = (env.BENCH_CPU_RATE ?? '4,1').split(',').map(Number);
if (cpuRates.some((rate) => !(rate >= 1)))
  throw new Error(`BENCH_CPU_RATE: rates of 1 or more, got ${env.BENCH_CPU_RATE}`);
const verbose = env.BENCH_VERBOSE === '1';

const log = (line: string) => process.stderr.write(`${line}\n`);

function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

function listFiles(name: string, samples: readonly StartSample[]): void {
  const last = samples[samples.length - 1];
  if (last === undefined) return;
  log(`\n${name}: files of the last run (* = asked for before the first screen)`);
  for (const file of [...last.files].sort((a, b) => b.bytes - a.bytes)) {
    log(
      `  ${file.beforeFirstScreen ? '*' : ' '} ${file.bytes.toLocaleString('en-US').padStart(11)}  ${file.url}`,
    );
  }
}

/**
 * Every target started `runs` times at one CPU rate, interleaved, then the report of that rate.
 * The first target is the baseline; `references` are reported but have no targets.
 */
async function measurePass(
  browser: Browser,
  targets: readonly StartTarget[],
  references: ReadonlySet<StartTarget>,
  cpuRate: number,
): Promise<void> {
  const samples = new Map<StartTarget, StartSample[]>(targets.map((target) => [target, []]));
  // One discarded start each: the server's file cache and the browser's first launch.
  for (const target of targets) await measureStart(browser, target, cpuRate);
  for (let round = 1; round <= runs; round++) {
    for (const target of shuffled(targets)) {
      const sample = await measureStart(browser, target, cpuRate);
      samples.get(target)!.push(sample);
      log(`${cpuRate}× run ${round}/${runs} ${target.name}: ${Math.round(sample.firstScreenMs)} ms`);
    }
  }
  const summaryOf = (target: StartTarget): TargetSummary => ({
    name: target.name,
    samples: samples.get(target)!,
  });
  if (verbose) for (const target of targets) listFiles(target.name, samples.get(target)!);

  const [base, ...rest] = targets.map(summaryOf);
  const withGoals = targets
    .slice(1)
    .filter((target) => !references.has(target))
    .map(summaryOf);
  const throttling = cpuRate === 1 ? 'CPU not throttled' : `CPU throttled ${cpuRate}×`;
  process.stdout.write(
    `\nStart-up: ${runs} interleaved cold starts each, ${throttling}, headless Chromium\n\n`,
  );
  process.stdout.write(`${formatReport(base!, rest)}\n\n`);
  for (const goal of checkGoals(base!, withGoals)) {
    process.stdout.write(`${goal.met ? 'met    ' : 'NOT MET'}  ${goal.label}: ${goal.detail}\n`);
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
  const servers: { close(): Promise<void> }[] = [];
  try {
    // BENCH_APP_DIST may name several exports ("before=/tmp/a,after=/tmp/b") to compare in one run.
    const appDists = env.BENCH_APP_DIST?.split(',').map((entry) => {
      const [label, dir] = entry.includes('=') ? entry.split('=', 2) : ['', entry];
      return { label: label!, dir: dir! };
    }) ?? [{ label: '', dir: exportWeb(projectDir, path.join(work, 'app-dist')) }];
    const nodeModules = path.join(projectDir, 'node_modules');
    const emptyDist =
      env.BENCH_EMPTY_DIST ??
      exportWeb(writeEmptyApp(path.join(work, 'empty-app'), nodeModules), path.join(work, 'empty-dist'));
    const librariesDist =
      env.BENCH_LIBRARIES_DIST ??
      exportWeb(
        writeLibrariesApp(path.join(work, 'libraries-app'), nodeModules),
        path.join(work, 'libraries-dist'),
      );

    async function serve(staticDir: string, port: number) {
      const api = await createFakeApi({ port: 0, staticDir, httpControls: true });
      servers.push(api);
      const proxy = await startCountingProxy(api.url, port);
      servers.push(proxy);
      return proxy;
    }

    const emptyServer = await serve(emptyDist, Number(env.BENCH_EMPTY_PORT ?? 0));
    const baseline: StartTarget = {
      name: 'empty app',
      origin: emptyServer.url,
      traffic: emptyServer,
      distDir: emptyDist,
      marker: `[data-testid="${EMPTY_APP_MARKER}"]`,
    };
    const librariesServer = await serve(librariesDist, 0);
    const libraries: StartTarget = {
      ...baseline,
      name: 'libraries only',
      origin: librariesServer.url,
      traffic: librariesServer,
      distDir: librariesDist,
    };
    const cover = '[data-testid="redirect-cover"]';
    const targets: StartTarget[] = [baseline, libraries];
    for (const [index, { label, dir }] of appDists.entries()) {
      const server = await serve(dir, index === 0 ? Number(env.BENCH_APP_PORT ?? 0) : 0);
      const name = label === '' ? 'app' : `app ${label}`;
      const served = { origin: server.url, traffic: server, distDir: dir, hiddenWhile: cover };
      targets.push(
        { ...served, name: `${name}: welcome`, marker: '[data-testid="welcome-screen"]' },
        {
          ...served,
          name: `${name}: signed in`,
          marker: '[data-testid="tab-bar"]',
          localStorage: { [SESSION_STORAGE_KEY]: await signedInSession(server.url) },
        },
      );
    }

    const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
    try {
      for (const cpuRate of cpuRates) await measurePass(browser, targets, new Set([libraries]), cpuRate);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    if (env.BENCH_KEEP === '1') log(`kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
