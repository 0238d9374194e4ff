import RazorpayCheckout from 'react-native-razorpay';
import { openCheckout } from './paymentCheckout.native';

jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = RazorpayCheckout.open as jest.Mock;
const OPTIONS = { key: 'rzp_live_x', amount: 28000, currency: 'INR', order_id: 'order_9', theme: { color: '#1f8a70' }, prefill: { name: 'Ravi' } };

beforeEach(() => open.mockReset());

describe('the device checkout', () => {
  test('opens the gateway with the options as received; its result is a payment', async () => {
    const result = { razorpay_order_id: 'order_9', razorpay_payment_id: 'pay_9', razorpay_signature: 'sig_9' };
    open.mockResolvedValue(result);
    await expect(openCheckout(OPTIONS)).resolves.toEqual({ paid: true, result });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(OPTIONS);
  });

  const ANDROID = '{"error":{"code":"BAD_REQUEST_ERROR","reason":"payment_cancelled"}}';
  test.each([
    // The gateway rejects a declined payment and a closed checkout alike, with its error record.
    ['an Android error record', { code: 0, description: ANDROID }, { code: 0, description: ANDROID, error: { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled' } }],
    ['an iOS error record', { code: 2, description: 'Cancelled', details: { error: { reason: 'payment_cancelled' } } }, { code: 2, description: 'Cancelled', details: { error: { reason: 'payment_cancelled' } }, error: { reason: 'payment_cancelled' } }],
    ['a bare text', 'cancelled', { description: 'cancelled', error: { description: 'cancelled' } }],
    ['nothing', undefined, { error: {} }],
  ])('a rejection with %s is a failure carrying it', async (_name, rejection, failure) => {
    open.mockRejectedValue(rejection);
    await expect(openCheckout(OPTIONS)).resolves.toEqual({ paid: false, result: failure });
  });
});
