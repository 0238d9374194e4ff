import * as v from 'valibot';
import { normaliseCheckoutFailure } from '../platform/checkoutFailure';
import { CheckoutEndings, endCheckout, openCheckoutOptions } from '../testing/paymentCheckout.fake';
import { showAlert } from '../platform/alerts';
import type { OpenCheckout } from '../platform/checkoutTypes';
import { confirmReport, runCheckout, type CheckoutPayment } from './checkoutExchange';

jest.mock('../platform/paymentCheckout', () => jest.requireActual('../testing/paymentCheckout.fake'));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const OPTIONS = {
  key: 'rzp_test_key',
  amount: 125000,
  currency: 'INR',
  order_id: 'order_77',
  theme: { color: '#1f8a70' },
  prefill: { contact: '9876543210', name: 'Asha Rao', email: 'asha@example.com' },
};
const TAIL = { amount: 125000, contact: '9876543210', name: 'Asha Rao', payment_email: 'asha@example.com', currency: 'INR' };
const DECLINED = {
  code: 'BAD_REQUEST_ERROR',
  description: 'Your payment has been declined by the bank.',
  reason: 'payment_failed',
  source: 'bank',
  step: 'payment_authorization',
};
const CLOSED = {
  code: 'BAD_REQUEST_ERROR',
  description: 'Payment processing cancelled by user',
  reason: 'payment_cancelled',
  source: 'customer',
  step: 'payment_authentication',
};

async function exchange(payment: CheckoutPayment, ending: 'pay' | 'decline' | 'close') {
  const outcome = runCheckout(payment, OPTIONS);
  expect(openCheckoutOptions()).toBe(OPTIONS);
  expect(endCheckout(ending)).toBe(true);
  return (await outcome).report;
}

describe('the checkout exchange', () => {
  test.each([
    ['paid', 'pay', true, { razorpay_order_id: 'order_77', razorpay_payment_id: expect.stringMatching(/^pay_/), razorpay_signature: expect.any(String) }],
    ['declined', 'decline', false, DECLINED],
    ['closed without paying', 'close', false, CLOSED],
  ] as const)('%s: the medicine order outcome carries the result and options as JSON text', async (_, ending, status, fields) => {
    const outcome = await exchange('medicineOrder', ending);
    expect(Object.keys(outcome)).toEqual(['status', 'paymentResponse', 'checkoutData', ...Object.keys(fields), ...Object.keys(TAIL)]);
    expect(outcome).toEqual({ status, paymentResponse: expect.any(String), checkoutData: JSON.stringify(OPTIONS), ...fields, ...TAIL });
    const result = JSON.parse(outcome.paymentResponse as string);
    if (status) expect(result).toEqual({ razorpay_order_id: outcome.razorpay_order_id, razorpay_payment_id: outcome.razorpay_payment_id, razorpay_signature: outcome.razorpay_signature });
    else expect(result.error).toMatchObject(fields);
  });

  test.each([
    ['declined', 'decline', DECLINED],
    ['closed', 'close', CLOSED],
  ] as const)('dues, %s: the failure fields come from the description, no checkout texts', async (_, ending, fields) => {
    const outcome = await exchange('dues', ending);
    expect(outcome).toEqual({ status: false, ...fields, ...TAIL });
  });

  test('the device result with its description as a record still fills the dues fields', () => {
    const text = CheckoutEndings.decline(OPTIONS).result;
    const asRecord = { ...text, description: JSON.parse(text.description as string) };
    return expect(runCheckout('dues', OPTIONS, async () => ({ paid: false, result: asRecord }))).resolves.toMatchObject({ report: DECLINED });
  });

  test('a checkout that throws or names nothing is still reported, as a failure', async () => {
    const { report: outcome } = await runCheckout('medicineOrder', { amount: 100 }, async () => {
      throw new Error('gateway gone');
    });
    expect(outcome).toMatchObject({ status: false, code: '', reason: '', amount: 100, contact: '', payment_email: '', currency: 'INR' });
  });

  // Each report takes its failure fields from its own member of the record: here the two differ.
  const OWN = { code: 'OWN', description: 'From the error member', reason: 'own', source: 'own', step: 'own' };
  const DESCRIBED = { code: 'DESCRIBED', description: 'From the description', reason: 'described', source: 'described', step: 'described' };
  test.each([
    ['medicineOrder', OWN],
    ['registration', OWN],
    ['dues', DESCRIBED],
  ] as const)('%s reads the failure fields from its own member', async (payment, fields) => {
    const failure = { code: 0, description: JSON.stringify({ error: DESCRIBED }), error: OWN };
    const { report: outcome } = await runCheckout(payment, OPTIONS, async () => ({ paid: false, result: failure }));
    expect(outcome).toMatchObject(fields);
  });

  // The device checkout's own endings: an external wallet chosen, or no result ever coming.
  test.each(['medicineOrder', 'dues', 'registration'] as const)('%s: an ending named only by a text is reported as not paid, the text its description', async (payment) => {
    const text = 'The checkout closed without a result.';
    const { report: outcome } = await runCheckout(payment, OPTIONS, async () => ({ paid: false, result: normaliseCheckoutFailure(text) }));
    expect(outcome).toMatchObject({ status: false, code: '', description: text, reason: '', source: '', step: '', ...TAIL });
    // An ending nobody can tell is reported just as a failure is.
    const { report: untold } = await runCheckout(payment, OPTIONS, async () => ({ paid: false, unknown: true, result: normaliseCheckoutFailure(text) }));
    expect(untold).toEqual(outcome);
  });

  test.each(['medicineOrder', 'dues'] as const)('%s: an iOS failure, its error in the details and a plain description, fills the fields', async (payment) => {
    const failure = { code: 2, description: 'Payment Cancelled', details: { error: CLOSED } };
    const { report: outcome } = await runCheckout(payment, OPTIONS, async () => ({ paid: false, result: failure }));
    expect(outcome).toMatchObject({ status: false, ...CLOSED });
  });
});

describe('what a checkout whose report was not confirmed tells', () => {
  const NOT_MADE = ['Payment not made', 'Refused.\n\nYour payment was not made. You can pay again.'];
  const NOT_CONFIRMED = ['Payment not confirmed', 'Refused.\n\nYour payment could not be confirmed. Please check your bills before you pay again.'];
  const ended = (completion: Awaited<ReturnType<OpenCheckout>>): OpenCheckout => async () => completion;
  test.each([
    ['paid', ended(CheckoutEndings.pay(OPTIONS)), NOT_CONFIRMED],
    ['declined', ended(CheckoutEndings.decline(OPTIONS)), NOT_MADE],
    ['closed', ended(CheckoutEndings.close()), NOT_MADE],
    // Shown and gone without a word: the money may have been taken, so paying again could charge twice.
    ['ended with no result', ended({ paid: false, unknown: true, result: normaliseCheckoutFailure('The checkout closed without a result.') }), NOT_CONFIRMED],
    ['ended in an external wallet', ended({ paid: false, result: normaliseCheckoutFailure('External wallet chosen: paytm') }), NOT_MADE],
    ['that threw as it opened', async () => { throw new Error('gateway gone'); }, NOT_MADE],
  ] as const)('a checkout %s', async (_what, open, told) => {
    for (const payment of ['medicineOrder', 'dues'] as const) {
      (showAlert as jest.Mock).mockClear();
      const { mayBePaid } = await runCheckout(payment, OPTIONS, open);
      await expect(confirmReport(async () => ({ status: false, message: 'Refused.' }), v.any(), mayBePaid)).resolves.toBeUndefined();
      expect(showAlert).toHaveBeenCalledWith(...told);
    }
  });
});
