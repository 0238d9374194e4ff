import { normaliseCheckoutFailure } from './checkoutFailure';
import type { CheckoutCompletion, PaymentCheckoutOptions } from './checkoutTypes';

/**
 * The gateway's library, loaded on first use: its native module exists only in the device
 * build, and loading it anywhere else would fail at import.
 */
function gateway(): (typeof import('react-native-razorpay'))['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a load on first use, not at import
  return (require('react-native-razorpay') as typeof import('react-native-razorpay')).default;
}

/** The device checkout. */
export async function openCheckout(options: PaymentCheckoutOptions): Promise<CheckoutCompletion> {
  const RazorpayCheckout = gateway();
  try {
    const result = await RazorpayCheckout.open(options);
    return { paid: true, result };
  } catch (failure) {
    return { paid: false, result: normaliseCheckoutFailure(failure) };
  }
}

/** The device checkout draws its own screens over the app. */
export function CheckoutHost() {
  return null;
}
