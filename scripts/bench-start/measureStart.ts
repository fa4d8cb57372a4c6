/**
 * One cold start of a served web build in a fresh browser context: when the first screen is
 * drawn, which JavaScript was asked for before that, and what was downloaded until the network
 * went quiet.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Request } from 'playwright-core';

export interface StartTarget {
  readonly name: string;
  readonly origin: string;
  /** Counts what the origin sends (a counting relay in front of it). */
  readonly traffic: { reset(): void; sent(): number };
  /** The exported build the origin serves, to size the JavaScript it sends. */
  readonly distDir: string;
  /** Shown when the first screen is up: present, with no element of `hiddenWhile` over it. */
  readonly marker: string;
  readonly hiddenWhile?: string;
  /** Local storage written before the page's own scripts run (a stored session). */
  readonly localStorage?: Readonly<Record<string, string>>;
}

export interface DownloadedFile {
  readonly url: string;
  /** As the browser reports it: files fetched by a worker may show only their headers. */
  readonly bytes: number;
  readonly beforeFirstScreen: boolean;
}

export interface StartSample {
  readonly firstScreenMs: number;
  readonly initialJsBytes: number;
  readonly initialJsGzipBytes: number;
  readonly downloadedBytes: number;
  readonly jsHeapBytes: number;
  readonly files: readonly DownloadedFile[];
}

const QUIET_MS = 1000;
const START_TIMEOUT_MS = 60_000;

const fileSizes = new Map<string, { raw: number; gzip: number }>();

/** A file of the build as stored and gzipped (level 9, as a static host would send it). */
function builtFileSize(distDir: string, urlPath: string): { raw: number; gzip: number } | undefined {
  const file = path.join(distDir, decodeURIComponent(urlPath));
  let size = fileSizes.get(file);
  if (size === undefined && statSync(file, { throwIfNoEntry: false })?.isFile() === true) {
    const body = readFileSync(file);
    size = { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    fileSizes.set(file, size);
  }
  return size;
}

function isJavaScript(request: Request): boolean {
  return request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');
}

interface Tracked {
  readonly request: Request;
  readonly issuedAt: number;
  bytes: number;
  done: boolean;
}

function trackRequests(context: BrowserContext) {
  const tracked = new Map<Request, Tracked>();
  const settled: Promise<void>[] = [];
  let lastActivity = Date.now();
  context.on('request', (request) => {
    lastActivity = Date.now();
    tracked.set(request, { request, issuedAt: Date.now(), bytes: 0, done: false });
  });
  const finish = (request: Request, sized: boolean) => {
    lastActivity = Date.now();
    const entry = tracked.get(request);
    if (entry === undefined) return;
    if (!sized) {
      entry.done = true;
      return;
    }
    settled.push(
      request
        .sizes()
        .then((sizes) => {
          entry.bytes = sizes.responseBodySize + sizes.responseHeadersSize;
        })
        .catch(() => undefined)
        .finally(() => {
          entry.done = true;
        }),
    );
  };
  context.on('requestfinished', (request) => finish(request, true));
  context.on('requestfailed', (request) => finish(request, false));

  return {
    entries: () => [...tracked.values()],
    async quiet(): Promise<void> {
      const deadline = Date.now() + START_TIMEOUT_MS;
      while (Date.now() < deadline) {
        const busy = [...tracked.values()].some((entry) => !entry.done);
        if (!busy && Date.now() - lastActivity >= QUIET_MS) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await Promise.all(settled);
    },
  };
}

/**
 * Records, inside the page, the moment the first screen is in the document and uncovered. Written
 * as text: functions compiled by tsx carry helpers the page does not have.
 */
function firstScreenWatcher(marker: string, hiddenWhile: string | null): string {
  return `(() => {
    const marker = ${JSON.stringify(marker)};
    const hiddenWhile = ${JSON.stringify(hiddenWhile)};
    let seen = false;
    const observer = new MutationObserver(() => {
      if (seen || document.querySelector(marker) === null) return;
      if (hiddenWhile !== null && document.querySelector(hiddenWhile) !== null) return;
      seen = true;
      observer.disconnect();
      // The frame that draws it.
      requestAnimationFrame(() => { window.__firstScreenAt = performance.timeOrigin + performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

function storageWriter(values: Readonly<Record<string, string>>): string {
  return `(() => {
    const values = ${JSON.stringify(values)};
    for (const key of Object.keys(values)) window.localStorage.setItem(key, values[key]);
  })();`;
}

export async function measureStart(
  browser: Browser,
  target: StartTarget,
  cpuRate: number,
): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
  try {
    const requests = trackRequests(context);
    const page = await context.newPage();
    if (target.localStorage !== undefined) {
      await page.addInitScript({ content: storageWriter(target.localStorage) });
    }
    await page.addInitScript({ content: firstScreenWatcher(target.marker, target.hiddenWhile ?? null) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Performance.enable');

    target.traffic.reset();
    await page.goto(target.origin + '/', { waitUntil: 'commit', timeout: START_TIMEOUT_MS });
    await page
      .waitForFunction('window.__firstScreenAt !== undefined', null, {
        timeout: START_TIMEOUT_MS,
        polling: 100,
      })
      .catch((error: unknown) => {
        throw new Error(`${target.name}: no first screen within ${START_TIMEOUT_MS} ms`, { cause: error });
      });
    const shownAt = (await page.evaluate('window.__firstScreenAt')) as number;
    const navigationStart = (await page.evaluate('performance.timeOrigin')) as number;
    await requests.quiet();
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const jsHeapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;

    const origin = new URL(target.origin).origin;
    let initialJsBytes = 0;
    let initialJsGzipBytes = 0;
    const files: DownloadedFile[] = [];
    for (const entry of requests.entries()) {
      const url = new URL(entry.request.url());
      const beforeFirstScreen = entry.issuedAt <= shownAt;
      files.push({ url: url.pathname, bytes: entry.bytes, beforeFirstScreen });
      const built = url.origin === origin ? builtFileSize(target.distDir, url.pathname) : undefined;
      if (beforeFirstScreen && built !== undefined && isJavaScript(entry.request)) {
        initialJsBytes += built.raw;
        initialJsGzipBytes += built.gzip;
      }
    }
    return {
      firstScreenMs: shownAt - navigationStart,
      initialJsBytes,
      initialJsGzipBytes,
      downloadedBytes: target.traffic.sent(),
      jsHeapBytes,
      files,
    };
  } finally {
    await context.close();
  }
}
