import type { CheckoutCompletion, CheckoutFailure, PaymentCheckoutOptions } from './checkoutTypes';

function failureRecord(failure: unknown): CheckoutFailure {
  return failure !== null && typeof failure === 'object' ? (failure as CheckoutFailure) : { description: failure };
}

/**
 * The device checkout. The library is loaded on first use: its native module exists only
 * in the device build, and loading it anywhere else would fail at import.
 */
export async function openCheckout(options: PaymentCheckoutOptions): Promise<CheckoutCompletion> {
  const { default: RazorpayCheckout } = await import('react-native-razorpay');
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
