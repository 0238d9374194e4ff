import { AppState, Platform } from 'react-native';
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

/**
 * On Android the checkout is an activity of its own, and its result reaches us as our own
 * activity comes back. A result that has not come this long after our return never will.
 */
export const RESULT_GRACE_MS = 1000;

/**
 * Opening the checkout covers our activity, which takes far less than this even on a slow
 * phone; an app still in front this long after open() has no checkout over it.
 */
export const START_LIMIT_MS = 10000;

const NO_RESULT = 'The checkout closed without a result.';
const NOT_STARTED = 'The checkout could not be started.';

const failure = (raw: unknown): Extract<CheckoutCompletion, { paid: false }> => ({
  paid: false,
  result: normaliseCheckoutFailure(raw instanceof Error ? raw.message : raw),
});

/** The gateway leaves an external wallet to the app, which offers none: nothing was paid. */
function walletFailure(data: Record<string, unknown> | undefined): CheckoutCompletion {
  const wallet = data?.external_wallet;
  const description = typeof wallet === 'string' && wallet !== '' ? `External wallet chosen: ${wallet}` : 'External wallet chosen';
  return failure({ ...data, description });
}

/**
 * The device checkout; it completes exactly once, whatever happens. On Android the
 * library's open() does nothing at all when there is no current activity or the start
 * fails, and no event ever comes: once our own activity is back in front with no result,
 * or has stayed in front since open() for START_LIMIT_MS, the checkout is over. Whether it
 * took a payment is then unknown: a checkout that opens later still may, and its result,
 * if one comes, changes nothing: the checkout has ended, as one nobody can tell.
 */
export function openCheckout(options: PaymentCheckoutOptions): Promise<CheckoutCompletion> {
  return new Promise((resolve) => {
    let done = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    let starting: ReturnType<typeof setTimeout> | undefined;
    let watch: { remove: () => void } | undefined;
    const stopWaiting = () => {
      if (grace !== undefined) clearTimeout(grace);
      grace = undefined;
    };
    const settle = (completion: CheckoutCompletion) => {
      if (done) return;
      done = true;
      stopWaiting();
      clearTimeout(starting);
      watch?.remove();
      resolve(completion);
    };
    try {
      const RazorpayCheckout = gateway();
      if (Platform.OS === 'android') {
        watch = AppState.addEventListener('change', (state) => {
          // The app was covered or left: the return to it decides from now on.
          clearTimeout(starting);
          starting = undefined;
          // Covered again (by the checkout itself, perhaps): it may still be open.
          if (state !== 'active') stopWaiting();
          // Reported as a failure, but the checkout may have taken the money before it went.
          else grace ??= setTimeout(() => settle({ ...failure(NO_RESULT), unknown: true }), RESULT_GRACE_MS);
        });
      }
      RazorpayCheckout.open(options).then(
        (result) => settle({ paid: true, result }),
        (rejection: unknown) => settle(failure(rejection)),
      );
      RazorpayCheckout.onExternalWalletSelection((data) => settle(walletFailure(data)));
      // Away from the app, the return to it ends a checkout that never opened.
      if (watch && !done && AppState.currentState === 'active') {
        starting = setTimeout(() => settle({ ...failure(NOT_STARTED), unknown: true }), START_LIMIT_MS);
      }
    } catch (thrown) {
      settle(failure(thrown));
    }
  });
}

/** The device checkout draws its own screens over the app. */
export function CheckoutHost() {
  return null;
}
