// Shows a paged record list alone in a web build in headless Chromium and answers its first
// page with 10,000 records: how long until the first cards show, the longest main-thread task
// then, while the list is scrolled by mouse wheel and when a further page is appended to the
// 10,000, and how many cards the window keeps drawn. Then the app itself against the fake
// backend: the appointment request list of a patient with 1,000 requests (50 pages of 20),
// wheel-scrolled to its end. Exits 1 when a check fails.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { register } = require('tsx/cjs/api');
const { startStaticServer } = require('./serve-web');
const { findChromium } = require('./chromium');

register();
const { startFakeBackend } = require('../fake-backend/server.ts');

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench', 'list');
const ROWS = 10000;
const MORE_ROWS = 20;
// A task this long is a frame drop a patient can feel; the list must never block for longer.
const LIMIT_MS = 100;
const MAX_DRAWN = 400;
const WHEEL_STEPS = 60;

const entry = `
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FilterProvider } from './src/app/state/FilterContext';
import { id, plainText, record, text } from './src/backend/replyFields';
import { EmptyFooterLoadMore } from './src/skeletons/EmptyFooterLoadMore';
import { EmptyOrderHistory } from './src/skeletons/EmptyOrderHistory';
import { DashboardHeader } from './src/ui/DashboardHeader';
import { PagedList } from './src/ui/PagedList';
import { usePagedList } from './src/ui/usePagedList';

const row = record({ id, appointment_date: text, patient_name: plainText, patient_mobile: text, appoinment_status: plainText });

// The backend is the bench: each page request waits until it is answered from outside.
const pending = [];
const prepared = [];
function makePage(first, count, total) {
  const data = [];
  for (let i = first; i < first + count; i += 1) {
    data.push({ id: i, appointment_date: '12-03-2026', patient_name: 'Patient ' + i, patient_mobile: '98765' + String(i).padStart(5, '0'), appoinment_status: i % 3 ? 'Confirmed' : 'Declined' });
  }
  return { status: true, message: '', data, total_pages: total };
}

function fetchPage({ page }) {
  return new Promise((resolve) => pending.push({ page, resolve }));
}

function Card({ item }) {
  return (
    <View testID="bench.row" style={styles.card}>
      <Text style={styles.head}>Appointment Date : {item.appointment_date}</Text>
      <View style={styles.line}><Text style={styles.label}>Patient Name</Text><Text style={styles.value}>{item.patient_name.toUpperCase()}</Text></View>
      <View style={styles.line}><Text style={styles.label}>Phone Number</Text><Text style={styles.value}>{item.patient_mobile}</Text></View>
      <View style={styles.line}><Text style={styles.label}>Booking Status</Text><Text style={styles.value}>{item.appoinment_status}</Text></View>
    </View>
  );
}

const renderCard = (item) => <Card item={item} />;

function Bench() {
  const list = usePagedList({ fetchPage, item: row });
  useEffect(() => {
    window.__bench = {
      asked: () => pending.map((p) => p.page),
      prepare: (first, count, total) => prepared.push(makePage(first, count, total)),
      answer: (index) => {
        window.__bench.answeredAt = performance.now();
        pending[index].resolve(prepared[index]);
      },
      loadMore: () => window.__list.loadMore(),
    };
  }, []);
  window.__list = list;
  return (
    <PagedList
      list={list}
      header={<DashboardHeader title="Your Appointments" visible navigateToBack={() => {}} navigateToHome={() => {}} />}
      skeleton={<EmptyOrderHistory />}
      footer={<EmptyFooterLoadMore />}
      renderItem={renderCard}
      keyExtractor={(item) => String(item.id)}
    />
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <FilterProvider>
        <View style={{ height: '100vh', backgroundColor: '#FFFFFF' }}>
          <Bench />
        </View>
      </FilterProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 3 },
  head: { backgroundColor: '#d7f5ff', padding: 10, fontSize: 14 },
  line: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: '#c0c0c0' },
  label: { flex: 0.45, padding: 10, fontSize: 14, fontWeight: 'bold' },
  value: { flex: 0.55, padding: 10, fontSize: 14 },
});

AppRegistry.registerComponent('bench', () => App);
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
    JSON.stringify({ name: 'bench-list', version: '1.0.0', private: true, main: 'index.js' }),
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

// Runs before the bundle: keeps every long task of the main thread.
function trackLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task that started at or after `since` (0 when none was long, i.e. over 50 ms). */
async function longestSince(page, since) {
  // Long-task entries are delivered after the task: give the observer a moment.
  await page.waitForTimeout(300);
  return page.evaluate(
    (from) => window.__longTasks.filter((t) => t.start >= from).reduce((max, t) => Math.max(max, t.duration), 0),
    since,
  );
}

const now = (page) => page.evaluate(() => performance.now());
const drawn = (page) => page.locator('[data-testid="bench.row"]').count();

/** The list alone with 10,000 records: its failures. */
async function syntheticList() {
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
    await page.addInitScript(trackLongTasks);
    await page.goto(server.url, { waitUntil: 'load' });
    await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor();
    await page.waitForFunction(() => window.__bench && window.__bench.asked().length === 1);

    // Page 1: 10,000 records, of two pages.
    await page.evaluate((rows) => window.__bench.prepare(0, rows, 2), ROWS);
    await page.evaluate(() => window.__bench.answer(0));
    await page.locator('[data-testid="bench.row"]').first().waitFor();
    const shownAt = await now(page);
    const answeredAt = await page.evaluate(() => window.__bench.answeredAt);
    const firstLongest = await longestSince(page, answeredAt);
    const firstDrawn = await drawn(page);

    // Wheel down through the list as a patient would.
    const scrollFrom = await now(page);
    await page.mouse.move(195, 500);
    const frames = page.evaluate(
      (ms) =>
        new Promise((resolve) => {
          let count = 0;
          let worst = 0;
          let last = performance.now();
          const begin = last;
          const tick = (t) => {
            count += 1;
            worst = Math.max(worst, t - last);
            last = t;
            if (t - begin < ms) requestAnimationFrame(tick);
            else resolve({ fps: (count * 1000) / (t - begin), worstGap: worst });
          };
          requestAnimationFrame(tick);
        }),
      WHEEL_STEPS * 50,
    );
    for (let i = 0; i < WHEEL_STEPS; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(40);
    }
    const scrolling = await frames;
    const scrollLongest = await longestSince(page, scrollFrom);
    const scrolledDrawn = await drawn(page);
    const offset = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll('div')].filter((el) => el.scrollHeight > el.clientHeight + 10);
      return Math.max(0, ...scrollers.map((el) => el.scrollTop));
    });

    // A further page appended to the 10,000.
    await page.evaluate(() => window.__bench.loadMore());
    await page.waitForFunction(() => window.__bench.asked().length === 2);
    await page.evaluate(({ first, count }) => window.__bench.prepare(first, count, 2), { first: ROWS, count: MORE_ROWS });
    await page.evaluate(() => window.__bench.answer(1));
    const appendFrom = await page.evaluate(() => window.__bench.answeredAt);
    await page.waitForFunction((total) => window.__list.state.list && window.__list.state.list.length === total, ROWS + MORE_ROWS);
    const appendDone = await now(page);
    const appendLongest = await longestSince(page, appendFrom);

    console.log(`records in the list:              ${ROWS} (+${MORE_ROWS} appended)`);
    console.log(`first cards after the reply:      ${(shownAt - answeredAt).toFixed(0)} ms`);
    console.log(`longest task then:                ${firstLongest.toFixed(0)} ms (limit ${LIMIT_MS} ms)`);
    console.log(`cards drawn at first:             ${firstDrawn} (limit ${MAX_DRAWN})`);
    console.log(`wheel scroll:                     ${offset.toFixed(0)} px in ${WHEEL_STEPS} steps, ${scrolling.fps.toFixed(1)} fps, worst frame gap ${scrolling.worstGap.toFixed(0)} ms`);
    console.log(`longest task while scrolling:     ${scrollLongest.toFixed(0)} ms`);
    console.log(`cards drawn after scrolling:      ${scrolledDrawn}`);
    console.log(`page 2 appended after the reply:  ${(appendDone - appendFrom).toFixed(0)} ms, longest task ${appendLongest.toFixed(0)} ms`);

    if (firstDrawn === 0) failures.push('no card shown');
    if (offset < 1000) failures.push(`the wheel moved the list only ${offset.toFixed(0)} px`);
    for (const [what, ms] of [
      ['the first page', firstLongest],
      ['scrolling', scrollLongest],
      ['the appended page', appendLongest],
    ]) {
      if (ms > LIMIT_MS) failures.push(`${what} blocked the page for ${ms.toFixed(0)} ms`);
    }
    if (Math.max(firstDrawn, scrolledDrawn) > MAX_DRAWN) failures.push(`${Math.max(firstDrawn, scrolledDrawn)} cards drawn: the list is not windowed`);
  } finally {
    await browser.close();
    await server.close();
  }
  return failures;
}

// ===== The appointment request list of the app, from the fake backend =====

const REQUESTS = 1000;
const REQUEST_PAGE = 20;
const MIN_FPS = 55;
// The fake backend's patient with 1,000 requests, one a day back from 31-12-2027.
const BUSY_USER = { user_id: 104, user_name: 'Sunil Rao', user_mobile: '9000000002', langauge: 'en' };

function requestDates() {
  const last = Date.UTC(2027, 11, 31);
  const two = (n) => String(n).padStart(2, '0');
  return Array.from({ length: REQUESTS }, (_, i) => {
    const d = new Date(last - i * 86400000);
    return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
  });
}

// In the page, before the app: each card as it comes and goes (by its date, unique per request),
// when each page was asked, when each page's first card showed, and the frames while scrolling.
function watchRequestList() {
  const watch = { firstSeen: new Map(), live: new Map(), again: 0, asked: new Map(), frames: [] };
  window.__requests = watch;
  const HEAD = 'Appointment Date : ';
  // A card's date strip: a text whose first piece is the label.
  const cardsIn = (node) => {
    if (node.nodeType !== 1) return [];
    const found = [];
    const look = (el) => {
      const first = el.firstChild;
      if (first && first.nodeType === 3 && first.nodeValue.startsWith(HEAD)) found.push(el.textContent.slice(HEAD.length));
    };
    look(node);
    for (const el of node.querySelectorAll('div')) look(el);
    return found;
  };
  new MutationObserver((mutations) => {
    const at = performance.now();
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        for (const date of cardsIn(node)) {
          if (watch.live.get(date)) watch.again += 1;
          else if (watch.firstSeen.has(date)) watch.again += 1;
          watch.live.set(date, (watch.live.get(date) || 0) + 1);
          if (!watch.firstSeen.has(date)) watch.firstSeen.set(date, at);
        }
      }
      for (const node of mutation.removedNodes) {
        for (const date of cardsIn(node)) watch.live.set(date, Math.max(0, (watch.live.get(date) || 0) - 1));
      }
    }
  }).observe(document, { subtree: true, childList: true });
  const realFetch = window.fetch.bind(window);
  window.fetch = (url, init) => {
    if (String(url).includes('/apis/myappointment')) {
      const page = new URLSearchParams(String(init && init.body)).get('page');
      if (!watch.asked.has(page)) watch.asked.set(page, performance.now());
    }
    return realFetch(url, init);
  };
  watch.countFrames = () => {
    watch.frames = [];
    const tick = (t) => {
      watch.frames.push(t);
      if (!watch.stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}

function exportApp(apiBaseUrl, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: `${apiBaseUrl}/`, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`web export failed:\n${run.stdout}\n${run.stderr}`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The app's request list over 1,000 requests: its failures. */
async function requestList() {
  const backend = await startFakeBackend({ port: 0 });
  const outDir = path.join(root, '.bench', 'request-list-dist');
  const failures = [];
  let server;
  let browser;
  try {
    exportApp(backend.url, outDir);
    server = await startStaticServer(outDir, 0);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((user) => localStorage.setItem('@user', JSON.stringify(user)), BUSY_USER);
    await context.addInitScript(watchRequestList);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('button', { name: /^Menu/ }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Your Appointments', exact: true }).click();
    const dates = requestDates();
    await page.getByText(`Appointment Date : ${dates[0]}`, { exact: true }).waitFor({ timeout: 20000 });

    // Wheel down as a patient would, to the last request.
    const last = page.getByText(`Appointment Date : ${dates[REQUESTS - 1]}`, { exact: true });
    await page.mouse.move(195, 500);
    await page.evaluate(() => window.__requests.countFrames());
    const scrollStart = Date.now();
    let turns = 0;
    while (!((await last.count()) > 0 && (await last.isVisible())) && Date.now() - scrollStart < 240000) {
      await page.mouse.wheel(0, 500);
      turns += 1;
      await page.waitForTimeout(16);
    }
    // A few more turns at the foot: no page is asked past the last.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(16);
    }
    const seen = await page.evaluate(() => {
      const w = window.__requests;
      w.stopFrames = true;
      const gaps = w.frames.slice(1).map((t, i) => t - w.frames[i]);
      const span = w.frames[w.frames.length - 1] - w.frames[0];
      return {
        dates: [...w.firstSeen.keys()],
        firstSeen: Object.fromEntries(w.firstSeen),
        again: w.again,
        asked: Object.fromEntries(w.asked),
        fps: ((w.frames.length - 1) * 1000) / span,
        worstGap: Math.max(...gaps),
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const expected = new Set(dates);
    const shown = seen.dates.filter((date) => expected.has(date));
    const lost = dates.filter((date) => !seen.firstSeen[date]);
    const strangers = seen.dates.filter((date) => !expected.has(date));
    const pages = Object.keys(seen.asked).map(Number).sort((a, b) => a - b);
    // From the moment a page's end asked the next page to that page's first card in the list.
    const waits = pages
      .filter((n) => n > 1)
      .map((n) => seen.firstSeen[dates[(n - 1) * REQUEST_PAGE]] - seen.asked[String(n)])
      .filter((ms) => Number.isFinite(ms));

    console.log('');
    console.log(`request list from the fake backend: ${REQUESTS} requests, ${REQUESTS / REQUEST_PAGE} pages of ${REQUEST_PAGE}`);
    console.log(`rows shown:                       ${shown.length} of ${REQUESTS}, pages asked ${pages.length} (${turns} wheel turns)`);
    console.log(`duplicate rows:                   ${seen.again + strangers.length}`);
    console.log(`lost rows:                        ${lost.length}`);
    console.log(`frame rate while scrolling:       ${seen.fps.toFixed(1)} fps (at least ${MIN_FPS}), worst frame gap ${seen.worstGap.toFixed(0)} ms`);
    console.log(`JS heap at the end:               ${(heap.usedSize / 1048576).toFixed(1)} MB of ${(heap.totalSize / 1048576).toFixed(1)} MB`);
    console.log(`page end -> next page's rows:     median ${median(waits).toFixed(0)} ms, worst ${Math.max(...waits).toFixed(0)} ms (${waits.length} pages)`);

    if (shown.length !== REQUESTS) failures.push(`${shown.length} of ${REQUESTS} rows shown`);
    if (seen.again + strangers.length !== 0) failures.push(`${seen.again + strangers.length} duplicate rows`);
    if (lost.length !== 0) failures.push(`${lost.length} rows lost`);
    if (pages.length !== REQUESTS / REQUEST_PAGE) failures.push(`${pages.length} pages asked`);
    if (!(seen.fps >= MIN_FPS)) failures.push(`${seen.fps.toFixed(1)} fps while scrolling`);
  } finally {
    await browser?.close();
    await server?.close();
    await backend.close();
  }
  return failures;
}

async function main() {
  const started = Date.now();
  const failures = [...(await syntheticList()), ...(await requestList())];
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
