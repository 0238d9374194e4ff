/*
 * Opens the content detail page on a fake transport and checks its title, its request, the drawing
 * of its HTML body and its failure texts. Most bodies are built from the same sample item with one
 * field replaced, so a test shows only what it is about. The body comes from the backend as
 * markup, and many cases check what must not come through: scripts, links of other kinds, and
 * markup too long or too deep to draw in the ordinary way.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import type { ContentDetailsParams } from './contentRoutes';
import { fakeTransport } from '../../testing/fakeTransport';
import { openUrl } from '../../platform/linking';
import { writeSignInRecord } from '../../backend/session';
import { settledLargeTextProblems } from '../../testing/largeTextCheck';
import { ClinicNewsDetails } from './ClinicNewsDetails';


// Replaces the whole module, so a pressed link only leaves a recorded call and opens nothing. It
// resolves to true, as if the address had been opened.
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const backend = fakeTransport();
const DETAIL = '/apis/blogDetail';
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';
const CUT_NOTE = 'The rest of this text is too long to show here.';
const flush = () => act(async () => undefined);
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });

/**
 * Builds a full successful reply. The fields passed in replace only those inside data, so detail({
 * author: '' }) keeps the title, the date and the body.
 */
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

/**
 * Queue or hold the reply before calling this: the request goes out on opening, and the flush lets
 * a queued reply reach the screen.
 */
async function openDetails(params: ContentDetailsParams) {
  const view = renderScreen(ClinicNewsDetails, { name: 'clinicNewsDetails', params });
  await flush();
  return view;
}

beforeEach(async () => {
  // The HTML renderer warns of costly redraws when the clock reads under 60 ms at its first drawing.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Drops the recorded openUrl calls but keeps its implementation. The link test compares the full
  // list of calls, so leftovers from another test would break it.
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the content detail page', () => {
  // The category is matched exactly: 'healthtips' gives the health title, while 'HealthTips' with
  // capitals falls back to the clinic news title, as does a missing category.
  test.each([
    ['healthtips', 'Health Tips Detail'],
    ['clinicnews', 'Clinic News Detail'],
    ['HealthTips', 'Clinic News Detail'],
    [undefined, 'Clinic News Detail'],
  ])('category %p: titled %p, and the same category goes to the backend after the language and the id', async (catId, title) => {
    backend.reply(DETAIL, detail(), 1);
    await openDetails({ catId, blogId: 301 });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(backend.fields(DETAIL)).toEqual([
      [
        ['langauge', 'en'],
        ['blog_id', '301'],
        ['data_category', String(catId)],
      ],
    ]);
  });

  test('the skeleton while it loads, then the title, the published line and the HTML body with nothing of its script', async () => {
    // Held rather than queued, so that the page can be seen while the request is still open.
    const held = backend.hold(DETAIL);
    await openDetails({ catId: 'healthtips', blogId: 301 });
    expect(skeleton()).toBeTruthy();
    await held.answer(detail());
    expect(skeleton()).toBeNull();
    expect(screen.getByRole('header', { name: 'Drink warm water in winter' })).toBeTruthy();
    expect(screen.getByText('Published On : 20 Dec 2026, By : Dr. Asha Kulkarni')).toBeTruthy();
    expect(screen.getByText('Warm water helps digestion.')).toBeTruthy();
    expect(screen.getByText('Ask the clinic.')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The script in the sample body would set this flag if it ran, so the test covers execution as
    // well as the visible text.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  test('links of the body open only web, mail and phone addresses', async () => {
    backend.reply(DETAIL, detail({ description: '<p><a href="https://clinic.example/camp">camp details</a> <a href="javascript:alert(1)">trap</a></p>' }), 1);
    await openDetails({ catId: 'clinicnews', blogId: 402 });
    fireEvent.press(screen.getByText('camp details'));
    fireEvent.press(screen.getByText('trap'));
    // Two presses but one recorded call: the https link goes through, and the javascript: link
    // never reaches openUrl.
    expect((openUrl as jest.Mock).mock.calls).toEqual([['https://clinic.example/camp']]);
  });

  test('an item without an author shows the date alone', async () => {
    backend.reply(DETAIL, detail({ author: '' }), 1);
    await openDetails({ catId: 'clinicnews', blogId: 401 });
    // Matches the full text, so a leftover ", By :" without a name would fail.
    expect(screen.getByText('Published On : 20 Dec 2026')).toBeTruthy();
  });

  test('a body of loose markup: a script after text, an element the renderer does not know, a comment full of tags', async () => {
    // The script splits a sentence whose halves must join again as "Warm water helps.". The
    // unknown element must keep its text, and the 60 opening tags inside the comment must neither
    // nest nor swallow the paragraph after it.
    const description = `<p>Warm water<script>hacked()</script> helps.</p><custom>Sip it slowly.</custom><!--${'<div>'.repeat(60)}--><p>Ask the clinic.</p>`;
    backend.reply(DETAIL, detail({ description }), 1);
    await openDetails({ catId: 'healthtips', blogId: 301 });
    expect(screen.getByText('Warm water helps.')).toBeTruthy();
    expect(screen.getByText('Sip it slowly.')).toBeTruthy();
    expect(screen.getByText('Ask the clinic.')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  // The long body has 30,000 times 'word ', five characters each, so 150,000 characters stand
  // between "First." and "Last.".
  test.each([
    ['a short body', '<p>First.</p><p>Last.</p>', true],
    ['a body too long to draw', `<p>First.</p><p>${'word '.repeat(30_000)}</p><p>Last.</p>`, false],
  ])('%s: the cut note shows only when the rest is left out', async (_case, description, whole) => {
    backend.reply(DETAIL, detail({ description }), 1);
    await openDetails({ catId: 'clinicnews', blogId: 401 });
    expect(screen.getByText('First.')).toBeTruthy();
    // The two checks are mirror images. For the short body "Last." is present and the note absent;
    // for the long one "Last." is gone and the note present, so text is not dropped silently.
    expect(screen.queryByText('Last.') !== null).toBe(whole);
    expect(screen.queryByText(CUT_NOTE) === null).toBe(whole);
  });

  test('a body nested thousands deep is drawn without overflowing the stack', async () => {
    // 3000 nested elements around one text. A drawing that went one call deeper for each level
    // could exhaust the stack, and the text at the very centre must still appear.
    const deep = `${'<div>'.repeat(3000)}Deep text${'</div>'.repeat(3000)}`;
    backend.reply(DETAIL, detail({ description: deep }), 1);
    await openDetails({ catId: 'clinicnews', blogId: 401 });
    expect(screen.getByText('Deep text')).toBeTruthy();
  });

  // The cases run from a refused or failed request to successes with an unusable item. A number as
  // the description is refused like an object: 42 is not turned into text. Refusals and HTTP
  // failures keep their own message, the others share the unreadable text.
  test.each([
    ['a false status', () => backend.reply(DETAIL, { status: false, message: 'Not found.', data: null }, 1), 'Not found.'],
    ['an HTTP failure', () => backend.fail(DETAIL, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
    ['a body that is no record', () => backend.reply(DETAIL, '<html>', 1), UNREADABLE],
    ['a success without the item', () => backend.reply(DETAIL, { status: true, message: 'Details.', data: [] }, 1), UNREADABLE],
    ['an item whose body is no text', () => backend.reply(DETAIL, detail({ description: { html: '<p>x</p>' } }), 1), UNREADABLE],
    ['an item whose body is a number', () => backend.reply(DETAIL, detail({ description: 42 }), 1), UNREADABLE],
    ['an item that is a text', () => backend.reply(DETAIL, { status: true, message: 'Details.', data: '<p>x</p>' }, 1), UNREADABLE],
  ])('%s shows its text below the header, whose back arrow and menu still work', async (_case, fail, text) => {
    fail();
    const { navigation } = await openDetails({ catId: 'healthtips', blogId: 301 });
    expect(screen.getByText(text)).toBeTruthy();
    // The published line stands for the item's content, which must be wholly absent when the
    // message is shown.
    expect(screen.queryByText(/Published On/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Menu/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('at large font sizes', () => {
  test('the item page, its HTML body included, lets every text scale and grow', async () => {
    // The callback opens the page itself and hands over its root and unmount, so the check covers
    // the loaded page and not only its first drawing.
    const report = await settledLargeTextProblems(async () => {
      backend.reply(DETAIL, detail(), 1);
      const { root, unmount } = await openDetails({ catId: 'healthtips', blogId: 301 });
      // getByText throws when the text is missing, so the report cannot come from a page whose
      // HTML body was not yet drawn.
      screen.getByText('Ask the clinic.');
      return { root, unmount };
    });
    expect(report.problems).toEqual([]);
    // The item title, the published line and the two body paragraphs already make 4. A lower bound
    // leaves room for the header's texts.
    expect(report.texts).toBeGreaterThanOrEqual(4);
  });
});
