import { BackendClient } from '../backend/BackendClient';
import { sendRequest } from '../backend/sendRequest';
import { fakeTransport } from './fakeTransport';

const backend = fakeTransport();
const SIGNUP = '/apis/signup';
const signUp = () => BackendClient.requestRegister('Asha Rao', '', '9876543210', '', 'abc', 'ios', 'en');

test('a request goes out through the client and is answered with the reply set for its path', async () => {
  backend.reply(SIGNUP, { status: true, data: { user_id: 501 } });
  await expect(signUp()).resolves.toEqual({ status: true, data: { user_id: 501 } });
  expect(backend.fields(SIGNUP)).toEqual([
    [
      ['user_name', 'Asha Rao'],
      ['user_email', ''],
      ['user_mobile', '9876543210'],
      ['keyhash', ''],
      ['fcmTokenID', 'abc'],
      ['device_type', 'ios'],
      ['langauge', 'en'],
    ],
  ]);
});

test('without a reply set, the fake backend answers from its demo data', async () => {
  const reply = (await BackendClient.getReportType()) as { status: boolean };
  expect(reply.status).toBe(true);
  expect(backend.paths()).toEqual(['/apis/reportList']);
});

test('a request whose fields differ from the endpoint table is refused', async () => {
  backend.expectRefusals();
  await expect(
    sendRequest({ path: SIGNUP, method: 'POST', check: 'A', body: { kind: 'form', fields: { user_name: 'Asha Rao' } } }),
  ).rejects.toThrow('Network response is not ok.');
  expect(backend.requests(SIGNUP)[0].rejected).toMatch(/^fake backend: \/apis\/signup: /);
  expect(backend.fields(SIGNUP)).toEqual([[['user_name', 'Asha Rao']]]);
});

test('a held reply stays outstanding until the test answers it; a failure reaches the caller', async () => {
  const held = backend.hold(SIGNUP);
  backend.fail(SIGNUP, 'Network down');
  let settled: unknown;
  const first = signUp().then((reply) => (settled = reply));
  await Promise.resolve();
  expect(held.asked).toBe(true);
  expect(settled).toBeUndefined();
  await held.answer({ status: false, message: 'Mobile already registered' });
  await first;
  expect(settled).toEqual({ status: false, message: 'Mobile already registered' });
  await expect(signUp()).rejects.toThrow('Network down');
});

test('a planned reply answers its count of requests, then the demo data answers', async () => {
  backend.respond(SIGNUP, { httpStatus: 500, body: {} }, 1);
  await expect(signUp()).resolves.toEqual({});
  await expect(signUp()).resolves.not.toEqual({});
});
