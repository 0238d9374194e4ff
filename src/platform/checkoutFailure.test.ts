import { normaliseCheckoutFailure } from './checkoutFailure';

const FIELDS = { code: 'BAD_REQUEST_ERROR', description: 'Payment processing cancelled by user', reason: 'payment_cancelled', source: 'customer', step: 'payment_authentication', metadata: {} };

describe('a checkout failure as each platform hands it back', () => {
  test.each([
    // Android: the gateway's data with its code (a number) and description (the error as JSON text).
    ['Android', { razorpay_order_id: 'order_1', code: 0, description: JSON.stringify({ error: FIELDS }) }, FIELDS],
    // iOS: code, description and the gateway's details.
    ['iOS, the error in its details', { code: 2, description: 'Payment Cancelled', details: { error: FIELDS } }, FIELDS],
    ['iOS, the error as its description', { code: 2, description: JSON.stringify({ error: FIELDS }), details: {} }, FIELDS],
    ['iOS, the details being the error', { code: 2, description: 'Payment Cancelled', details: FIELDS }, FIELDS],
    ['a record that already has its error', { error: FIELDS, description: 'x' }, FIELDS],
    ['a description that is the record itself', { code: 0, description: { error: FIELDS } }, FIELDS],
    ['nothing but a code and a text', { code: 2, description: 'Payment Cancelled', details: null }, { code: 2, description: 'Payment Cancelled' }],
    ['a bare text', 'cancelled', { description: 'cancelled' }],
    ['nothing', undefined, {}],
  ])('%s: its error fields are found, the rest kept', (_name, raw, error) => {
    const failure = normaliseCheckoutFailure(raw);
    expect(failure.error).toEqual(error);
    if (raw !== null && typeof raw === 'object') expect(failure).toMatchObject(raw);
  });
});
