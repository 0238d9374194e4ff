/*
 * Tests the News page over a fake transport, with answers held back in the paging tests so that
 * the state between request and reply can be checked. Held requests are answered by their
 * position, starting at 0, and the page numbers asked for are read back from the recorded fields.
 * Together the cases separate a failure on an empty list, which shows its text, from one on a
 * filled list, which keeps the cards.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { writeSignInRecord } from '../../backend/session';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { listGestures, pageOf, pendingRequests } from '../../testing/feedListTesting';
import { News } from './News';
import { NewsItem } from './NewsItem';

const transport = fakeTransport();
const NEWS = '/apis/news';
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';
const flush = () => act(async () => undefined);
const skeletons = () => screen.queryAllByRole('progressbar', { name: 'Loading' });
const entry = (n: number) => ({ id: 900 + n, title: `Headline ${n}`, news_date: '01 Dec 2026', description: `Story ${n}` });

const pendingNews = () => pendingRequests(transport, NEWS);

const { endReached, refresh, scrollAway } = listGestures('news.list');
const cards = () => screen.queryAllByTestId('news.card');
/**
 * Fields are recorded as pairs of name and text, so a page of '2' is turned back into the number
 * 2.
 */
const pagesAsked = () => transport.fields(NEWS).map((fields) => Number(Object.fromEntries(fields).page));

async function openNews() {
  const view = renderScreen(News, { name: 'News', params: undefined });
  await flush();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await writeSignInRecord({ patient_id: 5003, first_step_data: { id: 5003 }, langauge: 'en' });
});

afterEach(async () => {
  // Unmounting comes first, so that the page's cleanup still runs under the fake timers it was
  // mounted with.
  await cleanup();
  jest.useRealTimers();
});

describe('the news list', () => {
  test('asks page 1 by language and page alone, under the skeleton; then each entry whole', async () => {
    const backend = pendingNews();
    await openNews();
    expect(transport.fields(NEWS)).toEqual([
      [
        ['langauge', 'en'],
        ['page', '1'],
      ],
    ]);
    expect(screen.getByRole('header', { name: 'News' })).toBeTruthy();
    expect(skeletons()).toHaveLength(1);
    // The third entry is wrapped in an array and so is no record; it is dropped without spoiling
    // the page, hence two cards.
    await backend.answer(0, pageOf([entry(1), entry(2), [entry(3)]]));
    expect(skeletons()).toEqual([]);
    expect(cards()).toHaveLength(2);
    for (const text of ['Headline 1', '01 Dec 2026', 'Story 1']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('a failed further page keeps the cards and the next end asks that same page again', async () => {
    const backend = pendingNews();
    await openNews();
    await backend.answer(0, pageOf([entry(1)], 3));
    await endReached();
    await backend.fail(1, 'Network response is not ok.');
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('Network response is not ok.')).toBeNull();
    // The list is scrolled away between two end gestures, so that the second counts as a new
    // arrival at the end.
    scrollAway();
    await endReached();
    await backend.answer(2, pageOf([entry(2)], 3));
    expect(cards()).toHaveLength(2);
    scrollAway();
    await endReached();
    // Page 2 stands twice because the failed request did not move the list on; only its later
    // success led to page 3.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  test('a failed first load shows its text; a later pull to refresh shows the entries; a failed pull keeps them', async () => {
    const backend = pendingNews();
    await openNews();
    await backend.fail(0, 'Network request failed');
    expect(screen.getByText('Network request failed')).toBeTruthy();
    await refresh();
    // With no cards to keep, a pull brings the skeleton back in place of the error text.
    expect(skeletons()).toHaveLength(1);
    await backend.answer(1, pageOf([entry(1)]));
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(cards()).toHaveLength(1);
    await refresh();
    // A refusal during a pull counts as a failure too: the card stays, and the server's text is
    // not shown.
    await backend.answer(2, { status: false, message: 'No record found.' });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('No record found.')).toBeNull();
  });

  // Both rows fail with no cards loaded: a refusal shows the server's own message, an unreadable
  // body the app's.
  test.each([
    ['a false status', { status: false, message: 'No record found.' }, 'No record found.'],
    ['a body that is no record', 7, UNREADABLE],
  ])('%s of page 1 shows its text', async (_case, body, text) => {
    transport.reply(NEWS, body, 1);
    await openNews();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a card lets its texts grow at large font sizes', () => {
    expect(largeTextProblems(<NewsItem item={entry(1)} />).problems).toEqual([]);
  });
});
