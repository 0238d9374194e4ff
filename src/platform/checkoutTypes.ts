// Temporary: the session module takes this over.
// eslint-disable-next-line import/no-restricted-paths
import type { CheckoutErrorFields, CheckoutFailure, CheckoutSuccess, PaymentCheckoutOptions } from '../backend/requestTypes';

/**
 * How one checkout ended. Everything that is not a payment is a failure, the user's
 * closing of the checkout included; `result` is the record the checkout handed back.
 * `unknown`: the checkout was up and ended with no result, so a payment may have been
 * taken all the same; it is still reported as a failure.
 */
export type CheckoutCompletion =
  | { paid: true; result: CheckoutSuccess }
  | { paid: false; unknown?: true; result: CheckoutFailure };

/** Opens the gateway's checkout over the app with the backend's options, unchanged; completes once. */
export type OpenCheckout = (options: PaymentCheckoutOptions) => Promise<CheckoutCompletion>;

export type { CheckoutErrorFields, CheckoutFailure, CheckoutSuccess, PaymentCheckoutOptions };
