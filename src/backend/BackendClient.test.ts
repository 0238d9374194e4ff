import { sendMultipart } from '../platform/multipartUpload';
import { BackendClient } from './BackendClient';

jest.mock('../platform/multipartUpload', () => ({ sendMultipart: jest.fn() }));

const BASE = 'https://clinic.test';
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

type Init = { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal };
const fetchMock = jest.fn<Promise<unknown>, [string, Init]>();
const multipartMock = sendMultipart as jest.Mock;

function replyWith(status: number, body: string) {
  const text = jest.fn(async () => body);
  fetchMock.mockResolvedValue({ status, text });
  return text;
}

/** A request that only ends when its signal aborts (as fetch does, at once when already aborted). */
function hang(_url: string, init: Init) {
  return new Promise((_resolve, reject) => {
    if (init.signal.aborted) reject(init.signal.reason);
    init.signal.addEventListener('abort', () => reject(init.signal.reason));
  });
}

const saved = { fetch: global.fetch, base: process.env.EXPO_PUBLIC_API_BASE_URL };
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = `${BASE}/`;
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  multipartMock.mockReset();
  replyWith(200, '{"status":true,"message":"ok","data":[]}');
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  global.fetch = saved.fetch;
  process.env.EXPO_PUBLIC_API_BASE_URL = saved.base;
});

const paymentOptions = { amount: 100, currency: 'INR', prefill: { contact: '98', name: 'A', email: 'a@b.in' } };

describe('what goes on the wire', () => {
  test.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'a record passed whole, nothing added',
      () => BackendClient.requestLogin({ patient_id: 5, keyhash: 'k', fcmTokenID: 't', device_type: 'android', langauge: 'en' }),
      'POST /apis/signin',
      FORM,
      'patient_id=5&keyhash=k&fcmTokenID=t&device_type=android&langauge=en',
    ],
    [
      'named parameters in parameter order, an empty e-mail kept',
      () => BackendClient.requestRegister('Asha Rao', '', '9876543210', 'kh', 'abc', 'ios', 'en'),
      'POST /apis/signup',
      FORM,
      'user_name=Asha%20Rao&user_email=&user_mobile=9876543210&keyhash=kh&fcmTokenID=abc&device_type=ios&langauge=en',
    ],
    [
      'the OTP resend spells language as its caller does',
      () => BackendClient.requestResendOtp({ user_id: 3, keyhash: 'k', language: 'en' }),
      'POST /apis/otpResend',
      FORM,
      'user_id=3&keyhash=k&language=en',
    ],
    [
      'the medicine order payment spells language too',
      () => BackendClient.requestOrderMedicinePaymentDetails({ patient_id: '4,5', language: 'en', payment_mode: 'cod' }),
      'POST /apis/orderMedicinePayment',
      FORM,
      'patient_id=4%2C5&language=en&payment_mode=cod',
    ],
    [
      'the medicine order report keeps its caller-built outcome',
      () => BackendClient.submitRequestMedicineData({ total_price: 9, language: 'en', status: true, paymentResponse: '{"a":1}' }),
      'POST /apis/addRequestMedicine',
      FORM,
      'total_price=9&language=en&status=true&paymentResponse=%7B%22a%22%3A1%7D',
    ],
    [
      'the reminder time goes id first although called time first',
      () => BackendClient.updateMedicineReminderTime('08:30', 7),
      'POST /apis/updateReminderTime',
      FORM,
      'medicine_reminder_id=7&start_alarm_time=08%3A30',
    ],
    [
      'patient options as JSON array text',
      () => BackendClient.getRequestNumberOfDays([{ value: 12, label: 'A' }, { value: 15, label: 'B' }], 'en'),
      'POST /apis/requestMedicineDays',
      FORM,
      'patient_id=%5B12%2C15%5D&langauge=en',
    ],
    [
      'the price request: ids first, then the rest in parameter order',
      () => BackendClient.requestMedicinePrice([{ value: '12', label: 'A' }], 'week', 2, 3, 'en', 1),
      'POST /apis/MedicinePriceByDays',
      FORM,
      'patient_id=%5B%2212%22%5D&days_type=week&no_of_days=2&address_type=3&langauge=en&consultancy_required=1',
    ],
    [
      'confirmed appointments take the ids of the patient records',
      () => BackendClient.getAppointmentReminderData([], 'en', 1),
      'POST /apis/myappointmentreminder',
      FORM,
      'patient_ids=%5B%5D&langauge=en&page=1',
    ],
    [
      'the switches as true and false',
      () => BackendClient.updateNotificationData({ user_id: 1, patient_id: 2, offer: true, appointment: false }),
      'POST /apis/updateNotification',
      FORM,
      'user_id=1&patient_id=2&offer=true&appointment=false',
    ],
    [
      'withdrawal posts to the base URL itself',
      () => BackendClient.withdrawAppointment(9, 'en'),
      'POST ',
      FORM,
      'appointment_id=9&langauge=en',
    ],
    ['the help topics: a POST with no body', () => BackendClient.getHelpData(), 'POST /apis/complaint_dropdown', FORM, undefined],
    ['a read: GET with the form type and no body', () => BackendClient.requestTermsAndConditions(), 'GET /apis/termCondition', FORM, undefined],
    [
      'the JSON body',
      () => BackendClient.getReportAndPhotographsData({ id: 1 }),
      'POST ',
      'application/json',
      '{"jsonRequest":{"firstParameter":{"id":1}}}',
    ],
    ['the JSON body without an argument', () => BackendClient.getReportAndPhotographsData(), 'POST ', 'application/json', '{"jsonRequest":{}}'],
  ])('%s', async (_name, send, request, contentType, body) => {
    await send();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(`${init.method} ${url.slice(BASE.length)}`).toBe(request);
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': contentType, 'Cache-Control': 'no-cache' });
    expect(init.body).toBe(body);
  });

  test('the registration report is built by the client: outcome as JSON text first', async () => {
    const result = { razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' };
    await BackendClient.submitNewPatientData(true, result, paymentOptions, { doctorId: 1, patient: 'R' }, '');
    const body = fetchMock.mock.calls[0][1].body ?? '';
    expect(body.startsWith(`status=true&paymentResponse=${encodeURIComponent(JSON.stringify(result))}&checkoutData=`)).toBe(true);
    expect(body.endsWith('&complaint=&user_id=&patient_user_id=')).toBe(true);
  });

  test('uploads go as multipart parts with the two fixed headers and no form type', async () => {
    multipartMock.mockResolvedValue({ status: 200, text: async () => '{"status":true}' });
    const items = [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }];
    await expect(BackendClient.uploadPatientDisease(5, items, 'Jan 01, 2027')).resolves.toEqual({ status: true });
    const [url, headers, parts] = multipartMock.mock.calls[0];
    expect(url).toBe(`${BASE}/apis/patientDiseaseDocumentUpload`);
    expect(headers).toEqual({ Accept: 'application/json', 'Cache-Control': 'no-cache' });
    expect(parts.map((p: { name: string }) => p.name)).toEqual(['document_image_1', 'patient_id', 'report_date', 'count']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a photo result without assets', () => BackendClient.uploadProfileImage(5, {})],
    ['a patient record without first_step_data', () => BackendClient.getAppointmentReminderData([{} as never], 'en', 1)],
    ['no wizard answers', () => BackendClient.submitNewPatientData(true, {}, paymentOptions, undefined as never, '')],
  ])('%s fails the call and sends nothing', async (_name, send) => {
    await expect(send()).rejects.toThrow(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(multipartMock).not.toHaveBeenCalled();
  });
});

describe('status failures do not read the body', () => {
  test.each([
    ['check A', () => BackendClient.getStateData({ country_id: 1 }), 'Network response is not ok.'],
    ['check B', () => BackendClient.requestLogin({}), 'Network response error'],
  ])('%s', async (_name, send, message) => {
    const text = replyWith(503, '<html>busy</html>');
    await expect(send()).rejects.toThrow(new Error(message));
    expect(text).not.toHaveBeenCalled();
  });

  test('the JSON-body function wraps its failure text', async () => {
    replyWith(404, 'nope');
    await expect(BackendClient.getReportAndPhotographsData('x')).rejects.toThrow(
      new Error('Error: Network response is not ok.'),
    );
  });
});

describe('time-out and cancellation', () => {
  test('a form call fails after 30 s with the time-out text', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hang);
    const call = BackendClient.getCityData(1, 'en');
    const settled = jest.fn();
    call.catch(settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow(new Error('Request timed out, please try again.'));
  });

  test('an upload has longer: still waiting at 30 s, failed at 120 s', async () => {
    jest.useFakeTimers();
    multipartMock.mockImplementation((_url, _headers, _parts, signal: AbortSignal) => hang('', { signal } as Init));
    const call = BackendClient.uploadProfileImage(5, { assets: [{ uri: 'file:///a.jpg' }] });
    const settled = jest.fn();
    call.catch(settled);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(90_000);
    await expect(call).rejects.toThrow(new Error('Request timed out, please try again.'));
  });

  describe('an upload times out only when no byte moves', () => {
    type Progress = (progress: { sent: number; total: number }) => void;
    /** The transfer the client started: its progress listener, and a way to fail it as the network does. */
    function heldUpload() {
      const held: { progress?: Progress; fail?: (error: unknown) => void } = {};
      multipartMock.mockImplementation(
        (_url, _headers, _parts, signal: AbortSignal, progress: Progress) =>
          new Promise((_resolve, reject) => {
            held.progress = progress;
            held.fail = reject;
            signal.addEventListener('abort', () => reject(signal.reason));
          }),
      );
      return held;
    }

    test('bytes that keep moving keep it going well past two minutes, and each step is passed on', async () => {
      jest.useFakeTimers();
      const held = heldUpload();
      const seen: unknown[] = [];
      const call = BackendClient.uploadPatientDisease(5, [{ uri: 'file:///v.mp4' }], 'Jan 01, 2027', (p: unknown) => seen.push(p));
      const settled = jest.fn();
      call.catch(settled);
      for (let sent = 1; sent <= 10; sent += 1) {
        await jest.advanceTimersByTimeAsync(50_000);
        held.progress?.({ sent: sent * 10, total: 100 });
      }
      expect(settled).not.toHaveBeenCalled();
      expect(seen).toHaveLength(10);
      expect(seen[9]).toEqual({ sent: 100, total: 100 });
    });

    test.each<[string, (held: { progress?: Progress; fail?: (error: unknown) => void }) => Promise<void>, string]>([
      [
        'stalled half way: timed out',
        async (held) => {
          held.progress?.({ sent: 50, total: 100 });
          await jest.advanceTimersByTimeAsync(60_000);
        },
        'Request timed out, please try again.',
      ],
      [
        'the connection lost half way: its own failure',
        async (held) => {
          held.progress?.({ sent: 50, total: 100 });
          held.fail?.(new TypeError('Network request failed'));
        },
        'Network request failed',
      ],
      [
        'no reply a minute after the last byte: the outcome is unknown',
        async (held) => {
          held.progress?.({ sent: 100, total: 100 });
          await jest.advanceTimersByTimeAsync(60_000);
        },
        'The upload was sent, but no answer came. It may have been received: check before you send it again.',
      ],
      [
        'the connection lost after the last byte: the outcome is unknown',
        async (held) => {
          held.progress?.({ sent: 100, total: 100 });
          held.fail?.(new TypeError('Network request failed'));
        },
        'The upload was sent, but no answer came. It may have been received: check before you send it again.',
      ],
    ])('%s', async (_case, happen, message) => {
      jest.useFakeTimers();
      const held = heldUpload();
      const call = BackendClient.uploadPatientDocument(5, 2, [{ uri: 'file:///a.pdf' }], '1', '01-01-2027', () => undefined);
      const failed = call.catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(59_999);
      await happen(held);
      await expect(failed).resolves.toBe(message);
    });

    test('the listener is not one of the parts: the parts are those of the upload alone', async () => {
      multipartMock.mockResolvedValue({ status: 200, text: async () => '{"status":true}' });
      await BackendClient.uploadPatientDisease(5, [{ uri: 'file:///a.jpg' }], 'Jan 01, 2027', () => undefined);
      expect(multipartMock.mock.calls[0][2].map((p: { name: string }) => p.name)).toEqual(['document_image_1', 'patient_id', 'report_date', 'count']);
    });
  });

  test.each([
    ['medicine order', () => BackendClient.submitRequestMedicineData({ status: true })],
    ['dues', () => BackendClient.submitDuePaymentDetails({ patient_id: '[5]', status: true })],
    ['registration', () => BackendClient.submitNewPatientData(true, {}, {}, {} as never, '')],
  ])('a %s payment report waits as long as an upload', async (_, report) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hang);
    const call = report();
    const settled = jest.fn();
    call.catch(settled);
    await jest.advanceTimersByTimeAsync(119_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow(new Error('Request timed out, please try again.'));
  });

  test('a time-out under a cancel handle still fires, and the handle still cancels', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hang);
    const slow = BackendClient.getFamilyData({ user_id: 1 }, new AbortController());
    const handled = slow.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(handled).resolves.toBe('Request timed out, please try again.');

    const screen = new AbortController();
    const cancelled = BackendClient.getFamilyData({ user_id: 1 }, screen);
    screen.abort();
    await expect(cancelled).rejects.toMatchObject({ name: 'AbortError' });
  });

  test.each<[string, (handle: AbortController) => Promise<unknown>]>([
    ['getAddPatientFormData', (h) => BackendClient.getAddPatientFormData(h)],
    ['getHomeAddressData', (h) => BackendClient.getHomeAddressData('en', h)],
    ['getFamilyData', (h) => BackendClient.getFamilyData({ user_id: 1 }, h)],
    ['getFilterData', (h) => BackendClient.getFilterData({ user_id: 1 }, h)],
    ['requestAboutdoctorsListData', (h) => BackendClient.requestAboutdoctorsListData({ page: 1 }, h)],
    ['requestFamilyNotificationData', (h) => BackendClient.requestFamilyNotificationData({ user_id: 1 }, h)],
    ['requestDuePaymentDetails', (h) => BackendClient.requestDuePaymentDetails({ user_id: 1 }, h)],
  ])('aborting the handle of %s fails that call only', async (_name, send) => {
    fetchMock.mockImplementation(hang);
    const handle = new AbortController();
    const first = send(handle);
    handle.abort();
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });

    replyWith(200, '{"status":true}');
    await expect(send(new AbortController())).resolves.toEqual({ status: true });
  });

  test('a handle aborted before the call fails it at once', async () => {
    fetchMock.mockImplementation(hang);
    const handle = new AbortController();
    handle.abort();
    await expect(BackendClient.getFilterData({}, handle)).rejects.toMatchObject({ name: 'AbortError' });
  });

  test('the duration options ignore a cancel handle passed as third argument', async () => {
    const handle = new AbortController();
    const call = BackendClient.getRequestNumberOfDays([], 'en', handle);
    handle.abort();
    await expect(call).resolves.toMatchObject({ status: true });
  });
});

describe('getDiseaseType', () => {
  test('completes 500 ms after the reply, fails at once', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const call = BackendClient.getDiseaseType().then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(done).toHaveBeenCalledWith({ status: true, message: 'ok', data: [] });

    replyWith(500, '');
    const failed = jest.fn();
    BackendClient.getDiseaseType().catch(failed);
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(new Error('Network response is not ok.'));
  });
});

describe('reply check of every function', () => {
  type Client = typeof BackendClient;
  // Builders and uploads need inputs they can read; the rest take a record, named values or nothing.
  const inputs: Partial<Record<keyof Client, unknown[]>> = {
    submitNewPatientData: [true, {}, paymentOptions, {}, ''],
    getAppointmentReminderData: [[], 'en', 1],
    getRequestNumberOfDays: [[], 'en'],
    requestMedicinePrice: [[], 'week', 1, 1, 'en', 0],
    uploadPatientDocument: [5, 2, [], '', '01-01-2027'],
    uploadProfileImage: [5, { assets: [{ uri: 'file:///a.jpg' }] }],
    uploadPatientDisease: [5, [], 'Jan 01, 2027'],
  };
  const letters: [keyof Client, 'A' | 'B' | 'C'][] = [
    ['requestTermsAndConditions', 'B'],
    ['requestPrivacyPolicy', 'B'],
    ['requestRegister', 'C'],
    ['requestLogin', 'B'],
    ['requestSubmitOtp', 'B'],
    ['requestResendOtp', 'B'],
    ['requestHomeData', 'C'],
    ['getAddPatientFormData', 'A'],
    ['submitAddPatientData', 'A'],
    ['getHomeAddressData', 'A'],
    ['getStateData', 'A'],
    ['getCityData', 'A'],
    ['submitHomeAddressData', 'A'],
    ['submitPermanentAddressData', 'A'],
    ['submitOfficeAddressData', 'A'],
    ['submitCourierAddressData', 'A'],
    ['submitNewPatientData', 'A'],
    ['getMyAppointmentsData', 'A'],
    ['getOrderHistoryData', 'A'],
    ['getOrderHistoryDetailsData', 'A'],
    ['getFamilyData', 'A'],
    ['getReferenceData', 'A'],
    ['getFilterData', 'A'],
    ['getNewsData', 'A'],
    ['getNewsDetails', 'A'],
    ['getNotificationsData', 'A'],
    ['getHelpData', 'A'],
    ['submitHelpData', 'A'],
    ['getOffersData', 'A'],
    ['getAppointmentReminderData', 'A'],
    ['getAppointmentSlotData', 'A'],
    ['getAppointmentAvailableSlotData', 'A'],
    ['submitAppointmentData', 'A'],
    ['getAppointmentBookingData', 'A'],
    ['withdrawAppointment', 'A'],
    ['getRequestNumberOfDays', 'A'],
    ['getRequestPatientDatails', 'A'],
    ['requestMedicinePrice', 'A'],
    ['submitRequestMedicineData', 'A'],
    ['uploadPatientDocument', 'A'],
    ['uploadProfileImage', 'A'],
    ['requestMedicineDetails', 'A'],
    ['getOrderRequests', 'A'],
    ['requestPaymentDetails', 'A'],
    ['requestOrderMedicinePaymentDetails', 'A'],
    ['requestViewOldReports', 'A'],
    ['requestMedicineReminder', 'A'],
    ['updateMedicineReminderTime', 'A'],
    ['requestPatientReminderList', 'A'],
    ['requestBlogViewAll', 'A'],
    ['requestAboutdoctorsListData', 'A'],
    ['requestAboutdoctorsDetailsData', 'A'],
    ['requestLogout', 'B'],
    ['requestDeleteAccount', 'B'],
    ['getOrderRequestsNew', 'A'],
    ['uploadPatientDisease', 'A'],
    ['getViewOldDisease', 'A'],
    ['requestNotificationData', 'A'],
    ['updateNotificationData', 'C'],
    ['requestFamilyNotificationData', 'A'],
    ['requestDuePaymentDetails', 'A'],
    ['requestTotalAmountDetails', 'C'],
    ['getDuePayment', 'A'],
    ['submitDuePaymentDetails', 'A'],
    ['getReportType', 'A'],
    ['getInvoiceData', 'A'],
    ['getGuidelineData', 'A'],
    ['getAddressData', 'A'],
    ['submitEditProfileData', 'A'],
    ['getDiseaseType', 'A'],
    ['getPaymentHostory', 'A'],
    ['repeatMedicineRequest', 'A'],
    ['getMedicineRequests', 'A'],
    ['getProgressReport', 'A'],
    ['requestCaseHistoryParams', 'A'],
    ['submitCaseHistoryAnswer', 'A'],
  ];
  const refused = '{"status":false,"message":"Server error"}';

  test('the table holds every function but the one that wraps its failures', () => {
    const others = Object.keys(BackendClient).filter((name) => name !== 'getReportAndPhotographsData');
    expect(letters.map(([name]) => name)).toEqual(others);
  });

  test.each(letters)('%s applies check %s to a 500 with a JSON body', async (name, letter) => {
    replyWith(500, refused);
    multipartMock.mockResolvedValue({ status: 500, text: async () => refused });
    const send = BackendClient[name] as (...args: unknown[]) => Promise<unknown>;
    const call = send(...(inputs[name] ?? [{}]));
    if (letter === 'C') await expect(call).resolves.toEqual(JSON.parse(refused));
    else await expect(call).rejects.toThrow(new Error(letter === 'A' ? 'Network response is not ok.' : 'Network response error'));
  });
});
