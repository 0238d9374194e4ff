import fs from 'fs';
import path from 'path';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';
import type { FakeReply, RecordedRequest } from '../fake-backend/server';
import { findChromium } from './chromium';

export type { FakeReply, RecordedRequest };

type State = { backendUrl: string; webUrl: string };

function state(): State {
  const file = path.resolve(__dirname, 'artifacts', `${process.env.E2E_DIST || 'dist-e2e'}.state.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as State;
}

export function webUrl(): string {
  return state().webUrl;
}

async function control(pathname: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${state().backendUrl}/__fake/${pathname}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`fake backend control ${pathname}: ${res.status} ${await res.text()}`);
  return res.json();
}

export const fake = {
  /** Back to the demo data, with no recorded requests and no queued replies. */
  reset: () => control('reset', {}),
  /** Replaces the next `times` replies of one path (every reply when times is omitted). */
  reply: (pathName: string, reply: FakeReply, times?: number) =>
    control('reply', { path: pathName, reply, times }),
  requests: async (pathName?: string): Promise<RecordedRequest[]> => {
    const all = (await control('requests')) as RecordedRequest[];
    return pathName ? all.filter((r) => r.path === pathName) : all;
  },
  /** The form fields of each request to one path, in order. */
  fields: async (pathName: string) => (await fake.requests(pathName)).map((r) => r.fields),
};

/** A button by its exact accessible name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

let browser: Browser | undefined;

export async function openBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type AppPage = { context: BrowserContext; page: Page };

const openContexts = new Set<BrowserContext>();

/** Closes every app a test opened; the shared test set-up calls it after each test. */
export async function closeOpenApps(): Promise<void> {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close()));
}

/**
 * A fresh browser context (empty storage) on the app, phone-sized.
 * `storage` is written to the page's storage before the app's code runs.
 */
export async function openApp(storage: Record<string, string> = {}): Promise<AppPage> {
  const context = await (await openBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  openContexts.add(context);
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    // No destructuring here: the test transform would call a helper the page does not have.
    Object.keys(items).forEach((key) => localStorage.setItem(key, items[key]));
  }, storage);
  const page = await context.newPage();
  await page.goto(webUrl());
  return { context, page };
}
