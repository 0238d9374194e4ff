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

  test.each([
    // The gateway rejects a declined payment and a closed checkout alike, with its error record.
    ['an error record', { code: 0, description: '{"error":{"code":"BAD_REQUEST_ERROR","reason":"payment_cancelled"}}' }, { code: 0, description: '{"error":{"code":"BAD_REQUEST_ERROR","reason":"payment_cancelled"}}' }],
    ['a bare text', 'cancelled', { description: 'cancelled' }],
    ['nothing', undefined, { description: undefined }],
  ])('a rejection with %s is a failure carrying it', async (_name, rejection, failure) => {
    open.mockRejectedValue(rejection);
    await expect(openCheckout(OPTIONS)).resolves.toEqual({ paid: false, result: failure });
  });
});
