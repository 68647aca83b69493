import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  Page,
} from '@playwright/test';

import { PHONE_VIEWPORT } from '../../e2e/support/browser';
import { API_PATH } from '../../e2e/support/paths';
import type { FetchedFile, TimedCall } from './speedFigures';

export type Profile = 'loopback' | 'slowCpu' | 'phoneNetwork';

export const SLOW_CPU_RATE = 4;
/** A phone on a middling mobile network: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
} as const;

type Request = FetchedFile & { startedAtMs: number; failed?: boolean };

/**
 * Every request the page makes, as the browser's network layer saw it: its resource type, the
 * bytes that came over the wire and when it started and finished, on the wall clock (ms since
 * the epoch), so that it compares with `performance.timeOrigin + performance.now()` in the page.
 */
export class NetworkLog {
  private readonly requests = new Map<string, Request>();
  /** The wall clock minus the network layer's own clock, in seconds. */
  private offset: number | undefined;

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      this.offset ??= event.wallTime - event.timestamp;
      this.requests.set(event.requestId, {
        url: event.request.url,
        type: event.type,
        transferred: 0,
        startedAtMs: this.wall(event.timestamp),
      });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = this.requests.get(event.requestId);
      if (request) request.mimeType = event.response.mimeType;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = this.requests.get(event.requestId);
      if (!request) return;
      request.transferred = event.encodedDataLength;
      request.finishedAtMs = this.wall(event.timestamp);
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = this.requests.get(event.requestId);
      if (!request) return;
      request.failed = true;
      request.finishedAtMs = this.wall(event.timestamp);
    });
  }

  /** A time of the network layer's clock (seconds), which the CPU profiler shares, as wall ms. */
  wall(timestamp: number): number {
    return (timestamp + (this.offset ?? 0)) * 1000;
  }

  /** The files fetched over the network (data: addresses cost no transfer). */
  files(): FetchedFile[] {
    return [...this.requests.values()].filter(
      (request) => !request.failed && /^https?:/.test(request.url),
    );
  }

  /** The calls to the API started between `fromMs` and `toMs`, with when each answered. */
  apiCalls(fromMs: number, toMs: number): Array<TimedCall & { url: string }> {
    return [...this.requests.values()]
      .filter((request) => new URL(request.url).pathname.startsWith(`${API_PATH}/`))
      .filter((request) => request.startedAtMs >= fromMs && request.startedAtMs <= toMs)
      .map((request) => ({
        url: request.url,
        startMs: request.startedAtMs,
        endMs: request.finishedAtMs ?? Infinity,
      }));
  }
}

export type ProfiledPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  network: NetworkLog;
};

/**
 * A new context with the browser cache off, the CPU or the network slowed as `profile` says,
 * and every request logged from the first one.
 */
export async function profiledPage(
  browser: Browser,
  profile: Profile,
  options: BrowserContextOptions = {},
): Promise<ProfiledPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'pt-BR',
    ...options,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = new NetworkLog(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile === 'slowCpu') {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
    }
    if (profile === 'phoneNetwork') {
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    }
    return { context, page, cdp, network };
  } catch (error) {
    await context.close();
    throw error;
  }
}
