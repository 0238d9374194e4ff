// Shows the record-list skeleton (162 shimmering bars) alone in a web build in
// headless Chromium: frames per second over five seconds, the JS heap, and
// whether its animations, animation frames and timers are all gone after it
// unmounts. Exits 1 when a check fails.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { startStaticServer } = require('./serve-web');
const { findChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench', 'skeleton');
const MIN_FPS = 55;
const MEASURE_MS = 5000;

const entry = `
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { EmptyOrderHistory } from './src/skeletons/EmptyOrderHistory';

function Bench() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    window.__bench = { unmount: () => setShown(false) };
  }, []);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>{shown ? <EmptyOrderHistory /> : null}</View>;
}

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
`;

// A small project of its own: the app's sources copied in, its node_modules linked.
function makeProject() {
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  fs.cpSync(path.join(root, 'src'), path.join(work, 'src'), {
    recursive: true,
    filter: (file) => !/\.test\.tsx?$/.test(file),
  });
  fs.writeFileSync(
    path.join(work, 'package.json'),
    JSON.stringify({ name: 'bench-skeleton', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(work, 'app.json'),
    JSON.stringify({ expo: { name: 'bench', slug: 'bench', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(work, 'index.js'), entry);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
}

function exportWeb() {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: work,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`export failed:\n${run.stdout}\n${run.stderr}`);
  return path.join(work, 'dist');
}

// Runs before the bundle: counts pending animation frames and live timers.
function trackScheduling() {
  const pendingFrames = new Set();
  const liveIntervals = new Set();
  const liveTimeouts = new Set();
  let framesRequested = 0;
  const raf = window.requestAnimationFrame.bind(window);
  const caf = window.cancelAnimationFrame.bind(window);
  window.__rawRaf = raf;
  window.requestAnimationFrame = (callback) => {
    framesRequested += 1;
    const id = raf((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    pendingFrames.delete(id);
    caf(id);
  };
  const setInt = window.setInterval.bind(window);
  const clearInt = window.clearInterval.bind(window);
  window.setInterval = (...args) => {
    const id = setInt(...args);
    liveIntervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    liveIntervals.delete(id);
    clearInt(id);
  };
  const setTime = window.setTimeout.bind(window);
  const clearTime = window.clearTimeout.bind(window);
  window.setTimeout = (callback, ms, ...rest) => {
    const id = setTime(
      (...a) => {
        liveTimeouts.delete(id);
        if (typeof callback === 'function') callback(...a);
      },
      ms,
      ...rest,
    );
    liveTimeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    liveTimeouts.delete(id);
    clearTime(id);
  };
  window.__scheduling = () => ({
    pendingFrames: pendingFrames.size,
    framesRequested,
    intervals: liveIntervals.size,
    timeouts: liveTimeouts.size,
  });
}

async function measure(page) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        let frames = 0;
        const start = performance.now();
        const tick = (now) => {
          frames += 1;
          if (now - start < ms) window.__rawRaf(tick);
          else resolve((frames * 1000) / (now - start));
        };
        window.__rawRaf(tick);
      }),
    MEASURE_MS,
  );
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  return used / (1024 * 1024);
}

async function highlightMoves(page) {
  const read = () =>
    page.$eval('[data-testid="shimmer-highlight"]', (el) => getComputedStyle(el).transform);
  const first = await read();
  await page.waitForTimeout(150);
  return first !== (await read());
}

async function main() {
  const started = Date.now();
  makeProject();
  const dist = exportWeb();
  const server = await startStaticServer(dist, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const failures = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(trackScheduling);
    await page.goto(server.url, { waitUntil: 'load' });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    const bars = await page.locator('[data-testid="shimmer-bar"]').count();
    await page.waitForSelector('[data-testid="shimmer-highlight"]', { state: 'attached' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');

    const moving = await highlightMoves(page);
    const fps = await measure(page);
    const heapShown = await heapMb(cdp);
    const animationsShown = await page.evaluate(() => document.getAnimations().length);
    const busy = await page.evaluate(() => window.__scheduling());

    await page.evaluate(() => window.__bench.unmount());
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500); // past one sweep and its pause
    const before = await page.evaluate(() => window.__scheduling());
    await page.waitForTimeout(1000);
    const after = await page.evaluate(() => window.__scheduling());
    const animationsGone = await page.evaluate(() => document.getAnimations().length);
    const idleFps = await measure(page);
    const heapGone = await heapMb(cdp);

    console.log(`bars on screen:            ${bars}`);
    console.log(`running animations:        ${animationsShown}`);
    console.log(`highlight moving:          ${moving}`);
    console.log(`frames per second:         ${fps.toFixed(1)} over ${MEASURE_MS / 1000} s`);
    console.log(`JS heap while shown:       ${heapShown.toFixed(1)} MB`);
    console.log(`pending frames while shown: ${busy.pendingFrames}, intervals ${busy.intervals}`);
    console.log(`after unmount: pending frames ${after.pendingFrames}, frames asked in 1 s ${after.framesRequested - before.framesRequested}, intervals ${after.intervals}, timeouts ${after.timeouts}`);
    console.log(`after unmount: running animations ${animationsGone}, JS heap ${heapGone.toFixed(1)} MB, ${idleFps.toFixed(1)} fps idle`);

    if (bars < 160) failures.push(`only ${bars} bars on screen`);
    if (!moving) failures.push('the highlight does not move');
    if (fps < MIN_FPS) failures.push(`${fps.toFixed(1)} fps is under ${MIN_FPS}`);
    if (after.pendingFrames !== 0) failures.push(`${after.pendingFrames} animation frames still pending`);
    if (after.framesRequested !== before.framesRequested) failures.push('animation frames still asked for');
    if (after.intervals !== 0) failures.push(`${after.intervals} intervals still live`);
    if (animationsGone !== 0) failures.push(`${animationsGone} animations still run`);
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (failures.length) {
    console.error(`FAILED: ${failures.join('; ')}`);
    process.exit(1);
  }
  console.log('OK');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
