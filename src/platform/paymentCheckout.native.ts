import type { CheckoutCompletion, CheckoutFailure, PaymentCheckoutOptions } from './checkoutTypes';

function failureRecord(failure: unknown): CheckoutFailure {
  return failure !== null && typeof failure === 'object' ? (failure as CheckoutFailure) : { description: failure };
}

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
    return { paid: false, result: failureRecord(failure) };
  }
}

/** The device checkout draws its own screens over the app. */
export function CheckoutHost() {
  return null;
}
