import { encodeFormBody } from './encodeFormBody';
import {
  buildGatewayOutcome,
  buildNewPatientRecord,
  diseaseUploadParts,
  documentUploadParts,
  patientOptionIdsJson,
  patientRecordIdsJson,
  profileImageParts,
} from './requestBuilders';

const options = {
  key: 'rzp_key',
  amount: 50000,
  currency: 'INR',
  prefill: { contact: '9876543210', name: 'Asha', email: 'asha@example.com' },
};
const success = { razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1' };
const errorFields = { code: 2, description: 'Payment cancelled', reason: 'payment_cancelled', source: 'customer', step: 'payment_authentication' };

describe('patient id lists', () => {
  test.each([
    [[{ value: 12, label: 'A' }, { value: 15, label: 'B' }], '[12,15]'],
    [[{ value: '12', label: 'A' }, { value: '15', label: 'B' }], '["12","15"]'],
    [[], '[]'],
  ])('options %j give %s', (list, json) => {
    expect(patientOptionIdsJson(list)).toBe(json);
  });

  test('patient records give their first_step_data ids; a record without one fails', () => {
    expect(patientRecordIdsJson([{ first_step_data: { id: 7 } }, { first_step_data: { id: '9' } }])).toBe('[7,"9"]');
    expect(() => patientRecordIdsJson([{} as never])).toThrow(TypeError);
  });
});

describe('buildGatewayOutcome', () => {
  test('success: status, checkout texts, the three identifiers, then the options fields', () => {
    const outcome = buildGatewayOutcome(true, success, options, { withCheckout: true, failureIn: 'error' });
    expect(Object.entries(outcome)).toEqual([
      ['status', true],
      ['paymentResponse', JSON.stringify(success)],
      ['checkoutData', JSON.stringify(options)],
      ['razorpay_order_id', 'order_1'],
      ['razorpay_payment_id', 'pay_1'],
      ['razorpay_signature', 'sig_1'],
      ['amount', 50000],
      ['contact', '9876543210'],
      ['name', 'Asha'],
      ['payment_email', 'asha@example.com'],
      ['currency', 'INR'],
    ]);
  });

  test.each([
    ['its error member', { error: errorFields }, 'error' as const],
    ['the error of a JSON description', { description: JSON.stringify({ error: errorFields }) }, 'description' as const],
    ['the error of a record description', { description: { error: errorFields } }, 'description' as const],
  ])('failure read from %s', (_name, failure, failureIn) => {
    const outcome = buildGatewayOutcome(false, failure, options, { withCheckout: false, failureIn });
    expect(encodeFormBody(outcome)).toBe(
      'status=false&code=2&description=Payment%20cancelled&reason=payment_cancelled&source=customer' +
        '&step=payment_authentication&amount=50000&contact=9876543210&name=Asha' +
        '&payment_email=asha%40example.com&currency=INR',
    );
  });

  test.each([
    ['no error member', false, {}, options, 'code'],
    ['a description that is not JSON', false, { description: 'closed' }, options, 'reason'],
    ['options without prefill', true, success, { amount: 100, currency: 'INR' }, 'contact'],
    ['no result and no options at all', false, undefined, undefined, 'amount'],
  ])('still a full report with %s: what cannot be read is empty', (_name, status, result, opts, unreadable) => {
    const outcome = buildGatewayOutcome(status, result, opts, { withCheckout: true, failureIn: 'description' });
    const names = status
      ? ['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature']
      : ['code', 'description', 'reason', 'source', 'step'];
    expect(Object.keys(outcome)).toEqual([
      'status',
      'paymentResponse',
      'checkoutData',
      ...names,
      'amount',
      'contact',
      'name',
      'payment_email',
      'currency',
    ]);
    expect(outcome[unreadable]).toBe('');
  });

  test.each([
    ['without a currency or a prefill e-mail', { amount: 100, prefill: { contact: '98', name: 'A' } }],
    ['with them null', { amount: 100, currency: null, prefill: { contact: '98', name: 'A', email: null } }],
  ])('options %s: no field goes out as "undefined" or "null"; the currency is the checkout\'s rupees', (_name, opts) => {
    const body = encodeFormBody(buildGatewayOutcome(true, success, opts, { withCheckout: false, failureIn: 'description' }));
    expect(body).not.toMatch(/=(undefined|null)(&|$)/);
    expect(body).toMatch(/&amount=100&contact=98&name=A&payment_email=&currency=INR$/);
  });

  test.each([
    ['a success without its signature', true, { razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1' }, 'razorpay_signature'],
    ['a failure whose error lacks its step', false, { error: { ...errorFields, step: undefined } }, 'step'],
    ['a failure whose error names no reason', false, { error: { ...errorFields, reason: null } }, 'reason'],
  ])('%s: the member goes out empty, never as "undefined" or "null"', (_name, status, result, missing) => {
    const outcome = buildGatewayOutcome(status, result, options, { withCheckout: true, failureIn: 'error' });
    expect(outcome[missing]).toBe('');
    expect(encodeFormBody(outcome)).not.toMatch(/=(undefined|null)(&|$)/);
  });

  test('a flag that is neither true nor false adds no payment fields', () => {
    expect(Object.keys(buildGatewayOutcome('maybe', success, options, { withCheckout: true, failureIn: 'error' }))).toEqual(
      ['status', 'paymentResponse', 'checkoutData'],
    );
  });
});

describe('buildNewPatientRecord', () => {
  const step1 = { doctorId: 3, patientPreOption: 'Mr', patient: 'Ravi', phone: '9876500000', email: 'r@x.in', user_id: 41 };

  test('success: 19 fields, e-mail before phone, the ids last', () => {
    const record = buildNewPatientRecord(true, success, options, step1, 'fever');
    expect(Object.keys(record)).toEqual([
      'status', 'paymentResponse', 'checkoutData',
      'razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature',
      'amount', 'contact', 'name', 'payment_email', 'currency',
      'doctorId', 'patientPreOption', 'patient', 'email', 'phone', 'complaint', 'user_id', 'patient_user_id',
    ]);
    expect(record).toMatchObject({ complaint: 'fever', user_id: 41, patient_user_id: '', email: 'r@x.in' });
  });

  test('failure: the five failure fields take the place of the identifiers (21 fields)', () => {
    const { user_id: _omit, ...withoutUser } = step1;
    const record = buildNewPatientRecord(false, { error: errorFields }, options, { ...withoutUser, patient_user_id: 8 }, '');
    expect(Object.keys(record)).toHaveLength(21);
    expect(record).toMatchObject({ code: 2, step: 'payment_authentication', user_id: '', patient_user_id: 8 });
    expect(record).not.toHaveProperty('razorpay_order_id');
  });
});

describe('upload parts', () => {
  const doc = (n: number) => ({ uri: `file:///doc${n}.pdf`, name: `doc${n}.pdf`, type: 'application/pdf' });
  const shape = (parts: { name: string; text?: string }[]) => parts.map((p) => ('text' in p ? `${p.name}=${p.text}` : p.name));

  test('three picked documents: numbered file parts in list order, then the texts with count 3', () => {
    const parts = documentUploadParts(5, 2, [doc(1), doc(2), doc(3)], '1,4', '01-01-2027');
    expect(shape(parts)).toEqual([
      'document_image_1', 'document_image_2', 'document_image_3',
      'patient_id=5', 'report_id=1,4', 'report_date=01-01-2027', 'count=3',
    ]);
    expect(parts[1]).toEqual({ name: 'document_image_2', file: doc(2) });
  });

  test('a camera result sends its first asset only, and count says so', () => {
    const parts = documentUploadParts(5, 1, { assets: [doc(1), doc(2)] }, '1', '01-01-2027');
    expect(shape(parts)).toEqual(['document_image_1', 'patient_id=5', 'report_id=1', 'report_date=01-01-2027', 'count=1']);
  });

  test('an unknown kind sends no file and count 0', () => {
    expect(shape(documentUploadParts(5, 3, [doc(1)], '1', 'd'))).toEqual(['patient_id=5', 'report_id=1', 'report_date=d', 'count=0']);
  });

  test('disease media: no report_id', () => {
    expect(shape(diseaseUploadParts(5, [doc(1), doc(2)], 'Jan 01, 2027'))).toEqual([
      'document_image_1', 'document_image_2', 'patient_id=5', 'report_date=Jan 01, 2027', 'count=2',
    ]);
  });

  test('profile photo: the file first, then patient_id; nothing is built without assets', () => {
    expect(shape(profileImageParts(5, { assets: [doc(1)] }))).toEqual(['profile_img', 'patient_id=5']);
    expect(() => profileImageParts(5, {})).toThrow(TypeError);
    expect(() => documentUploadParts(5, 1, { assets: [] }, '1', 'd')).toThrow(TypeError);
    expect(() => documentUploadParts(5, 2, {} as never, '1', 'd')).toThrow(TypeError);
  });
});
