import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import type { ContentDetailsParams } from './contentRoutes';
import { BackendClient } from '../../backend/BackendClient';
import { openUrl } from '../../platform/linking';
import { writeSignInRecord } from '../../platform/storage';
import { settledLargeTextProblems } from '../../testing/largeTextCheck';
import { ClinicNewsDetails } from './ClinicNewsDetails';

jest.mock('../../backend/BackendClient', () => ({
  ...jest.requireActual('../../backend/BackendClient'),
  BackendClient: { getNewsDetails: jest.fn() },
}));

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const detailCall = BackendClient.getNewsDetails as jest.Mock;
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';
const CUT_NOTE = 'The rest of this text is too long to show here.';
const flush = () => act(async () => undefined);
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });

const detail = (fields: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Details.',
  data: {
    id: 301,
    title: 'Drink warm water in winter',
    blog_img: 'https://example.test/tip.png',
    blog_date: '20 Dec 2026',
    author: 'Dr. Asha Kulkarni',
    description: '<p>Warm water helps digestion.</p><script>window.hacked = true; document.write("hacked")</script><p>Ask the clinic.</p>',
    ...fields,
  },
});

async function openDetails(params: ContentDetailsParams) {
  const view = renderScreen(ClinicNewsDetails, { name: 'clinicNewsDetails', params });
  await flush();
  return view;
}

beforeEach(async () => {
  // The HTML renderer warns of costly redraws when the clock reads under 60 ms at its first drawing.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  detailCall.mockReset();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the content detail page', () => {
  test.each([
    ['healthtips', 'Health Tips Detail'],
    ['clinicnews', 'Clinic News Detail'],
    ['HealthTips', 'Clinic News Detail'],
    [undefined, 'Clinic News Detail'],
  ])('category %p: titled %p, and the same category goes to the backend after the language and the id', async (catId, title) => {
    detailCall.mockResolvedValueOnce(detail());
    await openDetails({ catId, blogId: 301 });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(detailCall.mock.calls).toEqual([['en', 301, catId]]);
  });

  test('the skeleton while it loads, then the title, the published line and the HTML body with nothing of its script', async () => {
    let answer!: (body: unknown) => void;
    detailCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openDetails({ catId: 'healthtips', blogId: 301 });
    expect(skeleton()).toBeTruthy();
    await act(async () => answer(detail()));
    expect(skeleton()).toBeNull();
    expect(screen.getByRole('header', { name: 'Drink warm water in winter' })).toBeTruthy();
    expect(screen.getByText('Published On : 20 Dec 2026, By : Dr. Asha Kulkarni')).toBeTruthy();
    expect(screen.getByText('Warm water helps digestion.')).toBeTruthy();
    expect(screen.getByText('Ask the clinic.')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  test('links of the body open only web, mail and phone addresses', async () => {
    detailCall.mockResolvedValueOnce(
      detail({ description: '<p><a href="https://clinic.example/camp">camp details</a> <a href="javascript:alert(1)">trap</a></p>' }),
    );
    await openDetails({ catId: 'clinicnews', blogId: 402 });
    fireEvent.press(screen.getByText('camp details'));
    fireEvent.press(screen.getByText('trap'));
    expect((openUrl as jest.Mock).mock.calls).toEqual([['https://clinic.example/camp']]);
  });

  test('an item without an author shows the date alone', async () => {
    detailCall.mockResolvedValueOnce(detail({ author: '' }));
    await openDetails({ catId: 'clinicnews', blogId: 401 });
    expect(screen.getByText('Published On : 20 Dec 2026')).toBeTruthy();
  });

  test('a body of loose markup: a script after text, an element the renderer does not know, a comment full of tags', async () => {
    const description = `<p>Warm water<script>hacked()</script> helps.</p><custom>Sip it slowly.</custom><!--${'<div>'.repeat(60)}--><p>Ask the clinic.</p>`;
    detailCall.mockResolvedValueOnce(detail({ description }));
    await openDetails({ catId: 'healthtips', blogId: 301 });
    expect(screen.getByText('Warm water helps.')).toBeTruthy();
    expect(screen.getByText('Sip it slowly.')).toBeTruthy();
    expect(screen.getByText('Ask the clinic.')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  test.each([
    ['a short body', '<p>First.</p><p>Last.</p>', true],
    ['a body too long to draw', `<p>First.</p><p>${'word '.repeat(30_000)}</p><p>Last.</p>`, false],
  ])('%s: the cut note shows only when the rest is left out', async (_case, description, whole) => {
    detailCall.mockResolvedValueOnce(detail({ description }));
    await openDetails({ catId: 'clinicnews', blogId: 401 });
    expect(screen.getByText('First.')).toBeTruthy();
    expect(screen.queryByText('Last.') !== null).toBe(whole);
    expect(screen.queryByText(CUT_NOTE) === null).toBe(whole);
  });

  test('a body nested thousands deep is drawn without overflowing the stack', async () => {
    const deep = `${'<div>'.repeat(3000)}Deep text${'</div>'.repeat(3000)}`;
    detailCall.mockResolvedValueOnce(detail({ description: deep }));
    await openDetails({ catId: 'clinicnews', blogId: 401 });
    expect(screen.getByText('Deep text')).toBeTruthy();
  });

  test.each([
    ['a false status', () => detailCall.mockResolvedValueOnce({ status: false, message: 'Not found.', data: null }), 'Not found.'],
    ['an HTTP failure', () => detailCall.mockRejectedValueOnce(new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a body that is no record', () => detailCall.mockResolvedValueOnce('<html>'), UNREADABLE],
    ['a success without the item', () => detailCall.mockResolvedValueOnce({ status: true, message: 'Details.', data: [] }), UNREADABLE],
    ['an item whose body is no text', () => detailCall.mockResolvedValueOnce(detail({ description: { html: '<p>x</p>' } })), UNREADABLE],
    ['an item whose body is a number', () => detailCall.mockResolvedValueOnce(detail({ description: 42 })), UNREADABLE],
    ['an item that is a text', () => detailCall.mockResolvedValueOnce({ status: true, message: 'Details.', data: '<p>x</p>' }), UNREADABLE],
  ])('%s shows its text below the header, whose back arrow and menu still work', async (_case, fail, text) => {
    fail();
    const { navigation } = await openDetails({ catId: 'healthtips', blogId: 301 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Published On/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Menu/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('at large font sizes', () => {
  test('the item page, its HTML body included, lets every text scale and grow', async () => {
    const report = await settledLargeTextProblems(async () => {
      detailCall.mockResolvedValueOnce(detail());
      const { root, unmount } = await openDetails({ catId: 'healthtips', blogId: 301 });
      screen.getByText('Ask the clinic.');
      return { root, unmount };
    });
    expect(report.problems).toEqual([]);
    expect(report.texts).toBeGreaterThanOrEqual(4);
  });
});
