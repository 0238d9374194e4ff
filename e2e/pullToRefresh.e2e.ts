import type { Page } from 'playwright-core';
import { openRequestList } from './appointmentsPage';
import { blog, FEED, openFromHome, openFromMenu } from './contentPage';
import { openHome, records } from './homePage';
import { openOrderList, orderListNote } from './medicinesPage';
import { openBills } from './paymentsPage';
import { button, comesOnTop, fake, wheelToBottom, pagesAsked, waitUntil } from './support';
import { spinner, wheelDownUntil } from './wheelSpin';

jest.setTimeout(120000);

const skeleton = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

const feedPage = (rows: unknown[], total: number) => ({ body: { status: true, message: 'Records found.', data: rows, total_pages: total } });
const offers = (count: number, from = 1) => Array.from({ length: count }, (_, i) => blog(610 + from + i, `Offer ${from + i}`, 'offer.png'));
const offer = (page: Page, n: number) => page.getByRole('img', { name: `Offer ${n}`, exact: true }).first();

/** A finger put on the screen at (x, y) and moved `down` pixels before it lifts, as a phone's browser reports it. */
async function drag(page: Page, x: number, y: number, down: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = 20; moved <= down; moved += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe.each([
  // Five pictures overflow the window: the list becomes a named region and the browser draws it anew.
  ['a list longer than the window', 5],
  ['a short list', 1],
])('%s pulled by the wheel at its top', (_, count) => {
  test('one spin reloads page 1 once, also when it goes on after the reload; the next spin reloads again', async () => {
    await fake.reply(FEED, feedPage(offers(count), 1));
    const page = await openFromMenu('Offers');
    const first = offer(page, 1);
    await first.waitFor();
    if (count > 1) await page.getByRole('region', { name: 'Offers' }).waitFor();
    const wheel = spinner(page);

    await wheel.start(first);
    await wheel.turn(2);
    await waitUntil(async () => (await pagesAsked(FEED)).length === 2, 'the reload');
    await skeleton(page).waitFor({ state: 'detached' });
    await first.waitFor();
    // The same spin, on over the reloaded list.
    await wheel.turn(3);
    expect(await skeleton(page).count()).toBe(0);
    expect(await pagesAsked(FEED)).toEqual(['1', '1']);

    await wheel.start(first);
    await wheel.turn(5);
    await waitUntil(async () => (await pagesAsked(FEED)).length === 3, 'the second reload');
    await skeleton(page).waitFor({ state: 'detached' });
    await first.waitFor();
    expect(await pagesAsked(FEED)).toEqual(['1', '1', '1']);
  });

  test('a finger dragged down from its top reloads page 1', async () => {
    await fake.reply(FEED, feedPage(offers(count), 1));
    const page = await openFromMenu('Offers');
    const first = offer(page, 1);
    await first.waitFor();
    if (count > 1) await page.getByRole('region', { name: 'Offers' }).waitFor();

    // The menu's overlay fades out over the list: a finger put down before then touches the overlay.
    expect(await comesOnTop(first)).toBe(true);
    const box = (await first.boundingBox())!;
    await drag(page, box.x + box.width / 2, box.y + 10, 200);
    await waitUntil(async () => (await pagesAsked(FEED)).length === 2, 'the reload');
    await skeleton(page).waitFor({ state: 'detached' });
    await first.waitFor();
    expect(await pagesAsked(FEED)).toEqual(['1', '1']);
  });
});

describe('after a failed next page a pull asks page 1 again', () => {
  test.each([
    {
      list: 'offers',
      path: FEED,
      open: async () => {
        await fake.reply(FEED, feedPage(offers(5), 2), 1);
        await fake.reply(FEED, { httpStatus: 500, body: { message: 'down' } }, 1);
        await fake.reply(FEED, feedPage(offers(5), 2), 1);
        const page = await openFromMenu('Offers');
        await offer(page, 1).waitFor();
        return page;
      },
      shown: (page: Page) => offer(page, 1),
    },
    {
      list: 'order history',
      path: '/apis/orderHistory',
      open: async () => {
        const { page } = await openHome(records.family);
        await openOrderList(page, 'OrderHistory');
        await fake.reply('/apis/orderHistory', { httpStatus: 500, body: { message: 'down' } }, 1);
        return page;
      },
      shown: (page: Page) => page.getByText(orderListNote, { exact: true }),
    },
  ])('$list', async ({ path, open, shown }) => {
    const page = await open();
    await wheelDownUntil(page, async () => (await pagesAsked(path)).length === 2);
    const failure = page.getByText('Network response is not ok.', { exact: true });
    await failure.waitFor();

    const wheel = spinner(page);
    await wheel.start(failure);
    await wheel.turn(3);
    await waitUntil(async () => (await pagesAsked(path)).length === 3, 'the reload');
    expect(await pagesAsked(path)).toEqual(['1', '2', '1']);
    await shown(page).waitFor();
    expect(await failure.count()).toBe(0);
  });
});

type PushCase = {
  list: string;
  open: () => Promise<Page>;
  path: string;
  push: Record<string, string>;
  asked: Record<string, string>;
};

/** A notice tapped while the app is open, as the messaging service would deliver it. */
async function tapNotice(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((d) => window.__corvalithPush!.deliver({ messageId: `e2e-${d.title}`, data: d }), data);
  const banner = button(page, `Notification: ${data.title}`);
  await banner.click();
  await banner.waitFor({ state: 'hidden' });
}

describe('a tapped notice for the list that is open shows what it names, from page 1', () => {
  test.each<PushCase>([
    {
      list: 'offers',
      open: async () => {
        await fake.reply(FEED, feedPage(offers(5), 2), 1);
        const page = await openFromMenu('Offers');
        await offer(page, 1).waitFor();
        return page;
      },
      path: FEED,
      push: { isAlarm: '0', Type: '2', patient_ids: '[5001]', data_category: 'festive', title: 'Festive offers', message: 'New' },
      asked: { page: '1', data_category: 'festive' },
    },
    {
      list: 'clinic news',
      open: async () => {
        const page = await openFromHome('Clinic News');
        await page.getByTestId('content.card').first().waitFor();
        return page;
      },
      path: FEED,
      push: { isAlarm: '0', Type: '3', patient_ids: '[5001]', data_category: 'pushnews', title: 'Clinic notice', message: 'New' },
      asked: { page: '1', data_category: 'pushnews' },
    },
    {
      list: 'appointment requests',
      open: async () => {
        const { page } = await openHome(records.family);
        await openRequestList(page);
        await page.getByText(/^Appointment Date : /).first().waitFor();
        return page;
      },
      path: '/apis/myappointment',
      push: { isAlarm: '0', Type: '0', patient_ids: '[5002]', title: 'Appointment confirmed', message: 'Seen' },
      asked: { page: '1', patient_ids: '[5002]' },
    },
    {
      list: 'bills',
      open: async () => {
        const { page } = await openHome(records.family);
        await openBills(page);
        await page.getByText(/^Payment (Receipt|Invoice): INV-/).first().waitFor();
        return page;
      },
      path: '/apis/viewbills',
      push: { isAlarm: '0', Type: '5', patient_ids: '5002', title: 'New bill', message: 'Issued' },
      asked: { page: '1', patient_ids: '[5002]' },
    },
  ])('$list', async ({ open, path, push, asked }) => {
    const page = await open();
    const before = (await fake.fields(path)).length;
    await tapNotice(page, push);
    await waitUntil(async () => (await fake.fields(path)).length === before + 1, 'the list asked again');
    expect(Object.fromEntries((await fake.fields(path))[before])).toMatchObject(asked);
  });

  test('offers: the cards of the other category alone, and its own page 2 next', async () => {
    await fake.reply(FEED, feedPage(offers(5), 2), 1);
    const festive = Array.from({ length: 7 }, (_, i) => blog(710 + i, `Festive ${i + 1}`, 'offer.png'));
    await fake.reply(FEED, feedPage(festive.slice(0, 5), 2), 1);
    await fake.reply(FEED, feedPage(festive.slice(5), 2), 1);
    const page = await openFromMenu('Offers');
    await offer(page, 1).waitFor();
    await tapNotice(page, { isAlarm: '0', Type: '2', patient_ids: '[5001]', data_category: 'festive', title: 'Festive offers', message: 'New' });
    const firstFestive = page.getByRole('img', { name: 'Festive 1', exact: true }).first();
    await firstFestive.waitFor();
    expect(await offer(page, 1).count()).toBe(0);

    await wheelToBottom(page, firstFestive);
    await page.getByRole('img', { name: 'Festive 7', exact: true }).first().waitFor();
    expect((await fake.fields(FEED)).map((fields) => Object.fromEntries(fields))).toEqual([
      expect.objectContaining({ page: '1', data_category: 'offers' }),
      expect.objectContaining({ page: '1', data_category: 'festive' }),
      expect.objectContaining({ page: '2', data_category: 'festive' }),
    ]);
    expect(await page.getByRole('img', { name: /^Offer \d$/ }).count()).toBe(0);
  });
});
