// Compares the app's web build with a blank app of the same SDK: time to first paint
// (the splash, for the app) in headless Chromium, and the gzip size of the JS bundle.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { startStaticServer } = require('./serve-web');
const { findChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
const LOADS = 5;

function exportWeb(projectDir, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`export failed in ${projectDir}:\n${run.stdout}\n${run.stderr}`);
}

function makeBlankApp() {
  const dir = path.join(work, 'blank');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function Blank() { return <View><Text>Blank</Text></View>; }',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

// The start bundle is what index.html loads; screens loaded on demand come in later chunks.
function bundleGzipBytes(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return {
    start: entries.reduce((sum, f) => sum + gzipBytes(path.join(distDir, f)), 0),
    total: all.reduce((sum, f) => sum + gzipBytes(path.join(jsDir, f)), 0),
  };
}

async function firstPaintMs(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    // Chromium's first paint: the first frame that shows anything of the page.
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(paint);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const appDist = path.join(work, 'app-dist');
  const blankDir = makeBlankApp();
  const blankDist = path.join(blankDir, 'dist');
  exportWeb(root, appDist);
  exportWeb(blankDir, blankDist);

  const appServer = await startStaticServer(appDist, 0);
  const blankServer = await startStaticServer(blankDist, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const appPaint = await firstPaintMs(browser, appServer.url);
    const blankPaint = await firstPaintMs(browser, blankServer.url);
    const appBytes = bundleGzipBytes(appDist);
    const blankBytes = bundleGzipBytes(blankDist);
    const paintRatio = appPaint / blankPaint;
    const sizeRatio = appBytes.start / blankBytes.start;
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`first paint (median of ${LOADS}): app ${appPaint.toFixed(0)} ms, blank ${blankPaint.toFixed(0)} ms, ratio ${paintRatio.toFixed(2)} (limit 1.3)`);
    console.log(
      `JS start bundle gzip: app ${kb(appBytes.start)}, blank ${kb(blankBytes.start)}, ratio ${sizeRatio.toFixed(2)} (limit 3)`,
    );
    console.log(`JS in all (with chunks loaded on demand): app ${kb(appBytes.total)}, blank ${kb(blankBytes.total)}`);
    if (paintRatio > 1.3 || sizeRatio > 3) {
      console.log('over the limit');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
