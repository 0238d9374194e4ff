// Times the home dashboard in the web build against the fake backend (answering at once):
// from the OTP submit to the home page's content, and from leaving a screen to the
// reloaded content; for both, how long the page takes to show once the dashboard reply is in,
// counted from the reply's body reaching the app (the limit) and from its last byte on the wire.
const { spawnSync } = require('child_process');
const path = require('path');
const { chromium } = require('playwright-core');
const { register } = require('tsx/cjs/api');
const { startStaticServer } = require('./serve-web');

register();
const { startFakeBackend } = require('../fake-backend/server.ts');
const { findChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.bench', 'home-dist');
const RUNS = 5;
const LIMIT_MS = 100;
// The demo account with one patient: no patient chooser at sign-in.
const MOBILE = '9123456780';
const NAME = 'Anita Verma';
const OTP = '1234';

function exportWeb(apiBaseUrl) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: `${apiBaseUrl}/`, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`web export failed:\n${run.stdout}\n${run.stderr}`);
}

// In the page: the click that starts a measurement, the skeleton's coming and going, and the
// times of the latest dashboard reply (last byte received, body handed to the app).
function installProbe() {
  const probe = { t0: 0, sawSkeleton: false, shown: 0, replyEnd: 0, bodyRead: 0 };
  window.__homeProbe = probe;
  const realFetch = window.fetch.bind(window);
  window.fetch = (url, init) =>
    realFetch(url, init).then((response) => {
      if (!String(url).includes('/apis/dashboard')) return response;
      const text = response.text.bind(response);
      response.text = () =>
        text().then((body) => {
          probe.bodyRead = performance.now();
          return body;
        });
      return response;
    });
  document.addEventListener('click', () => {
    if (probe.armed) {
      probe.armed = false;
      probe.t0 = performance.now();
    }
  }, true);
  const check = () => {
    if (!probe.t0 || probe.shown) return;
    const skeleton = document.querySelector('[data-testid="shimmer-bar"]');
    if (skeleton) probe.sawSkeleton = true;
    else if (probe.sawSkeleton && document.body.textContent.includes(probe.name)) probe.shown = performance.now();
  };
  new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/apis/dashboard')) probe.replyEnd = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
}

async function arm(page) {
  await page.evaluate((name) => {
    Object.assign(window.__homeProbe, { armed: true, t0: 0, sawSkeleton: false, shown: 0, name });
  }, NAME);
}

async function result(page) {
  await page.waitForFunction(() => window.__homeProbe.shown > 0, null, { timeout: 20000, polling: 50 });
  return page.evaluate(() => {
    const p = window.__homeProbe;
    return { total: p.shown - p.t0, afterBody: p.shown - p.bodyRead, afterWire: p.shown - p.replyEnd };
  });
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.evaluate(installProbe);
    await page.getByRole('button', { name: 'Login as Registered Patient' }).click({ timeout: 20000 });
    await page.getByLabel('Mobile Number').fill(MOBILE);
    await page.getByRole('button', { name: 'Login with OTP' }).click();
    for (let i = 0; i < OTP.length; i += 1) await page.getByLabel(`OTP digit ${i + 1}`).fill(OTP[i]);
    await arm(page);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    const signIn = await result(page);

    // Leave for another screen and come back: the dashboard reloads on focus.
    await page.getByRole('button', { name: /^Menu/ }).click();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const back = page.getByRole('button', { name: /back/i }).first();
    await back.waitFor();
    await arm(page);
    await back.click();
    const reload = await result(page);
    return { signIn, reload };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
  const backend = await startFakeBackend({ port: 0 });
  let web;
  let browser;
  try {
    exportWeb(backend.url);
    web = await startStaticServer(outDir, 0);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      backend.reset();
      runs.push(await oneRun(browser, web.url));
    }
    let over = false;
    for (const [label, key] of [
      ['OTP submit -> home content', 'signIn'],
      ['dashboard reload on focus -> content', 'reload'],
    ]) {
      const totals = runs.map((r) => r[key].total);
      const afterBody = runs.map((r) => r[key].afterBody);
      const afterWire = runs.map((r) => r[key].afterWire);
      const worst = Math.max(...afterBody);
      over ||= worst > LIMIT_MS;
      console.log(`${label}: median ${ms(median(totals))} (of ${RUNS})`);
      console.log(
        `  content after the reply reached the app: median ${ms(median(afterBody))}, worst ${ms(worst)} (limit ${LIMIT_MS} ms)`,
      );
      console.log(`  content after the reply's last byte: median ${ms(median(afterWire))}, worst ${ms(Math.max(...afterWire))}`);
    }
    if (over) {
      console.log('over the limit');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
