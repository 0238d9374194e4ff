import { buildGatewayOutcome, type GatewayOutcomeShape } from '../../backend/requestBuilders';
import type { PaymentCheckoutOptions } from '../../backend/requestTypes';
import type { CheckoutCompletion, CheckoutFailure, OpenCheckout } from '../../platform/checkoutTypes';
import { openCheckout } from '../../platform/paymentCheckout';

/** The three payments that run the checkout, each reporting its outcome in its own shape. */
export type CheckoutPayment = 'medicineOrder' | 'dues' | 'registration';

const SHAPES: Record<CheckoutPayment, GatewayOutcomeShape> = {
  medicineOrder: { withCheckout: true, failureIn: 'error' },
  dues: { withCheckout: false, failureIn: 'description' },
  registration: { withCheckout: true, failureIn: 'error' },
};

/** The report fields of one completed checkout, in wire order. */
export function gatewayOutcome(
  payment: CheckoutPayment,
  completion: CheckoutCompletion,
  options: PaymentCheckoutOptions,
): Record<string, unknown> {
  return buildGatewayOutcome(completion.paid, completion.result, options, SHAPES[payment]);
}

/**
 * Opens the checkout with the backend's options as received and gives back the outcome to
 * report. Whatever the checkout ends with, closing included, there is an outcome: a payment
 * may have been taken, so every checkout is reported.
 */
export async function runCheckout(
  payment: CheckoutPayment,
  options: PaymentCheckoutOptions,
  open: OpenCheckout = openCheckout,
): Promise<Record<string, unknown>> {
  let completion: CheckoutCompletion;
  try {
    completion = await open(options);
  } catch (failure) {
    completion = { paid: false, result: failure !== null && typeof failure === 'object' ? (failure as CheckoutFailure) : {} };
  }
  return gatewayOutcome(payment, completion, options);
}
