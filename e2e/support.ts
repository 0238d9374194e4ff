import fs from 'fs';
import path from 'path';
import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';
import { startFakeBackend, type FakeBackend, type FakeReply, type RecordedRequest } from '../fake-backend/server';
import { findChromium } from './chromium';

export type { FakeReply, RecordedRequest };

/** What the global set-up wrote: the address built into the app and the web server's. */
type State = { builtBackendUrl: string; webUrl: string };

function state(): State {
  const file = path.resolve(__dirname, 'artifacts', `${process.env.E2E_DIST || 'dist-e2e'}.state.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as State;
}

export function webUrl(): string {
  return state().webUrl;
}

// Each test file has a fake backend of its own (a file's tests run one after another), so
// that files can run side by side. The pages of the file are routed to it.
let backend: Promise<FakeBackend> | undefined;

function ownBackend(): Promise<FakeBackend> {
  backend ??= startFakeBackend();
  return backend;
}

/** The address of this test file's fake backend, for requests made by the test itself. */
export async function backendUrl(): Promise<string> {
  return (await ownBackend()).url;
}

export async function closeBackend(): Promise<void> {
  const started = backend;
  backend = undefined;
  await (await started)?.close();
}

async function control(pathname: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${await backendUrl()}/__fake/${pathname}`, {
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
  /** Lets the replies queued with this `hold` go. */
  release: (hold: string) => control('release', { hold }),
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

/**
 * Sends the app's backend requests to this file's fake backend. The browser itself sends
 * them on (only the address changes), so the backend sees the request as the app made it.
 */
async function routeToOwnBackend(context: BrowserContext): Promise<void> {
  const built = state().builtBackendUrl;
  const target = await backendUrl();
  await context.route(
    (url) => url.origin === built,
    // The page may close while its request waits here: nothing is left to continue then.
    (route) => route.continue({ url: target + route.request().url().slice(built.length) }).catch(() => undefined),
  );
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
 * A fresh browser context (empty storage) on the app, phone-sized unless `viewport` says otherwise.
 * `storage` is written to the page's storage before the app's code runs.
 */
export async function openApp(
  storage: Record<string, string> = {},
  viewport: { width: number; height: number } = { width: 390, height: 844 },
): Promise<AppPage> {
  const context = await (await openBrowser()).newContext({ viewport, deviceScaleFactor: 1 });
  openContexts.add(context);
  await routeToOwnBackend(context);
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

/**
 * How far the element stands out (below: more than 0, above: less) of where it could be seen,
 * the window cut by every clipping box around it, and the middle of that part.
 */
function offView(locator: Locator): Promise<{ off: number; x: number; y: number }> {
  return locator.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    let left = 0;
    let right = window.innerWidth;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    const off = rect.top < top ? rect.top - top : rect.bottom > bottom ? rect.bottom - bottom : 0;
    return { off, x: (left + right) / 2, y: (top + bottom) / 2 };
  });
}

/**
 * Resolves, with its top, once the element has kept its place for a few frames: a wheel's
 * scroll has ended, or with `across` a slide from the side too.
 */
export function settled(locator: Locator, across = false): Promise<number> {
  return locator.evaluate(
    (el, across) =>
      new Promise<number>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { left, top } = el.getBoundingClientRect();
          const place = across ? `${left},${top}` : String(top);
          still = place === last ? still + 1 : 0;
          last = place;
          if (still >= 3) resolve(top);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    across,
  );
}

/**
 * Turns the mouse wheel over the element's scrolling area, as a person would, until the
 * whole element is in view; fails when the wheel no longer moves it.
 */
export async function wheelIntoView(page: Page, locator: Locator): Promise<void> {
  let place = await settled(locator);
  for (let turn = 0; ; turn += 1) {
    const { off, x, y } = await offView(locator);
    if (off === 0) return;
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, Math.sign(off) * Math.min(Math.abs(off) + 16, 300));
    const moved = await settled(locator);
    if (moved === place || turn === 100) {
      throw new Error(`the wheel does not bring ${locator} into view: ${Math.round(off)} px out`);
    }
    place = moved;
  }
}

/** Turns the wheel down over the page's middle until nothing moves any more. */
export async function wheelToBottom(page: Page, marker: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  let place = await settled(marker);
  for (let turn = 0; turn < 100; turn += 1) {
    await page.mouse.wheel(0, 300);
    const moved = await settled(marker);
    if (moved === place) return;
    place = moved;
  }
  throw new Error('the page keeps scrolling: no bottom reached');
}

/** The element is wholly in the window and is what a pointer at its middle would press. */
export function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const inside = rect.top >= 0 && rect.left >= 0 && rect.bottom <= window.innerHeight && rect.right <= window.innerWidth;
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return inside && hit !== null && el.contains(hit);
  });
}

/**
 * Whether the element comes to lie on top within `timeout`: for what a fading overlay covers
 * until its fade ends, where the element itself never moves.
 */
export async function comesOnTop(locator: Locator, timeout = 10000): Promise<boolean> {
  const end = Date.now() + timeout;
  while (!(await onTop(locator))) {
    if (Date.now() > end) return false;
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return true;
}

/** The drawn colour of the first leaf text equal to each of `texts` ("none" where none shows). */
export function textColours(page: Page, texts: string[]): Promise<Record<string, string>> {
  return page.evaluate(
    (wanted) =>
      Object.fromEntries(
        wanted.map((text) => {
          const node = [...document.querySelectorAll('div')].find((el) => el.textContent === text && el.children.length === 0);
          return [text, node ? getComputedStyle(node).color : 'none'];
        }),
      ),
    texts,
  );
}

/** Opens a signed-in route through the app's navigation, for the screens no entry of the app leads to. */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  const opened = await page.evaluate(
    (target) => {
      const open = window.__corvalithOpenRoute;
      if (!open) throw new Error('this web build has no route opener: build it with EXPO_PUBLIC_E2E_HOOKS=1');
      return open(target.name, target.params);
    },
    { name, params },
  );
  expect(opened).toBe(true);
}

/** Polls a condition of the test's own (the backend's records) until it holds. */
export async function waitUntil(condition: () => Promise<boolean>, what: string, tries = 200): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * The names `names` finds, read once they all read `only`: the filter page, with every
 * patient's name on it, may still be sliding away over the filtered cards.
 */
export async function namesOnceFiltered(names: Locator, only: string): Promise<Set<string>> {
  await waitUntil(async () => {
    const shown = await names.allTextContents();
    return shown.length > 0 && shown.every((name) => name === only);
  }, 'the filtered cards alone');
  return new Set(await names.allTextContents());
}

/** The pages a list asked for, in order. */
export async function pagesAsked(path: string): Promise<string[]> {
  return (await fake.fields(path)).map((fields) => Object.fromEntries(fields).page);
}

/**
 * Turns the wheel down to the list's foot, page after page, until `last` shows: at each foot
 * the next page is asked, and the wheel goes on once its rows are there.
 */
export async function wheelToLastRow(page: Page, path: string, marker: Locator, last: Locator): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    const asked = (await pagesAsked(path)).length;
    await wheelToBottom(page, marker);
    if ((await last.count()) > 0) {
      await wheelIntoView(page, last);
      return;
    }
    await waitUntil(async () => (await pagesAsked(path)).length > asked, 'the next page');
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  }
  throw new Error('the wheel did not reach the end of the list');
}
