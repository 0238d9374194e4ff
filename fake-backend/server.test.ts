/** @jest-environment node */
import http from 'http';
import { nodeFetch as fetch } from './nodeFetch';
import { FakeBackend, startFakeBackend } from './server';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
const HEADERS = { Accept: 'application/json', 'Cache-Control': 'no-cache', 'Content-Type': FORM };

const form = (pairs: [string, string][]) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

type Ask = { method?: string; headers?: Record<string, string>; body?: string | FormData; query?: string };

async function call(path: string, ask: Ask = {}) {
  const res = await fetch(`${backend.url}${path}${ask.query ?? ''}`, {
    method: ask.method ?? 'POST',
    headers: ask.headers ?? HEADERS,
    body: ask.body,
  });
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, json, text, headers: res.headers };
}

const SIGN_IN: [string, string][] = [
  ['user_mobile', '9876543210'],
  ['keyhash', ''],
  ['fcmTokenID', 'fcmToken'],
  ['device_type', 'android'],
  ['langauge', 'en'],
];

describe('checking requests against the endpoint tables', () => {
  test.each<[string, string, Ask, string]>([
    ['a missing field', '/apis/signin', { body: form(SIGN_IN.slice(0, 4)) }, 'expected field 5 to be langauge, got nothing'],
    [
      'a renamed field',
      '/apis/signin',
      { body: form([SIGN_IN[0], SIGN_IN[1], SIGN_IN[2], SIGN_IN[3], ['language', 'en']]) },
      'expected field 5 to be langauge, got language',
    ],
    [
      'swapped fields',
      '/apis/signin',
      { body: form([SIGN_IN[0], SIGN_IN[2], SIGN_IN[1], SIGN_IN[3], SIGN_IN[4]]) },
      'expected field 2 to be keyhash, got fcmTokenID',
    ],
    ['an extra field', '/apis/signin', { body: form([...SIGN_IN, ['x', '1']]) }, 'unexpected field 6: x'],
    ['the wrong method', '/apis/signin', { method: 'GET', body: undefined }, 'expected method POST, got GET'],
    [
      'the wrong content type',
      '/apis/signin',
      { headers: { ...HEADERS, 'Content-Type': 'application/json' }, body: form(SIGN_IN) },
      'expected Content-Type application/x-www-form-urlencoded, got "application/json"',
    ],
    [
      'no Accept header',
      '/apis/signin',
      { headers: { 'Cache-Control': 'no-cache', 'Content-Type': FORM }, body: form(SIGN_IN) },
      'expected header Accept: application/json',
    ],
    [
      'no Cache-Control header',
      '/apis/signin',
      { headers: { Accept: 'application/json', 'Content-Type': FORM }, body: form(SIGN_IN) },
      'expected header Cache-Control: no-cache',
    ],
    ['a query string', '/apis/signin', { body: form(SIGN_IN), query: '?page=1' }, 'the URL must carry no query'],
    ['a path in the wrong case', '/apis/deleteUser', { body: 'user_id=1' }, 'the path is spelt /Apis/deleteUser'],
    ['a doubled slash after the base URL', '//apis/logout', { body: 'user_id=1&fcmTokenID=x' }, 'the path is spelt /apis/logout'],
    [
      'a space sent as "+"',
      '/apis/complaints',
      { body: 'topic=1&message=hello+there&user_id=1&patient_id=&langauge=en' },
      'has "+" unencoded',
    ],
    ['a comma left unencoded', '/apis/requestMedicineDays', { body: 'patient_id=[1,2]&langauge=en' }, 'has "[" unencoded'],
    [
      'a list where JSON array text is due',
      '/apis/requestMedicineDays',
      { body: form([['patient_id', '12,15'], ['langauge', 'en']]) },
      'patient_id must be JSON array text of ids naming at least one patient, got "12,15"',
    ],
    [
      'a date in another form',
      '/apis/getAppointmentTimes',
      { body: form([['appointment_date', '2027-01-04'], ['langauge', 'en']]) },
      'appointment_date must be a real date as DD-MM-YYYY, got "2027-01-04"',
    ],
    [
      'the form type without its charset',
      '/apis/signin',
      { headers: { ...HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' }, body: form(SIGN_IN) },
      'expected header Content-Type: application/x-www-form-urlencoded;charset=UTF-8, got "application/x-www-form-urlencoded"',
    ],
    [
      'the charset spelt otherwise',
      '/apis/signin',
      { headers: { ...HEADERS, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' }, body: form(SIGN_IN) },
      'got "application/x-www-form-urlencoded; charset=utf-8"',
    ],
    [
      'a read without the charset',
      '/apis/termCondition',
      { method: 'GET', headers: { ...HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' } },
      'expected header Content-Type: application/x-www-form-urlencoded;charset=UTF-8',
    ],
    [
      'a charset on the JSON post',
      '/',
      { headers: { ...HEADERS, 'Content-Type': 'application/json;charset=UTF-8' }, body: '{"jsonRequest":{}}' },
      'expected header Content-Type: application/json, got "application/json;charset=UTF-8"',
    ],
    [
      'an Authorization header',
      '/apis/dashboard',
      { headers: { ...HEADERS, Authorization: 'Bearer abc' }, body: 'user_id=101&langauge=en' },
      'unexpected header authorization: "Bearer abc"',
    ],
    [
      'a header of the app\'s own',
      '/apis/dashboard',
      { headers: { ...HEADERS, 'X-Client': 'corvalith' }, body: 'user_id=101&langauge=en' },
      'unexpected header x-client: "corvalith"',
    ],
    [
      'a second Cache-Control value',
      '/apis/dashboard',
      { headers: { ...HEADERS, 'Cache-Control': 'no-cache, no-store' }, body: 'user_id=101&langauge=en' },
      'expected header Cache-Control: no-cache, got "no-cache, no-store"',
    ],
    [
      'an Accept header that takes more than JSON',
      '/apis/dashboard',
      { headers: { ...HEADERS, Accept: 'application/json, text/plain, */*' }, body: 'user_id=101&langauge=en' },
      'expected header Accept: application/json, got "application/json, text/plain, */*"',
    ],
    ...(
      [
        ['a lower-case escape', 'a%2fb', 'has the lower-case escape %2f (hex digits go upper-case: %2F)'],
        ['a lower-case escape of a non-ASCII byte', '%e2%82%b9', 'has the lower-case escape %e2'],
        ['an escaped "!"', 'hi%21', 'has %21 for "!", which goes unencoded'],
        ['an escaped letter', '%41sha', 'has %41 for "A", which goes unencoded'],
        ['an escaped digit', '50%25%20off%31', 'has %31 for "1", which goes unencoded'],
        ...[...`-_.~*'()`].map((mark) => {
          const escape = `%${mark.charCodeAt(0).toString(16).toUpperCase()}`;
          return [`an escaped "${mark}"`, `a${escape}b`, `has ${escape} for "${mark}", which goes unencoded`];
        }),
      ] as [string, string, string][]
    ).map(([what, message, problem]): [string, string, Ask, string] => [
      what,
      '/apis/complaints',
      { body: `topic=1&message=${message}&user_id=101&patient_id=&langauge=en` },
      `form pair 2: value ${problem}`,
    ]),
  ])('rejects %s with 400 naming the difference', async (_what, path, ask, message) => {
    const reply = await call(path, ask);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ status: false });
    expect(reply.json.message).toContain(`fake backend: ${path}: `);
    expect(reply.json.message).toContain(message);
    const [recorded] = backend.requests(path);
    expect(recorded.rejected).toBe(reply.json.message);
  });

  test('headers that the browser adds itself pass; one of the three sent twice does not', async () => {
    const browser = {
      ...HEADERS,
      Origin: 'http://127.0.0.1:8081',
      Referer: 'http://127.0.0.1:8081/',
      'User-Agent': 'Mozilla/5.0 HeadlessChrome/156.0.0.0',
      'Accept-Language': 'en-US,en;q=0.9',
      'Accept-Encoding': 'gzip, deflate, br, zstd',
      'sec-ch-ua': '"Chromium";v="156"',
      'Sec-Fetch-Mode': 'cors',
      Pragma: 'no-cache',
    };
    expect((await call('/apis/dashboard', { headers: browser, body: 'user_id=101&langauge=en' })).status).toBe(200);

    // Node's http joins a repeated header into one value, so the raw lines are sent by hand.
    const twice = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
      const req = http.request(`${backend.url}/apis/dashboard`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': [FORM, FORM], 'Cache-Control': 'no-cache' },
      });
      req.on('response', (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      });
      req.on('error', reject);
      req.end('user_id=101&langauge=en');
    });
    expect(twice.status).toBe(400);
    expect(JSON.parse(twice.body).message).toContain('header Content-Type sent 2 times');
  });

  test('a POST without body where none is due is accepted, one with a body is not', async () => {
    expect((await call('/apis/complaint_dropdown')).status).toBe(200);
    const withBody = await call('/apis/complaint_dropdown', { body: 'x=1' });
    expect(withBody.status).toBe(400);
    expect(withBody.json.message).toContain('expected no body');
  });

  test.each<[string, boolean, [string, string][]]>([
    ['the identity, language and page', true, [['user_id', '101'], ['langauge', 'en'], ['page', '1']]],
    [
      'the filter scope',
      true,
      [['patient_id', '5002'], ['langauge', 'en'], ['page', '2'], ['patient_ids', '[5002]'], ['start_date', ''], ['end_date', '']],
    ],
    ['half the filter scope', false, [['user_id', '101'], ['langauge', 'en'], ['page', '1'], ['patient_ids', '[5001]']]],
    ['both identities', false, [['user_id', '101'], ['patient_id', '5001'], ['langauge', 'en'], ['page', '1']]],
  ])('a paged list with %s is accepted: %s', async (_what, accepted, pairs) => {
    const reply = await call('/apis/myappointment', { body: form(pairs) });
    expect(reply.status).toBe(accepted ? 200 : 400);
  });

  const order = (head: [string, string][], mode: string): [string, string][] => [
    ...head,
    ['address_type', head.length ? '4' : '1'],
    ['patient_id', mode === 'razorpay' ? '5001' : '5001,5002'],
    ['no_of_days', '7'],
    ['days_type', 'day'],
    ['medicine_price', '280'],
    ['medicine_discount', '0'],
    ['shipping_charge', '100'],
    ['amount', '380'],
    ['language', 'en'],
    ['consultancy_required', '0'],
    ['payment_mode', mode],
  ];
  const newAddress = (owner: string): [string, string][] => [
    ['address', '1 MG Road'],
    ['pincode', '411001'],
    ['phone', '9876543210'],
    ['country_id', '101'],
    ['state_id', '22'],
    ['city_id', '2201'],
    ['address_patient_id', owner],
  ];
  test.each<[string, [string, string][], string | null]>([
    ['online', order([], 'razorpay'), null],
    ['pay later to a stored address', order([['chosse_address', '1'], ['user_id', '101'], ['address_patient_id', '5001']], 'cod'), null],
    ['pay later to a new address', order(newAddress(''), 'cod'), null],
    ['pay later to a stored address without its owner', order([['chosse_address', '1'], ['user_id', '101'], ['address_patient_id', '']], 'cod'), 'chosse_address needs'],
    ['pay later to a new address naming an owner', order(newAddress('5001'), 'cod'), 'a new address takes an empty'],
    ['online with an address', order([['chosse_address', '1'], ['address_patient_id', '5001']], 'razorpay'), 'must not carry chosse_address'],
    ['pay later, courier without its address', order([['user_id', '101']], 'cod').map(([k, v]): [string, string] => [k, k === 'address_type' ? '4' : v]), 'address_type 4 needs'],
  ])('the medicine order request %s', async (_what, pairs, problem) => {
    const reply = await call('/apis/orderMedicinePayment', { body: form(pairs) });
    if (problem === null) {
      expect(reply.status).toBe(200);
    } else {
      expect(reply.status).toBe(400);
      expect(reply.json.message).toContain(problem);
    }
  });

  test('a payment report must carry the identifiers its status calls for', async () => {
    const payer: [string, string][] = [['amount', '45000'], ['contact', '9876543210'], ['name', 'Ravi'], ['payment_email', ''], ['currency', 'INR']];
    const failed: [string, string][] = [['code', 'BAD_REQUEST_ERROR'], ['description', 'cancelled'], ['reason', 'payment_cancelled'], ['source', 'customer'], ['step', 'payment_authentication']];
    const paid: [string, string][] = [['razorpay_order_id', 'o'], ['razorpay_payment_id', 'p'], ['razorpay_signature', 's']];
    const report = (status: string, outcome: [string, string][]) =>
      call('/apis/addDueMedicinePayment', { body: form([['patient_id', '[5001]'], ['status', status], ...outcome, ...payer]) });
    expect((await report('true', paid)).status).toBe(200);
    expect((await report('false', failed)).json).toMatchObject({ status: false, message: 'Payment was not completed.' });
    const mixed = await report('true', failed);
    expect(mixed.status).toBe(400);
    expect(mixed.json.message).toContain('status "true" must carry razorpay_order_id');
  });

  test('an accepted request is recorded with its fields in order, headers and raw body', async () => {
    const body = form([['user_name', 'Asha Rao & Co ₹'], ['user_email', ''], ['user_mobile', '9812345678'], ['keyhash', ''], ['fcmTokenID', 'abc'], ['device_type', 'ios'], ['langauge', 'en']]);
    const reply = await call('/apis/signup', { body });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const [recorded] = backend.requests('/apis/signup');
    expect(recorded).toMatchObject({ method: 'POST', path: '/apis/signup', contentType: FORM, raw: body });
    expect(recorded.rejected).toBeUndefined();
    expect(recorded.headers).toMatchObject({ accept: 'application/json', 'cache-control': 'no-cache' });
    expect(recorded.fields[0]).toEqual(['user_name', 'Asha Rao & Co ₹']);
    expect(recorded.fields.map(([name]) => name)).toEqual(['user_name', 'user_email', 'user_mobile', 'keyhash', 'fcmTokenID', 'device_type', 'langauge']);
  });

  test('the JSON post to the base URL itself is told apart from the form post there', async () => {
    const json = { ...HEADERS, 'Content-Type': 'application/json' };
    expect((await call('/', { headers: json, body: JSON.stringify({ jsonRequest: { firstParameter: 7 } }) })).status).toBe(200);
    expect((await call('/', { headers: json, body: JSON.stringify({ jsonRequest: {} }) })).status).toBe(200);
    expect((await call('/', { body: form([['appointment_id', '7001'], ['langauge', 'en']]) })).status).toBe(200);
    const wrong = await call('/', { headers: json, body: JSON.stringify({ firstParameter: 7 }) });
    expect(wrong.json.message).toContain('JSON body must be {"jsonRequest": {...}}');
    expect(backend.requests('/').map((r) => r.json)).toEqual([{ jsonRequest: { firstParameter: 7 } }, { jsonRequest: {} }, undefined, { firstParameter: 7 }]);
  });
});

describe('field values the wire rules forbid', () => {
  type Pairs = [string, string][];
  const changed = (pairs: Pairs, changes: Record<string, string>): Pairs =>
    pairs.map(([name, text]) => [name, name in changes ? changes[name] : text]);

  const DASHBOARD: Pairs = [['user_id', '101'], ['langauge', 'en']];
  const LIST: Pairs = [['user_id', '101'], ['langauge', 'en'], ['page', '1'], ['patient_ids', '[5001]'], ['start_date', ''], ['end_date', '']];
  const DAYS: Pairs = [['patient_id', '[5001]'], ['langauge', 'en']];
  const APPOINTMENT: Pairs = [
    ['appointment_date', '04-01-2027'],
    ['patient_id', '[5001]'],
    ['langauge', 'en'],
    ['appointment_type', '3'],
    ['type', '1'],
    ['start_time', '10:00 AM'],
    ['upto', '10:15 AM'],
    ['appointment_reason', '2'],
  ];
  const PRICE: Pairs = [['patient_id', '[5001,5002]'], ['days_type', 'week'], ['no_of_days', '2'], ['address_type', '4'], ['langauge', 'en'], ['consultancy_required', '0']];
  const REPEAT: Pairs = [['patient_id', '[5001]'], ['days_type', 'month'], ['no_of_days', '1'], ['address_id', '50011'], ['address_type', '1'], ['delivery_mode', 'Courier']];
  const REMINDER: Pairs = [
    ['medicine_reminder_id', '35001'],
    ['start_alarm_time', '08:30'],
    ['special_medicine_reminder_id', ''],
    ['special_start_alarm_time', ''],
    ['patient_ids', '[5001]'],
  ];
  const EDIT_ADDRESS: Pairs = [
    ['patient_id', '5001'],
    ['address_type', '3'],
    ['address', 'Tech Park'],
    ['city_id', '2201'],
    ['mobile', '9876543211'],
    ['email', ''],
    ['pincode', '411057'],
    ['state_id', '22'],
    ['country_id', '101'],
    ['mobile_type', '1'],
  ];
  const ONLINE_ORDER: Pairs = [
    ['address_type', '1'],
    ['patient_id', '5001'],
    ['no_of_days', '7'],
    ['days_type', 'day'],
    ['medicine_price', '280'],
    ['medicine_discount', '0'],
    ['shipping_charge', '0'],
    ['amount', '280'],
    ['language', 'en'],
    ['consultancy_required', '0'],
    ['payment_mode', 'razorpay'],
  ];
  const HELP: Pairs = [['topic', '1'], ['message', 'Open on Sunday?'], ['user_id', '101'], ['langauge', 'en']];
  const SIGN_UP: Pairs = [['user_name', 'Asha Rao'], ['user_email', ''], ['user_mobile', '9812345678'], ['keyhash', ''], ['fcmTokenID', 'abc'], ['device_type', 'android'], ['langauge', 'en']];
  const PAYER: Pairs = [['amount', '45000'], ['contact', '9876543210'], ['name', 'Ravi Sharma'], ['payment_email', ''], ['currency', 'INR']];
  const PAID: Pairs = [['razorpay_order_id', 'order_1'], ['razorpay_payment_id', 'pay_1'], ['razorpay_signature', 'sig']];
  const CHECKOUT = JSON.stringify({ amount: 45000, currency: 'INR', prefill: { contact: '9876543210', name: 'Ravi Sharma', email: '' } });
  const REGISTRATION: Pairs = [
    ['status', 'true'],
    ['paymentResponse', JSON.stringify(Object.fromEntries(PAID))],
    ['checkoutData', CHECKOUT],
    ...PAID,
    ...PAYER,
    ['doctorId', '801'],
    ['patientPreOption', '1'],
    ['patient', 'Asha Rao'],
    ['email', 'asha@example.com'],
    ['phone', '9812345678'],
    ['complaint', ''],
    ['user_id', '101'],
    ['patient_user_id', ''],
  ];
  const DUES: Pairs = [
    ['patient_id', '[5001]'],
    ['status', 'false'],
    ['code', 'BAD_REQUEST_ERROR'],
    ['description', 'Payment cancelled'],
    ['reason', 'payment_cancelled'],
    ['source', 'customer'],
    ['step', 'payment_authentication'],
    ...PAYER,
  ];
  const MEDICINE_REPORT: Pairs = [
    ['user_id', '101'],
    ['address_type', '1'],
    ['patient_id', '5001,5002'],
    ['no_of_days', '7'],
    ['days_type', 'day'],
    ['medicine_price', '200'],
    ['medicine_discount', '0'],
    ['shipping_charge', '0'],
    ['total_price', '880'],
    ['language', 'en'],
    ['consultancy_required', '1'],
    ['status', 'true'],
    ['paymentResponse', JSON.stringify(Object.fromEntries(PAID))],
    ['checkoutData', CHECKOUT],
    ...PAID,
    ...PAYER,
  ];
  const ARRAY_OF_SOME = 'patient_id must be JSON array text of ids naming at least one patient, got';

  test.each<[string, string, Pairs, string]>([
    // The caller
    ['user_id "undefined"', '/apis/dashboard', changed(DASHBOARD, { user_id: 'undefined' }), 'user_id must be an id (digits only), got "undefined"'],
    ['an empty user_id', '/apis/friendlist', changed(DASHBOARD, { user_id: '' }), 'user_id must be an id (digits only), got ""'],
    ['patient_id "undefined" naming the caller', '/apis/verifyOtp', [['patient_id', 'undefined'], ['otp', '1234'], ['langauge', 'en']], 'patient_id must be an id (digits only), got "undefined"'],
    ['patient_id "null" at sign-out', '/apis/logout', [['patient_id', 'null'], ['fcmTokenID', 'null']], 'patient_id must be an id (digits only), got "null"'],
    ['master_patient_id "undefined"', '/apis/viewNotification', [['master_patient_id', 'undefined'], ['patient_id', '5002']], 'master_patient_id must be an id'],
    ['user_mobile "undefined" at sign-in', '/apis/signin', changed(SIGN_IN, { user_mobile: 'undefined' }), 'user_mobile must be a value (not empty, "undefined" or "null"), got "undefined"'],
    ['an empty user_mobile at sign-up', '/apis/signup', changed(SIGN_UP, { user_mobile: '' }), 'user_mobile must be a value'],
    ['a write-us message with user_id "undefined"', '/apis/complaints', changed(HELP, { user_id: 'undefined' }), 'user_id must be an id (digits only), got "undefined"'],
    ['a write-us message that names nobody', '/apis/complaints', HELP.filter(([name]) => name !== 'user_id'), 'user_id or patient_id must name the caller'],
    ['a write-us message with an empty patient_id beside the account', '/apis/complaints', [...HELP.slice(0, 3), ['patient_id', ''], HELP[3]], 'patient_id must be an id (digits only), got ""'],
    ['a registration that names both callers', '/apis/addPatient', changed(REGISTRATION, { patient_user_id: '5001' }), 'exactly one of user_id and patient_user_id must name the caller'],
    ['a registration with user_id "undefined"', '/apis/addPatient', changed(REGISTRATION, { user_id: 'undefined' }), 'user_id must be an id (digits only) or empty, got "undefined"'],
    ['langauge "undefined"', '/apis/dashboard', changed(DASHBOARD, { langauge: 'undefined' }), 'langauge must be a value'],
    ['page 0', '/apis/myappointment', changed(LIST, { page: '0' }), 'page must be a page number from 1, got "0"'],

    // Id lists as JSON array text
    ...['[" 5001"]', '["5001",""]', '[""]', '[5001, 5002]', '[-1]', '[1.5]', '[null]', '[[5001]]', '{"0":5001}', '"5001"', '5001', '[]'].map(
      (ids): [string, string, Pairs, string] => [`the id list ${ids}`, '/apis/requestMedicineDays', changed(DAYS, { patient_id: ids }), `${ARRAY_OF_SOME} "${ids}"`],
    ),
    ['an empty appointment request', '/apis/addAppointment', changed(APPOINTMENT, { patient_id: '[]' }), ARRAY_OF_SOME],
    ['an empty dues report', '/apis/addDueMedicinePayment', changed(DUES, { patient_id: '[]' }), ARRAY_OF_SOME],
    ['an empty reminder scope', '/apis/medicineReminder', changed(REMINDER, { patient_ids: '[]' }), 'patient_ids must be JSON array text of ids naming at least one patient'],
    ['a blank in a list scope', '/apis/myappointment', changed(LIST, { patient_ids: '[5001, 5002]' }), 'patient_ids must be JSON array text of ids, got "[5001, 5002]"'],
    ['a blank in the pay-later ids', '/apis/orderMedicinePayment', changed(ONLINE_ORDER, { patient_id: '5001, 5002', payment_mode: 'cod' }), 'patient_id must be ids joined by "," with no blanks'],

    // Dates and times
    ...['31-02-2027', '29-02-2027', '00-01-2027', '01-13-2027', '32-12-2026', '4-1-2027'].map((date): [string, string, Pairs, string] => [
      `the date ${date}`,
      '/apis/getAppointmentTimes',
      [['appointment_date', date], ['langauge', 'en']],
      `appointment_date must be a real date as DD-MM-YYYY, got "${date}"`,
    ]),
    ['an impossible end of the filter', '/apis/viewbills', changed(LIST, { end_date: '31-11-2026' }), 'end_date must be a real date as DD-MM-YYYY or empty, got "31-11-2026"'],
    ...['25:00', '24:00', '12:60', '8:30'].map((time): [string, string, Pairs, string] => [
      `the time ${time}`,
      '/apis/updateReminderTime',
      [['medicine_reminder_id', '7'], ['start_alarm_time', time]],
      `start_alarm_time must be a time of day as HH:mm, got "${time}"`,
    ]),
    ['a reminder time without its reminder', '/apis/medicineReminder', changed(REMINDER, { medicine_reminder_id: '' }), 'medicine_reminder_id and start_alarm_time must be set or empty together'],
    [
      'both reminder times moved at once',
      '/apis/medicineReminder',
      changed(REMINDER, { special_medicine_reminder_id: '9', special_start_alarm_time: '09:00' }),
      'only one of the two times may move at once',
    ],

    // Enumerated values, each in the range of its own endpoint
    ['appointment type "3"', '/apis/addAppointment', changed(APPOINTMENT, { type: '3' }), 'type must be "1" or "2", got "3"'],
    ['type "1" for two patients', '/apis/addAppointment', changed(APPOINTMENT, { patient_id: '[5001,5002]' }), 'type must be "2" for 2 patient(s), got "1"'],
    ['appointment_type "4"', '/apis/addAppointment', changed(APPOINTMENT, { appointment_type: '4' }), 'appointment_type must be "1" or "2" or "3", got "4"'],
    ['an appointment without its slot', '/apis/addAppointment', changed(APPOINTMENT, { start_time: 'undefined' }), 'start_time must be a value'],
    ['the office address as kind 4', '/apis/updateProfile', changed(EDIT_ADDRESS, { address_type: '4' }), 'address_type must be "1" or "2" or "3", got "4"'],
    ['delivery mode 5', '/apis/orderMedicinePayment', changed(ONLINE_ORDER, { address_type: '5' }), 'address_type must be "1" or "2" or "3" or "4", got "5"'],
    ['the duration type "days"', '/apis/MedicinePriceByDays', changed(PRICE, { days_type: 'days' }), 'days_type must be "day" or "week" or "month" or "year" or empty, got "days"'],
    ['consultancy_required "true"', '/apis/orderMedicinePayment', changed(ONLINE_ORDER, { consultancy_required: 'true' }), 'consultancy_required must be "0" or "1", got "true"'],
    ['a price without its mode and no consultation', '/apis/MedicinePriceByDays', changed(PRICE, { address_type: '' }), 'address_type may be empty only with consultancy_required "1"'],
    ['the delivery mode "Delivery"', '/apis/repeatMedicineRequest', changed(REPEAT, { delivery_mode: 'Delivery' }), 'delivery_mode must be "Self" or "Home Delivery" or "Pick-Up" or "Courier"'],
    ['a Self repeat that names an address', '/apis/repeatMedicineRequest', changed(REPEAT, { delivery_mode: 'Self' }), 'delivery_mode "Self" must send address_id empty, got "50011"'],
    ['a Courier repeat without an address', '/apis/repeatMedicineRequest', changed(REPEAT, { address_id: '', address_type: '' }), 'delivery_mode "Courier" needs address_id'],
    ['a device type "web" at sign-up', '/apis/signup', changed(SIGN_UP, { device_type: 'web' }), 'device_type must be "ios" or "android", got "web"'],

    // Records as JSON text and the gateway's fields
    ['paymentResponse "[object Object]"', '/apis/addPatient', changed(REGISTRATION, { paymentResponse: '[object Object]' }), 'paymentResponse must be JSON text of a record, got "[object Object]"'],
    ['checkoutData "undefined"', '/apis/addPatient', changed(REGISTRATION, { checkoutData: 'undefined' }), 'checkoutData must be JSON text of a record, got "undefined"'],
    ['checkoutData as a JSON list', '/apis/addPatient', changed(REGISTRATION, { checkoutData: '[]' }), 'checkoutData must be JSON text of a record'],
    ['razorpay_signature "undefined"', '/apis/addPatient', changed(REGISTRATION, { razorpay_signature: 'undefined' }), 'razorpay_signature must be a value'],
    ['an empty currency', '/apis/addDueMedicinePayment', changed(DUES, { currency: '' }), 'currency must be a value'],
    ['payment_email "undefined"', '/apis/addDueMedicinePayment', changed(DUES, { payment_email: 'undefined' }), 'payment_email must be text or empty (not "undefined")'],
    ['the failure description as a record', '/apis/addDueMedicinePayment', changed(DUES, { description: '[object Object]' }), 'description is "[object Object]": a record went where text is due'],
    ['the order report\'s paymentResponse "[object Object]"', '/apis/addRequestMedicine', changed(MEDICINE_REPORT, { paymentResponse: '[object Object]' }), 'paymentResponse must be JSON text of a record, got "[object Object]"'],
    ['the order report\'s checkoutData "[object Object]"', '/apis/addRequestMedicine', changed(MEDICINE_REPORT, { checkoutData: '[object Object]' }), 'checkoutData must be JSON text of a record, got "[object Object]"'],
    ...(['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature'] as const).map((name): [string, string, Pairs, string] => [
      `the order report's ${name} "undefined"`,
      '/apis/addRequestMedicine',
      changed(MEDICINE_REPORT, { [name]: 'undefined' }),
      `${name} must be a value`,
    ]),
    ['the order report\'s ids as JSON array text', '/apis/addRequestMedicine', changed(MEDICINE_REPORT, { patient_id: '[5001,5002]' }), 'patient_id must be ids joined by "," with no blanks, got "[5001,5002]"'],
    ['the online order naming its patient as JSON array text', '/apis/orderMedicinePayment', changed(ONLINE_ORDER, { patient_id: '[5001]' }), 'patient_id must be ids joined by "," with no blanks'],
    ['the dues report\'s ids joined by ","', '/apis/addDueMedicinePayment', changed(DUES, { patient_id: '5001,5002' }), `${ARRAY_OF_SOME} "5001,5002"`],
    ['the dues checkout order naming its patient as JSON array text', '/apis/dueMedicinePayment', [['patient_id', '[5001]'], ['amount', '450']], 'patient_id must be an id (digits only), got "[5001]"'],
    ['the subject record as topic', '/apis/complaints', changed(HELP, { topic: '[object Object]' }), 'topic must be a value'],
  ])('refuses %s', async (_what, path, pairs, message) => {
    const reply = await call(path, { body: form(pairs) });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain(message);
  });

  test.each<[string, string, Pairs]>([
    ['ids held as texts', '/apis/requestMedicineDays', changed(DAYS, { patient_id: '["5001","5002"]' })],
    ['the total of no ticked dues', '/apis/getAmount', [['patient_id', '[]']]],
    ['a filter whose ticks were all taken back', '/apis/myappointment', changed(LIST, { patient_ids: '[]', start_date: '01-12-2026', end_date: '31-12-2026' })],
    ['29 February of a leap year', '/apis/getAppointmentTimes', [['appointment_date', '29-02-2028'], ['langauge', 'en']]],
    ['the last minute of the day', '/apis/updateReminderTime', [['medicine_reminder_id', '7'], ['start_alarm_time', '23:59']]],
    ['the first reminder load, moving nothing', '/apis/medicineReminder', changed(REMINDER, { medicine_reminder_id: '', start_alarm_time: '' })],
    ['two patients with type "2"', '/apis/addAppointment', changed(APPOINTMENT, { patient_id: '[5001,5002]', type: '2' })],
    ['a walk-in request without a reason', '/apis/addAppointment', changed(APPOINTMENT, { appointment_type: '1', appointment_reason: '' })],
    ['courier delivery on the medicine order', '/apis/MedicinePriceByDays', PRICE],
    ['a price for the consultation alone', '/apis/MedicinePriceByDays', changed(PRICE, { days_type: '', no_of_days: '', address_type: '', consultancy_required: '1' })],
    ['a Pick-Up repeat without an address', '/apis/repeatMedicineRequest', changed(REPEAT, { delivery_mode: 'Pick-Up', address_id: '', address_type: '' })],
    ['the home address', '/apis/updateProfile', changed(EDIT_ADDRESS, { address_type: '1' })],
    ['a write-us message from one patient', '/apis/complaints', [...HELP.slice(0, 2), ['patient_id', '5002'], HELP[3]]],
    ['a write-us message naming the account and its patient', '/apis/complaints', [...HELP.slice(0, 3), ['patient_id', '5001'], HELP[3]]],
    ['a medicine order report paid online for two patients', '/apis/addRequestMedicine', MEDICINE_REPORT],
    ['a declined medicine order report', '/apis/addRequestMedicine', [...MEDICINE_REPORT.slice(0, 11), ['status', 'false'], ['paymentResponse', '{"error":{}}'], ['checkoutData', CHECKOUT], ['code', 'BAD_REQUEST_ERROR'], ['description', 'Declined'], ['reason', 'payment_failed'], ['source', 'bank'], ['step', 'payment_authorization'], ...PAYER]],
    ['a registration by one patient', '/apis/addPatient', changed(REGISTRATION, { user_id: '', patient_user_id: '5002' })],
    ['a typed patient id with a leading zero at sign-in', '/apis/signin', [['patient_id', '05001'], ...SIGN_IN.slice(1)]],
  ])('accepts %s', async (_what, path, pairs) => {
    const reply = await call(path, { body: form(pairs) });
    expect(reply.json.message ?? '').not.toContain('fake backend');
    expect(reply.status).toBe(200);
  });

  test.each<[string, string]>([
    ['Feb 30, 2027', 'report_date must be a real date as MMM DD, YYYY, got "Feb 30, 2027"'],
    ['Jun 31, 2027', 'got "Jun 31, 2027"'],
    ['Sept 01, 2027', 'got "Sept 01, 2027"'],
    ['jan 01, 2027', 'got "jan 01, 2027"'],
  ])('refuses the disease media date %s', async (date, message) => {
    const body = new FormData();
    body.append('document_image_1', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png');
    body.append('patient_id', '5001');
    body.append('report_date', date);
    body.append('count', '1');
    const reply = await call('/apis/patientDiseaseDocumentUpload', { headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' }, body });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain(message);
  });
});

describe('multipart uploads', () => {
  const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
  const multipartHeaders = { Accept: 'application/json', 'Cache-Control': 'no-cache' };
  const upload = (path: string, parts: [string, string | Blob, string?][], headers: Record<string, string> = multipartHeaders) => {
    const body = new FormData();
    for (const [name, value, filename] of parts) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, filename);
    }
    return call(path, { headers, body });
  };

  test('the report upload is parsed part by part and recorded', async () => {
    const reply = await upload('/apis/PatientDocumentUpload', [
      ['document_image_1', png, 'a.png'],
      ['document_image_2', new Blob(['%PDF'], { type: 'application/pdf' }), 'b.pdf'],
      ['patient_id', '5001'],
      ['report_id', '1,2'],
      ['report_date', '01-01-2027'],
      ['count', '2'],
    ]);
    expect(reply.json).toMatchObject({ status: true, data: { patient_id: '5001' } });
    const [recorded] = backend.requests('/apis/PatientDocumentUpload');
    expect(recorded.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(recorded.parts).toEqual([
      { name: 'document_image_1', filename: 'a.png', contentType: 'image/png', size: 4 },
      { name: 'document_image_2', filename: 'b.pdf', contentType: 'application/pdf', size: 4 },
      { name: 'patient_id', value: '5001' },
      { name: 'report_id', value: '1,2' },
      { name: 'report_date', value: '01-01-2027' },
      { name: 'count', value: '2' },
    ]);
    expect(recorded.fields).toEqual([['patient_id', '5001'], ['report_id', '1,2'], ['report_date', '01-01-2027'], ['count', '2']]);
  });

  test.each<[string, string, [string, string | Blob, string?][], string]>([
    [
      'files numbered out of order',
      '/apis/patientDiseaseDocumentUpload',
      [['document_image_2', png, 'a.png'], ['patient_id', '1'], ['report_date', 'Jan 01, 2027'], ['count', '1']],
      'expected part 1 to be document_image_1, got document_image_2',
    ],
    [
      'a count that differs from the files',
      '/apis/patientDiseaseDocumentUpload',
      [['document_image_1', png, 'a.png'], ['patient_id', '1'], ['report_date', 'Jan 01, 2027'], ['count', '2']],
      'count must equal the 1 file part(s), got "2"',
    ],
    [
      'report_id on the disease upload',
      '/apis/patientDiseaseDocumentUpload',
      [['document_image_1', png, 'a.png'], ['patient_id', '1'], ['report_id', '1'], ['report_date', 'x'], ['count', '1']],
      'expected part 3 to be report_date, got report_id',
    ],
    [
      'a disease upload dated like a report',
      '/apis/patientDiseaseDocumentUpload',
      [['document_image_1', png, 'a.png'], ['patient_id', '1'], ['report_date', '01-01-2027'], ['count', '1']],
      'report_date must be a real date as MMM DD, YYYY, got "01-01-2027"',
    ],
    ['the file after the text', '/apis/profileupload', [['patient_id', '1'], ['profile_img', png, 'me.png']], 'expected part 1 to be profile_img, got patient_id'],
    ['the photo as a text part', '/apis/profileupload', [['profile_img', 'file:///me.png'], ['patient_id', '1']], 'must be a file with a file name'],
  ])('rejects %s', async (_what, path, parts, message) => {
    const reply = await upload(path, parts);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain(message);
  });

  test('a hand-set multipart Content-Type without boundary is refused', async () => {
    const reply = await upload('/apis/profileupload', [['profile_img', png, 'me.png'], ['patient_id', '1']], {
      ...multipartHeaders,
      'Content-Type': 'multipart/form-data',
    });
    expect(reply.json.message).toContain('multipart/form-data without a boundary parameter');
  });
});

describe('preflights and scenario replies', () => {
  test('a CORS preflight is answered with the requested headers', async () => {
    const res = await fetch(`${backend.url}/apis/signin`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'cache-control,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('cache-control,content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(backend.requests()).toEqual([]);
  });

  test('queued replies replace the demo data for their count, then the demo data is back', async () => {
    backend.reply('/apis/signin', { body: { status: false, message: 'Server busy' } }, 1);
    expect((await call('/apis/signin', { body: form(SIGN_IN) })).json).toEqual({ status: false, message: 'Server busy' });
    expect((await call('/apis/signin', { body: form(SIGN_IN) })).json.patients).toHaveLength(2);
  });

  test.each<[string, object, (r: Awaited<ReturnType<typeof call>>) => void]>([
    ['a non-2xx status', { httpStatus: 500, body: { status: false, message: 'boom' } }, (r) => expect([r.status, r.json.message]).toEqual([500, 'boom'])],
    [
      'an HTML page',
      { httpStatus: 404, rawBody: '<html>Not Found</html>', contentType: 'text/html' },
      (r) => {
        expect([r.status, r.text, r.headers.get('content-type')]).toEqual([404, '<html>Not Found</html>', 'text/html']);
      },
    ],
  ])('serves %s', async (_what, reply, expectReply) => {
    backend.reply('/apis/dashboard', reply);
    expectReply(await call('/apis/dashboard', { body: 'user_id=101&langauge=en' }));
  });

  test('a delayed reply comes no sooner than asked, a dropped one fails the transfer', async () => {
    backend.reply('/apis/dashboard', { delayMs: 300, body: { status: true } }, 1);
    const started = Date.now();
    await call('/apis/dashboard', { body: 'user_id=101&langauge=en' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    backend.reply('/apis/dashboard', { drop: true }, 1);
    await expect(call('/apis/dashboard', { body: 'user_id=101&langauge=en' })).rejects.toThrow(TypeError);
    expect(backend.requests('/apis/dashboard')).toHaveLength(2);
  });

  test('a held reply waits for its release, and one released before it comes goes at once', async () => {
    backend.reply('/apis/dashboard', { hold: 'home', body: { status: true, message: 'held' } }, 1);
    let answered = false;
    const waiting = call('/apis/dashboard', { body: 'user_id=101&langauge=en' }).then((r) => {
      answered = true;
      return r;
    });
    while (backend.requests('/apis/dashboard').length === 0) await new Promise((r) => setImmediate(r));
    // Other paths are answered meanwhile.
    expect((await call('/apis/termCondition', { method: 'GET' })).status).toBe(200);
    expect(answered).toBe(false);
    backend.release('home');
    expect((await waiting).json.message).toBe('held');

    backend.reply('/apis/dashboard', { hold: 'home', body: { status: true, message: 'again' } }, 1);
    expect((await call('/apis/dashboard', { body: 'user_id=101&langauge=en' })).json.message).toBe('again');
  });

  test('a rejected request does not use up a queued reply', async () => {
    backend.reply('/apis/signin', { body: { status: true, message: 'queued' } }, 1);
    await call('/apis/signin', { body: form(SIGN_IN.slice(1)) });
    expect((await call('/apis/signin', { body: form(SIGN_IN) })).json.message).toBe('queued');
  });

  test('the HTTP control paths queue replies, list requests and reset', async () => {
    const control = (path: string, body?: unknown) =>
      fetch(`${backend.url}/__fake/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await control('reply', { path: '/apis/termCondition', reply: { httpStatus: 503 }, times: 1 })).status).toBe(200);
    expect((await call('/apis/termCondition', { method: 'GET' })).status).toBe(503);
    expect((await control('reply', { path: 'apis/x', reply: {} })).status).toBe(400);
    const listed = await (await control('requests')).json();
    expect(listed.map((r: { path: string }) => r.path)).toEqual(['/apis/termCondition']);
    await control('reset', {});
    expect(backend.requests()).toEqual([]);
    expect((await call('/apis/termCondition', { method: 'GET' })).json.data).toContain('Terms and Conditions');
  });
});

describe('demo data', () => {
  const post = (path: string, pairs: [string, string][]) => call(path, { body: form(pairs) });

  test('sign-in: the family mobile offers its patients, a pick and the OTP lead into the family account', async () => {
    const first = await post('/apis/signin', SIGN_IN);
    expect(first.json.patients).toEqual([
      { patient_id: 5001, patient_name: 'Ravi Sharma' },
      { patient_id: 5002, patient_name: 'Meena Sharma' },
    ]);
    const picked = await post('/apis/signin', [['patient_id', '5001'], ...SIGN_IN.slice(1)]);
    expect(picked.json.data.user_id).toBe(101);
    const wrong = await post('/apis/verifyOtp', [['user_id', '101'], ['otp', '1111'], ['langauge', 'en']]);
    expect(wrong.json).toMatchObject({ status: false, message: expect.any(String) });
    const right = await post('/apis/verifyOtp', [['user_id', '101'], ['otp', '1234'], ['langauge', 'en']]);
    expect(right.json.data).toMatchObject({ user_id: 101, langauge: 'en' });
  });

  test.each<[string, [string, string], string, number | '']>([
    ['the family account', ['user_id', '101'], 'Ravi Sharma', 2],
    ['one family patient', ['patient_id', '5002'], 'Meena Sharma', 1],
    ['the single-patient account', ['user_id', '102'], 'Anita Verma', 1],
    ['the account without patients', ['user_id', '103'], 'Karan Mehta', ''],
  ])('the dashboard of %s', async (_what, identity, name, patients) => {
    const { json } = await post('/apis/dashboard', [identity, ['langauge', 'en']]);
    expect(json.data.user_name).toBe(name);
    expect(patients === '' ? json.data.patient_data : json.data.patient_data.length).toBe(patients);
    expect(json.data.health_tips_data).toMatchObject({ data_category: 'healthtips', data: expect.any(Array) });
  });

  test('case history: an account names the patient after itself, answers stay with that patient, the account alone is refused', async () => {
    const member: [string, string][] = [['user_id', '101'], ['patient_id', '5002']];
    const saved = await post('/Apis/addCaseHistory', [...member, ['questions', '3'], ['answers', 'Sound']]);
    expect(saved.json.status).toBe(true);
    const answerOf = async (caller: [string, string][]) =>
      (await post('/Apis/caseHistory', caller)).json.data?.find((q: { id: number }) => q.id === 3)?.patient_answere;
    expect(await answerOf(member)).toBe('Sound');
    expect(await answerOf([['user_id', '101'], ['patient_id', '5001']])).toBe('');
    expect(await answerOf([['patient_id', '5002']])).toBe('Sound');
    expect((await post('/Apis/caseHistory', [['user_id', '101']])).status).toBe(400);
    expect((await post('/Apis/addCaseHistory', [['user_id', '101'], ['questions', '3'], ['answers', 'x']])).status).toBe(400);
    // Another account's patient is not the caller's to read.
    expect((await post('/Apis/caseHistory', [['user_id', '102'], ['patient_id', '5002']])).json.status).toBe(false);
  });

  test.each<[string, [string, string][], string]>([
    ['by the account holder', [['user_id', '103'], ['patient_user_id', '']], '103'],
    ['by one of its patients, after the one-patient rewrite', [['user_id', ''], ['patient_user_id', '5003']], '102'],
  ])('a registration %s adds the new patient to that account', async (_what, caller, account) => {
    const registration: [string, string][] = [
      ['status', 'true'],
      ['paymentResponse', '{"razorpay_order_id":"order_1","razorpay_payment_id":"pay_1","razorpay_signature":"sig"}'],
      ['checkoutData', '{"amount":50000,"currency":"INR","prefill":{"contact":"9812345678","name":"Asha Rao","email":""}}'],
      ['razorpay_order_id', 'order_1'],
      ['razorpay_payment_id', 'pay_1'],
      ['razorpay_signature', 'sig'],
      ['amount', '50000'],
      ['contact', '9812345678'],
      ['name', 'Asha Rao'],
      ['payment_email', ''],
      ['currency', 'INR'],
      ['doctorId', '801'],
      ['patientPreOption', '1'],
      ['patient', 'Asha Rao'],
      ['email', ''],
      ['phone', '9812345678'],
      ['complaint', ''],
      ...caller,
    ];
    const added = await post('/apis/addPatient', registration);
    const id = added.json.data.patient_id;
    const family = await post('/apis/friendlist', [['user_id', account], ['langauge', 'en']]);
    expect(family.json.data.map((member: { patient_id: number }) => member.patient_id)).toContain(id);
  });

  test('pictures point at the fake backend, which serves them', async () => {
    const { json } = await post('/apis/doctorList', [['langauge', 'en'], ['page', '1']]);
    expect(json.data[0].img).toBe(`${backend.url}/__fake/assets/doctor.png`);
    const picture = await fetch(json.data[0].img);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each<[string, [string, string][], (order: { order_id: string }) => object]>([
    [
      'paid online',
      [
        ['address_type', '1'],
        ['patient_id', '5001,5002'],
        ['no_of_days', '2'],
        ['days_type', 'week'],
        ['medicine_price', '280'],
        ['medicine_discount', '0'],
        ['shipping_charge', '0'],
        ['total_price', '381'],
        ['language', 'en'],
        ['consultancy_required', '0'],
        ['status', 'true'],
        ['paymentResponse', '{"razorpay_order_id":"order_9","razorpay_payment_id":"pay_9","razorpay_signature":"sig"}'],
        ['checkoutData', '{"amount":38100,"currency":"INR","prefill":{"contact":"9876543210","name":"Ravi Sharma","email":""}}'],
        ['razorpay_order_id', 'order_9'],
        ['razorpay_payment_id', 'pay_9'],
        ['razorpay_signature', 'sig'],
        ['amount', '38100'],
        ['contact', '9876543210'],
        ['name', 'Ravi Sharma'],
        ['payment_email', ''],
        ['currency', 'INR'],
      ],
      (order) => ({
        total_amount: 381,
        invoice_id: order.order_id,
        transaction_id: 'pay_9',
        patient_data: [
          { patient_id: 5001, patient_name: 'Ravi Sharma', total_price: 191 },
          { patient_id: 5002, patient_name: 'Meena Sharma', total_price: 190 },
        ],
      }),
    ],
    [
      'to pay later',
      [
        ['address_type', '2'],
        ['patient_id', '5003'],
        ['no_of_days', '3'],
        ['days_type', 'day'],
        ['medicine_price', '60'],
        ['medicine_discount', '0'],
        ['shipping_charge', '0'],
        ['amount', '60'],
        ['language', 'en'],
        ['consultancy_required', '0'],
        ['payment_mode', 'cod'],
      ],
      (order) => ({
        total_amount: 60,
        invoice_id: order.order_id,
        transaction_id: '',
        patient_data: [{ patient_id: 5003, patient_name: 'Anita Verma', total_price: 60 }],
      }),
    ],
  ])('the page of an order %s shows that order: its total, its patients, its payment', async (_what, report, expected) => {
    const path = report.some(([name]) => name === 'payment_mode') ? '/apis/orderMedicinePayment' : '/apis/addRequestMedicine';
    const placed = await post(path, report);
    expect(placed.json.status).toBe(true);
    const page = await post('/apis/requestMedicineDetail', [['order_id', placed.json.data.order_id], ['langauge', 'en']]);
    expect(page.json).toMatchObject({ status: true, data: expected(placed.json.data) });
    const unknown = await post('/apis/requestMedicineDetail', [['order_id', 'ORD-1'], ['langauge', 'en']]);
    expect(unknown.json.status).toBe(false);
  });

  test('a new appointment request shows in the received page and the request list; reset forgets it', async () => {
    const added = await post('/apis/addAppointment', [
      ['appointment_date', '04-01-2027'],
      ['patient_id', '[5003]'],
      ['langauge', 'en'],
      ['appointment_type', '2'],
      ['type', '1'],
      ['start_time', '10:00 AM'],
      ['upto', '10:15 AM'],
      ['appointment_reason', ''],
    ]);
    const id = String(added.json.data.appointment_id);
    const detail = await post('/apis/appointmentDetail', [['appointment_id', id], ['langauge', 'en']]);
    expect(detail.json.data).toMatchObject({ appointment_date: '04-01-2027', patient_data: [{ patient_id: 5003 }] });
    const list = () => post('/apis/myappointment', [['user_id', '102'], ['langauge', 'en'], ['page', '1']]);
    expect((await list()).json.data).toHaveLength(2);
    backend.reset();
    expect((await list()).json.data).toHaveLength(1);
  });
});
