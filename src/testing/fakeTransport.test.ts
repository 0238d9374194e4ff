/*
 * Exercises the fake transport through the real client and `sendRequest`, so a test covers the
 * path from a backend call down to the recorded request and back. Replies are planned per path
 * before the call is made; what was sent is read back afterwards. All tests share one `backend`,
 * yet they expect to find just their own requests, so its record has to start empty for each.
 */
import { BackendClient } from '../backend/BackendClient';
import { sendRequest, UploadOutcomeUnknownError } from '../backend/sendRequest';
import { fakeTransport } from './fakeTransport';

const backend = fakeTransport();
const SIGNUP = '/apis/signup';
const signUp = () => BackendClient.requestRegister('Asha Rao', '', '9876543210', '', 'abc', 'ios', 'en');

test('a request goes out through the client and is answered with the reply set for its path', async () => {
  backend.reply(SIGNUP, { status: true, data: { user_id: 501 } });
  await expect(signUp()).resolves.toEqual({ status: true, data: { user_id: 501 } });
  // One entry per request, holding its fields as ordered pairs. Order counts here, empty strings
  // are sent rather than dropped, and `langauge` is the key as it goes out.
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
  // Calls `sendRequest` directly because the client method would fill in all seven fields.
  await expect(
    sendRequest({ path: SIGNUP, method: 'POST', check: 'A', body: { kind: 'form', fields: { user_name: 'Asha Rao' } } }),
  ).rejects.toThrow('Network response is not ok.');
  // The caller gets a general network message; the reason for the refusal is kept on the recorded
  // request.
  expect(backend.requests(SIGNUP)[0].rejected).toMatch(/^fake backend: \/apis\/signup: /);
  expect(backend.fields(SIGNUP)).toEqual([[['user_name', 'Asha Rao']]]);
});

test('a held reply stays outstanding until the test answers it; a failure reaches the caller', async () => {
  const held = backend.hold(SIGNUP);
  // Plans for one path are used up in order: the first sign-up is held, the second fails.
  backend.fail(SIGNUP, 'Network down');
  let settled: unknown;
  const first = signUp().then((reply) => (settled = reply));
  // One microtask turn lets the request reach the transport before the checks.
  await Promise.resolve();
  expect(held.asked).toBe(true);
  expect(settled).toBeUndefined();
  await held.answer({ status: false, message: 'Mobile already registered' });
  await first;
  expect(settled).toEqual({ status: false, message: 'Mobile already registered' });
  await expect(signUp()).rejects.toThrow('Network down');
});

test('a planned reply answers its count of requests, then the demo data answers', async () => {
  // The 500 status does not reject this call; the caller receives the empty body.
  backend.respond(SIGNUP, { httpStatus: 500, body: {} }, 1);
  await expect(signUp()).resolves.toEqual({});
  await expect(signUp()).resolves.not.toEqual({});
});

describe('cancelling and uploads', () => {
  const DISEASE = '/apis/patientDiseaseDocumentUpload';
  const FAMILY = '/apis/viewNotificationDetail';
  const PDF = { uri: 'file:///docs/report.pdf', name: 'report.pdf', type: 'application/pdf' };

  test('a request carries the signal it went out with; the caller aborting it while held is seen, and fails the call', async () => {
    const held = backend.hold(FAMILY);
    const caller = new AbortController();
    const call = BackendClient.requestFamilyNotificationData({ user_id: 101, langauge: 'en' }, caller.signal);
    // Attached before the abort so the rejection already has a handler when it comes; awaiting it
    // last keeps the test open until it is checked.
    const failed = expect(call).rejects.toBeDefined();
    await Promise.resolve();
    const [request] = backend.requests(FAMILY);
    expect(request.signal).toBeInstanceOf(AbortSignal);
    expect([request.aborted, held.aborted]).toEqual([false, false]);
    caller.abort();
    expect([request.aborted, held.aborted]).toEqual([true, true]);
    await failed;
  });

  test('a request answered before the caller aborts is not aborted at the transport', async () => {
    const caller = new AbortController();
    await BackendClient.requestFamilyNotificationData({ user_id: 101, langauge: 'en' }, caller.signal);
    caller.abort();
    expect(backend.requests(FAMILY)[0].aborted).toBe(false);
  });

  test("a held upload's progress reaches the sender's listener; a body sent whole with no reply is an unknown outcome", async () => {
    const held = backend.hold(DISEASE);
    const seen: unknown[] = [];
    const call = BackendClient.uploadPatientDisease(5002, [PDF], 'Mar 05, 2024', (progress: unknown) => seen.push(progress));
    const failed = expect(call).rejects.toBeInstanceOf(UploadOutcomeUnknownError);
    await Promise.resolve();
    // An upload is given two turns to go out, where the plain requests above get one.
    await Promise.resolve();
    await held.progress(400, 1000);
    // Reports the remaining bytes first, hence the second entry, 1000 of 1000. With the whole body
    // sent and no reply, the sender can't tell whether the upload was processed.
    await held.dropAfterBody();
    expect(seen).toEqual([
      { sent: 400, total: 1000 },
      { sent: 1000, total: 1000 },
    ]);
    await failed;
  });

  test('an upload that fails before its body is out whole fails with the network error', async () => {
    const held = backend.hold(DISEASE);
    const call = BackendClient.uploadPatientDisease(5002, [PDF], 'Mar 05, 2024', () => undefined);
    const failed = expect(call).rejects.toThrow('Network request failed');
    await Promise.resolve();
    await Promise.resolve();
    // With 400 of 1000 bytes out, the body is incomplete, so the failure stays an ordinary network
    // error instead of an unknown outcome.
    await held.progress(400, 1000);
    await held.fail(new TypeError('Network request failed'));
    await failed;
  });
});
