// Shows a paged record list alone in a web build in headless Chromium and answers its first
// page with 10,000 records: how long until the first cards show, the longest main-thread task
// then, while the list is scrolled by mouse wheel and when a further page is appended to the
// 10,000, and how many cards the window keeps drawn. Exits 1 when a check fails.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { startStaticServer } = require('./serve-web');
const { findChromium } = require('./chromium');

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
