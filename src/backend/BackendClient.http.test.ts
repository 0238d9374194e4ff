/** @jest-environment node */
import { startFakeBackend, type FakeBackend, type FakeReply } from '../../fake-backend/server';
import { BackendClient } from './BackendClient';

// The device side of uploads needs React Native's networking; over a real socket in Node the web side runs.
jest.mock('../platform/multipartUpload', () => jest.requireActual('../platform/multipartUpload.ts'));

let fake: FakeBackend;
const saved = { fetch: global.fetch, base: process.env.EXPO_PUBLIC_API_BASE_URL };

beforeAll(async () => {
  // jest-expo swaps in Expo's fetch stub; Node keeps the real one aside.
  global.fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? global.fetch;
  fake = await startFakeBackend({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${fake.url}/`;
});

beforeEach(() => fake.reset());

afterEach(() => {
  // Every request the client made must be one the backend accepts.
  expect(fake.requests().filter((request) => request.rejected)).toEqual([]);
});

afterAll(async () => {
  await fake.close();
  global.fetch = saved.fetch;
  process.env.EXPO_PUBLIC_API_BASE_URL = saved.base;
});

const html404: FakeReply = { httpStatus: 404, rawBody: '<html><body>Not Found</body></html>', contentType: 'text/html' };
const json500: FakeReply = { httpStatus: 500, body: { status: false, message: 'Server busy' } };
const notJson: FakeReply = { rawBody: 'OK' };

type Check = [path: string, send: () => Promise<unknown>];
const checkA: Check = ['/apis/stateList', () => BackendClient.getStateData({ country_id: 1, langauge: 'en' })];
const checkB: Check = [
  '/apis/signin',
  () =>
    BackendClient.requestLogin({ user_mobile: '9876543210', keyhash: 'k', fcmTokenID: 't', device_type: 'android', langauge: 'en' }),
];
const checkC: Check = ['/apis/dashboard', () => BackendClient.requestHomeData({ user_id: 1, langauge: 'en' })];

describe('reply checks over a real socket', () => {
  test.each<[string, Check, FakeReply, unknown]>([
    ['A, 404 page', checkA, html404, new Error('Network response is not ok.')],
    ['B, 404 page', checkB, html404, new Error('Network response error')],
    // A body that is not JSON shows our own text, never the parser's words.
    ['C, 404 page', checkC, html404, new Error('The server sent a reply this app cannot read. Please try again.')],
    ['A, 500 JSON', checkA, json500, new Error('Network response is not ok.')],
    ['B, 500 JSON', checkB, json500, new Error('Network response error')],
    ['A, 200 not JSON', checkA, notJson, new Error('The server sent a reply this app cannot read. Please try again.')],
    ['C, 200 not JSON', checkC, notJson, new Error('The server sent a reply this app cannot read. Please try again.')],
  ])('%s fails', async (_name, [path, send], reply, failure) => {
    fake.reply(path, reply, 1);
    await expect(send()).rejects.toThrow(failure as Error);
  });

  test.each<[string, Check, FakeReply]>([
    ['C, 500 JSON', checkC, json500],
    ['A, 200 with a false status', checkA, { body: { status: false, message: 'No data' } }],
  ])('%s completes with the body as sent', async (_name, [path, send], reply) => {
    fake.reply(path, reply, 1);
    await expect(send()).resolves.toEqual(reply.body);
  });

  test('a dropped connection fails with the transport error, passed on unchanged', async () => {
    fake.reply(checkA[0], { drop: true }, 1);
    // Node's fetch error comes from another realm than the test's TypeError.
    await expect(checkA[1]()).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
  });

  test('aborting in flight fails the call; the next call with a new handle goes through', async () => {
    fake.reply('/apis/friendlist', { delayMs: 2_000, body: { status: true } }, 1);
    const handle = new AbortController();
    const call = BackendClient.getFamilyData({ user_id: 1, langauge: 'en' }, handle);
    await new Promise((resolve) => setTimeout(resolve, 50));
    handle.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    fake.reply('/apis/friendlist', { body: { status: true, message: 'again' } }, 1);
    await expect(BackendClient.getFamilyData({ user_id: 1, langauge: 'en' }, new AbortController())).resolves.toEqual({
      status: true,
      message: 'again',
    });
  });

  test('headers and body as the server reads them', async () => {
    await BackendClient.getMyAppointmentsData({
      user_id: 12,
      langauge: 'en',
      page: 1,
      patient_ids: '[12,15]',
      start_date: '',
      end_date: '',
    });
    const [request] = fake.requests('/apis/myappointment');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'cache-control': 'no-cache',
    });
    expect(request.raw).toBe('user_id=12&langauge=en&page=1&patient_ids=%5B12%2C15%5D&start_date=&end_date=');
  });
});

describe('multipart over a real socket', () => {
  const file = (name: string, text: string) => ({
    uri: `data:text/plain;base64,${Buffer.from(text).toString('base64')}`,
    name,
    type: 'text/plain',
  });

  test('report upload: files in list order, then patient_id, report_id, report_date, count', async () => {
    await BackendClient.uploadPatientDocument(7, 2, [file('a.txt', 'AAA'), file('b.txt', 'BB'), file('c.txt', 'C')], '2,5', '01-01-2027');
    const [request] = fake.requests('/apis/PatientDocumentUpload');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({ accept: 'application/json', 'cache-control': 'no-cache' });
    expect(request.parts?.map(({ name, filename, contentType, value, size }) => [name, filename ?? value, contentType, size])).toEqual([
      ['document_image_1', 'a.txt', 'text/plain', 3],
      ['document_image_2', 'b.txt', 'text/plain', 2],
      ['document_image_3', 'c.txt', 'text/plain', 1],
      ['patient_id', '7', undefined, undefined],
      ['report_id', '2,5', undefined, undefined],
      ['report_date', '01-01-2027', undefined, undefined],
      ['count', '3', undefined, undefined],
    ]);
  });

  test('profile photo: a browser-picked Blob, then patient_id', async () => {
    const picked = new Blob(['JPEGDATA'], { type: 'image/jpeg' });
    await BackendClient.uploadProfileImage(7, { assets: [{ file: picked, fileName: 'me.jpg' }] });
    const [request] = fake.requests('/apis/profileupload');
    expect(request.parts?.map(({ name, filename, contentType, value, size }) => [name, filename ?? value, contentType, size])).toEqual([
      ['profile_img', 'me.jpg', 'image/jpeg', 8],
      ['patient_id', '7', undefined, undefined],
    ]);
  });
});
