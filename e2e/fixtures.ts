import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { PlatformConfig } from '../dev-platform/src/config';
import type { PlatformState, RecordedRequest } from '../dev-platform/src/context';
import { buildPlatform } from '../dev-platform/src/server';

/** A seed account, as /__dev/seed lists it. */
export interface SeedAccount {
  id: number;
  username: string;
  email: string;
  password: string;
  name: string;
  status: 'active' | 'locked' | 'inactive';
  avatar: boolean;
  position: string | null;
  area: string | null;
}

/** A seed enterprise with its sign-in switches and its accounts. */
export interface SeedEnterprise {
  domain: string;
  name: string;
  token: string;
  slug: string;
  switches: { navbar_background: string } & Record<string, unknown>;
  users: SeedAccount[];
}

/** What the local platform is seeded with, so that journeys read their premises instead of copying them. */
export interface Seed {
  enterprises: SeedEnterprise[];
  benefits: { enterprises: Record<string, { token: string; benefitsActive: boolean }> };
}

export type { RecordedRequest };

/** What the platform recorded besides requests: usage events, push subscriptions, reset e-mails. */
export type PlatformEvents = Pick<PlatformState, 'analytics' | 'push' | 'mail'>;

export interface RunningPlatform {
  port: number;
  /** Origin of the app and the web application stand-in. */
  appOrigin: string;
  /** Origin of the platform's services. */
  apiOrigin: string;
  /** JSON from the platform's /__dev endpoints (reset, requests, events, faults, seed). */
  dev<T = unknown>(pathname: string, body?: unknown): Promise<T>;
  /** The seed, read from the platform. */
  seed(): Promise<Seed>;
  /** Every request the platform received since the test began, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** The events it recorded since the test began. */
  events(): Promise<PlatformEvents>;
}

export const appDist = path.join(__dirname, '..', 'dist-web');

export async function startPlatform(config: Partial<PlatformConfig> = {}): Promise<{
  server: FastifyInstance;
  platform: RunningPlatform;
}> {
  const server = await buildPlatform({ config: { appDist, ...config } });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('platform did not bind a port');
  const port = address.port;
  const apiOrigin = `http://api.talvex.localhost:${port}`;
  const platform: RunningPlatform = {
    port,
    appOrigin: `http://app.talvex.localhost:${port}`,
    apiOrigin,
    async dev<T>(pathname: string, body?: unknown): Promise<T> {
      const response = await fetch(`http://127.0.0.1:${port}/__dev/${pathname}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`/__dev/${pathname} answered ${response.status}`);
      return (await response.json()) as T;
    },
    seed() {
      return platform.dev<Seed>('seed');
    },
    requests() {
      return platform.dev<RecordedRequest[]>('requests');
    },
    events() {
      return platform.dev<PlatformEvents>('events');
    },
  };
  return { server, platform };
}

/** One local platform per worker; each test starts from the seed. */
export const test = base.extend<{ platform: RunningPlatform }, { workerPlatform: RunningPlatform }>({
  workerPlatform: [
    async ({}, use) => {
      const { server, platform } = await startPlatform();
      await use(platform);
      await server.close();
    },
    { scope: 'worker' },
  ],
  platform: async ({ workerPlatform }, use) => {
    await workerPlatform.dev('reset', {});
    await use(workerPlatform);
  },
});

export { expect };

/**
 * Accessibility exceptions, each with its reason; anything else axe finds fails the journey.
 * The README lists the same. Contrast: these colours are the product's palette as its design
 * prescribes them, so a lighter or darker shade would be a design change, not a fix.
 */
const PRESCRIBED_CONTRAST: readonly { fg?: string; bg?: string; why: string }[] = [
  { fg: '#ffffff', bg: '#2684ff', why: 'white captions on the primary blue (buttons)' },
  { fg: '#2684ff', why: 'the primary blue as text (selected option, no-connection title)' },
  { fg: '#808080', why: 'the grey of messages, notices and icons' },
  { fg: '#ec5b56', why: 'the error red (alert titles, field errors)' },
  { fg: '#0c9159', why: 'the success green (alert titles)' },
  { fg: '#8a8b90', why: 'the version label' },
  { fg: '#aaa9a9', why: 'the grey of secondary captions: the club parent not chosen, wallet account details' },
  { fg: '#ffffff', bg: '#736bdd', why: 'white figures on the violet of the available cashback (wallet)' },
  { fg: '#36b37e', why: 'the wallet green of deposited points' },
];
/** Pages of the embedded web application are its own; the app only hosts their frames. */
const WEB_APPLICATION_PAGES = /^\/webapp\//;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function prescribedContrast(data: ContrastData | undefined): boolean {
  return PRESCRIBED_CONTRAST.some(
    (pair) =>
      (pair.fg === undefined || pair.fg === data?.fgColor) && (pair.bg === undefined || pair.bg === data?.bgColor),
  );
}

/** Pathnames of the pages in the frames that the first selector of each target names ('' where unreadable). */
async function framePaths(page: Page, selectors: string[]): Promise<Record<string, string>> {
  return page.evaluate((list) => {
    const paths: Record<string, string> = {};
    for (const selector of list) {
      const frame = document.querySelector(selector);
      let pathname = '';
      try {
        // The web view writes its page into a frame of the app's origin, so the frame's own
        // address is its page's, not its src attribute.
        if (frame instanceof HTMLIFrameElement) pathname = frame.contentWindow?.location.pathname ?? '';
      } catch {
        // A frame of another origin keeps its address to itself; it is not the web application's.
      }
      paths[selector] = pathname;
    }
    return paths;
  }, selectors);
}

/**
 * Runs axe on the page as it stands and fails on every violation outside the exceptions above.
 * `state` names the screen state in the failure message.
 */
export async function audit(page: Page, state: string): Promise<void> {
  // Fades and slides end first: axe judges colours and boxes as drawn at that moment.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const inFrames = violations.flatMap((v) =>
    v.nodes.filter((n) => n.target.length > 1).map((n) => String(n.target[0])),
  );
  const paths = await framePaths(page, [...new Set(inFrames)]);
  const left = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => {
        if (node.target.length > 1 && WEB_APPLICATION_PAGES.test(paths[String(node.target[0])] ?? '')) return false;
        if (violation.id !== 'color-contrast') return true;
        return !prescribedContrast(node.any[0]?.data as ContrastData | undefined);
      }),
    }))
    .filter((violation) => violation.nodes.length > 0);
  const report = left.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${v.help}\n    at ${n.target.join(' >> ')}\n    ${n.failureSummary ?? ''}`),
  );
  expect(report, `accessibility of "${state}"`).toEqual([]);
}
