/*
 * Drives the four feed screens through a fake transport and checks what they ask for, what they
 * show and where a press leads. Each test prepares a reply or holds the request open, opens a
 * screen by its route name, then acts on the list and compares the cards and the pages asked. The
 * helpers at the top share one backend and one list test id. Fake timers and a written sign-in
 * record must be in place before a screen opens, which `beforeEach` sees to.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen } from '../../testing/renderWithProviders';
import type { MainStackParamList } from '../../app/navigation/routes';
import { fakeTransport } from '../../testing/fakeTransport';
import { writeSignInRecord } from '../../backend/session';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { listGestures, pageOf, pendingRequests } from '../../testing/feedListTesting';
import { ClinicNewsViewAll, HealthTipsViewAll, NewOffers, TestimonialsViewAll } from './ContentFeeds';
import { ClinicNewsViewAllItems, HealthTipsViewAllItems } from './FeedCards';
import type { FeedKind } from './feedRules';


const backend = fakeTransport();
const FEED = '/apis/blogList';
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';

type FeedRoute = FeedKind;
/**
 * Each screen takes the props of its own route, so no single props type fits all four; `never`
 * lets them share one table.
 */
const screens: Record<FeedRoute, ComponentType<never>> = {
  offers: NewOffers as ComponentType<never>,
  healthTipsViewAll: HealthTipsViewAll as ComponentType<never>,
  testimonialsViewall: TestimonialsViewAll as ComponentType<never>,
  clinicNewsViewall: ClinicNewsViewAll as ComponentType<never>,
};

/**
 * Builds a complete feed item from a number: `item(7)` has id 7 and the title "Item 7". `fields`
 * comes last and so overrides any default.
 */
const item = (n: number, fields: Record<string, unknown> = {}) => ({
  id: n,
  title: `Item ${n}`,
  blog_img: `https://example.test/${n}.png`,
  blog_date: '18 Dec 2026',
  author: 'Clinic Desk',
  ...fields,
});

/**
 * Requests stay open until a test answers them. The index given to `answer` or `fail` counts
 * requests from 0 and is not the page number: after pages 1 and 2, index 2 may be page 1 again.
 */
const pendingFeed = () => pendingRequests(backend, FEED);

/**
 * An empty async `act` lets resolved promises and the renders they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);
/**
 * Finds the first-load skeleton and the footer skeleton alike, so a test tells them apart by
 * whether cards are present.
 */
const skeletons = () => screen.queryAllByRole('progressbar', { name: 'Loading' });
const { list, endReached, refresh, scrollAway } = listGestures('content.list');
/**
 * Turns each request's name and value pairs into an object and its page into a number, so
 * `['page', '2']` counts as 2. The result lists the pages in the order they were asked, repeats
 * included.
 */
const pagesAsked = () => backend.fields(FEED).map((fields) => Number(Object.fromEntries(fields).page));
const cards = () => screen.queryAllByTestId('content.card');

/**
 * Flushes once after rendering, so the first request has gone out, and any reply prepared
 * beforehand has been shown, when this returns.
 */
async function openFeed(route: FeedRoute, params: MainStackParamList[FeedRoute]) {
  const view = renderScreen<MainStackParamList, FeedRoute>(screens[route] as never, { name: route, params });
  await flush();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The record supplies the 'en' that the requests are expected to carry. Its user id must not
  // turn up in them.
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  // Unmounting comes first, while the fake clock is still installed, so the screen can clear its
  // timers on the clock that made them.
  await cleanup();
  jest.useRealTimers();
});

describe('what each feed asks for', () => {
  // Offers ignores `categoryData` and falls back to 'offers', yet follows `category`. For the
  // other feeds `category` wins over `categoryData` when both are given, as in the 'pushtips' row.
  test.each([
    ['offers', { categoryData: '' }, 'offers'],
    ['offers', { categoryData: 'testimonials' }, 'offers'],
    ['offers', { category: 'festival', notificationData: '[5001]' }, 'festival'],
    ['healthTipsViewAll', { categoryData: 'healthtips' }, 'healthtips'],
    ['healthTipsViewAll', { category: 'pushtips', categoryData: 'healthtips' }, 'pushtips'],
    ['clinicNewsViewall', { categoryData: 'clinicnews' }, 'clinicnews'],
    ['clinicNewsViewall', { category: 'pushnews' }, 'pushnews'],
    ['testimonialsViewall', { categoryData: 'testimonials' }, 'testimonials'],
  ] as const)('%s opened with %p asks page 1 of %p, the language first and no caller', async (route, params, category) => {
    backend.reply(FEED, pageOf([item(1)]), 1);
    await openFeed(route, params);
    expect(backend.requests(FEED)).toHaveLength(1);
    // Comparing the whole array of pairs fixes the order too, and a further field such as a user
    // id would fail it.
    expect(backend.fields(FEED)[0]).toEqual([
      ['langauge', 'en'],
      ['page', '1'],
      ['data_category', category],
    ]);
  });
});

describe('states', () => {
  test.each([
    ['offers', 'Offers'],
    ['healthTipsViewAll', 'Health Tips'],
    ['testimonialsViewall', 'Testimonials'],
    ['clinicNewsViewall', 'Clinic News'],
  ] as const)('%s: its title, the skeleton while page 1 loads, then one card an item', async (route, title) => {
    // The request is held open so that the loading state can be looked at before the answer.
    const feed = pendingFeed();
    await openFeed(route, { categoryData: 'x' });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(skeletons().length).toBe(1);
    expect(screen.queryByTestId('content.list')).toBeNull();
    // Four entries go in and two cards come out: the string and the null are dropped without
    // failing the page.
    await feed.answer(0, pageOf([item(1), item(2), 'not a record', null]));
    expect(skeletons()).toEqual([]);
    expect(cards()).toHaveLength(2);
  });

  test('clinic news cards show the title and the published line, without the author when there is none', async () => {
    // A string given to getByText must match the whole text, so the shorter line below can only be
    // the card of item 2, whose author is empty.
    backend.reply(FEED, pageOf([item(1), item(2, { author: '' })]), 1);
    await openFeed('clinicNewsViewall', { categoryData: 'clinicnews' });
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.getByText('Published On : 18 Dec 2026, By : Clinic Desk')).toBeTruthy();
    expect(screen.getByText('Published On : 18 Dec 2026')).toBeTruthy();
  });

  test.each([
    ['healthTipsViewAll', true],
    ['offers', false],
    ['testimonialsViewall', false],
  ] as const)('%s cards show their title: %p; none shows a date line', async (route, titled) => {
    backend.reply(FEED, pageOf([item(1)]), 1);
    await openFeed(route, { categoryData: 'x' });
    expect(screen.queryByText('Item 1') !== null).toBe(titled);
    expect(screen.queryByText(/Published On/)).toBeNull();
    // On cards without a visible title, the title is still spoken, as the picture's label.
    if (!titled) expect(screen.getByRole('image', { name: 'Item 1' })).toBeTruthy();
  });

  // Each failure is a function, so it is set up inside its own test and not while the table is
  // built. The columns are name, setup and the text expected on screen.
  const failures = [
    ['a false status', () => backend.reply(FEED, { status: false, message: 'No record found.' }, 1), 'No record found.'],
    ['an HTTP failure', () => backend.fail(FEED, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
    ['a body that is no record', () => backend.reply(FEED, [item(1)], 1), UNREADABLE],
  ] as const;
  // Crosses every screen with every failure, 4 × 3 = 12 cases. Clinic news is among them: with no
  // cards to keep, its first-page failure shows the text as well.
  test.each((Object.keys(screens) as FeedRoute[]).flatMap((route) => failures.map(([name, fail, text]) => [route, name, fail, text] as const)))(
    '%s: %s of page 1 shows its text in place of the cards',
    async (route, _case, fail, text) => {
      fail();
      await openFeed(route, { categoryData: 'x' });
      expect(screen.getByText(text)).toBeTruthy();
      expect(cards()).toEqual([]);
    },
  );

  test('a success whose data is no list and whose page count is no number shows no cards and pages no further', async () => {
    // `data` is a lone item where a list belongs, and 'many' cannot be read as a page count. The
    // reply still counts as a success, so its message must not appear as an error.
    backend.reply(FEED, { status: true, message: 'Records found.', data: item(1), total_pages: 'many' }, 1);
    await openFeed('healthTipsViewAll', { categoryData: 'healthtips' });
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Records found.')).toBeNull();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  });

  test('a successful reply with no items after a failure shows an empty list without text', async () => {
    // The two answers are used in order: the failure by the first load, the empty page by the pull
    // to refresh.
    backend.fail(FEED, new Error('Network request failed'), 1);
    backend.reply(FEED, pageOf([]), 1);
    await openFeed('offers', { categoryData: '' });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    await act(async () => fireEvent(list(), 'onRefresh'));
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(cards()).toEqual([]);
  });
});

describe('opening an item', () => {
  // The title is 13 characters repeated 8 times, 104 in all, long enough to wrap on a card.
  test.each([
    ['health tip', <HealthTipsViewAllItems key="h" item={item(1, { title: 'A long title '.repeat(8) })} onOpen={() => undefined} />],
    ['clinic news', <ClinicNewsViewAllItems key="c" item={item(1, { title: 'A long title '.repeat(8) })} onOpen={() => undefined} />],
  ])('a %s card lets its texts grow at large font sizes', (_name, card) => {
    expect(largeTextProblems(card).problems).toEqual([]);
  });

  // For the detail page `categoryData` wins over `category`, the reverse of what the feed request
  // does: the third row holds both and opens under 'clinicnews'.
  test.each([
    ['healthTipsViewAll', { categoryData: 'healthtips' }, 'healthtips'],
    ['healthTipsViewAll', { category: 'pushtips' }, 'pushtips'],
    ['clinicNewsViewall', { categoryData: 'clinicnews', category: 'pushnews' }, 'clinicnews'],
    ['clinicNewsViewall', { category: 'pushnews', notificationData: '[5001]' }, 'pushnews'],
  ] as const)('a %s card opened with %p opens its page in category %p', async (route, params, catId) => {
    backend.reply(FEED, pageOf([item(7)]), 1);
    const { navigation } = await openFeed(route, params);
    // The pattern is tied to the start only, because a clinic news label may go on after the
    // title.
    fireEvent.press(screen.getByRole('button', { name: /^Item 7/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('clinicNewsDetails', { catId, blogId: 7 });
  });

  test.each(['offers', 'testimonialsViewall'] as const)('a %s card is no button and opens nothing', async (route) => {
    backend.reply(FEED, pageOf([item(7)]), 1);
    // A press on the picture finds no handler, so the navigation mock stays untouched.
    const { navigation } = await openFeed(route, { categoryData: 'x' });
    expect(screen.queryByRole('button', { name: /Item 7/ })).toBeNull();
    fireEvent.press(screen.getByRole('image', { name: 'Item 7' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the header: back returns, the menu opens home', async () => {
    backend.reply(FEED, pageOf([item(1)]), 1);
    const { navigation } = await openFeed('testimonialsViewall', { categoryData: 'testimonials' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Menu/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('paging', () => {
  // The second argument of `pageOf` is the total number of pages. With 2, the first end of list
  // asks page 2 and the next one asks nothing.
  test('later pages are appended under the footer skeleton; a single page is never followed', async () => {
    const feed = pendingFeed();
    await openFeed('healthTipsViewAll', { categoryData: 'healthtips' });
    await feed.answer(0, pageOf([item(1), item(2)], 2));
    await endReached();
    // One skeleton next to two cards means the footer is loading while the page already shown
    // stays.
    expect(skeletons()).toHaveLength(1);
    expect(cards()).toHaveLength(2);
    await feed.answer(1, pageOf([item(3)], 2));
    expect(cards()).toHaveLength(3);
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test.each(['offers', 'healthTipsViewAll', 'testimonialsViewall'] as const)(
    '%s: a failed next page empties the list and shows the text; a pull to refresh brings page 1 back',
    async (route) => {
      const feed = pendingFeed();
      await openFeed(route, { categoryData: 'x' });
      await feed.answer(0, pageOf([item(1), item(2)], 3));
      await endReached();
      // Index 1 is the second request, here page 2.
      await feed.fail(1, 'Network request failed');
      expect(cards()).toEqual([]);
      expect(screen.getByText('Network request failed')).toBeTruthy();
      // After the failure the end of the list asks nothing more, although page 3 was never
      // reached; a pull is what starts over.
      await endReached();
      expect(pagesAsked()).toEqual([1, 2]);
      await refresh();
      await feed.answer(2, pageOf([item(1), item(2)], 3));
      // The refresh asks page 1, not the page that failed, and its two cards are the whole list
      // again.
      expect(pagesAsked()).toEqual([1, 2, 1]);
      expect(cards()).toHaveLength(2);
    },
  );

  // The page number must not advance on a failure: if it did, the items of page 2 would be skipped
  // for good.
  test('clinic news keeps its cards through a failed next page and asks that same page again, not the one after', async () => {
    const feed = pendingFeed();
    await openFeed('clinicNewsViewall', { categoryData: 'clinicnews' });
    await feed.answer(0, pageOf([item(1), item(2)], 3));
    await endReached();
    await feed.fail(1, 'Network request failed');
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Network request failed')).toBeNull();
    // Still at the end: the failing page is not asked again at once.
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    // Leaving the end and coming back is what allows the failed page to be asked again.
    scrollAway();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // The third request is the second try at page 2. Its one item joins the two kept cards, and
    // only then does page 3 follow.
    await feed.answer(2, pageOf([item(3)], 3));
    expect(cards()).toHaveLength(3);
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  // Covers both sides of keeping cards: a failure with none held shows its text, a failure with
  // two held shows the two.
  test('clinic news: a failed pull to refresh shows the cards held before it; after a failed first load a pull brings the cards', async () => {
    const feed = pendingFeed();
    await openFeed('clinicNewsViewall', { categoryData: 'clinicnews' });
    await feed.fail(0, 'Network request failed');
    expect(screen.getByText('Network request failed')).toBeTruthy();
    await refresh();
    // With no cards on screen, the pull brings the skeleton back.
    expect(skeletons()).toHaveLength(1);
    await feed.answer(1, pageOf([item(1), item(2)]));
    expect(cards()).toHaveLength(2);
    await refresh();
    await feed.fail(2, 'Network response is not ok.');
    expect(cards()).toHaveLength(2);
    // Every load here was a first page, since a refresh starts from page 1 whether the load before
    // it failed or not.
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });
});
