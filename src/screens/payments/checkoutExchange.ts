import type * as v from 'valibot';
import { readReply } from '../../backend/replies';
import { buildGatewayOutcome, type GatewayOutcomeShape } from '../../backend/requestBuilders';
import type { PaymentCheckoutOptions } from '../../backend/requestTypes';
import { showAlert } from '../../platform/alerts';
import { normaliseCheckoutFailure } from '../../platform/checkoutFailure';
import type { CheckoutCompletion, CheckoutFailure, OpenCheckout } from '../../platform/checkoutTypes';
import { openCheckout } from '../../platform/paymentCheckout';

export const ReportTexts = {
  notConfirmedTitle: 'Payment not confirmed',
  // A payment may have been taken although its report did not go through: paying again could charge twice.
  notConfirmed: 'Your payment could not be confirmed. Please check your bills before you pay again.',
} as const;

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
  return gatewayOutcome(payment, await completeCheckout(options, open), options);
}

/**
 * The checkout's completion itself, for the registration, whose report the backend client
 * builds; a checkout that throws counts as a failure with what it threw. A failure comes
 * back as one record whatever the platform's shape, its fields in `error`.
 */
export async function completeCheckout(
  options: PaymentCheckoutOptions,
  open: OpenCheckout = openCheckout,
): Promise<CheckoutCompletion> {
  let completion: CheckoutCompletion;
  try {
    completion = await open(options);
  } catch (failure) {
    completion = { paid: false, result: failure !== null && typeof failure === 'object' ? (failure as CheckoutFailure) : {} };
  }
  return completion.paid ? completion : { paid: false, result: normaliseCheckoutFailure(completion.result) };
}

/**
 * Sends a checkout's report and reads the backend's answer. Only a readable reply with a
 * true `status` confirms the payment; a refused, failed, timed-out or unreadable report
 * tells the patient to check the bills (never to simply pay again) and gives back nothing.
 */
export async function confirmReport<D extends v.GenericSchema>(
  send: () => Promise<unknown>,
  data: D,
): Promise<{ data: v.InferOutput<D> } | undefined> {
  let reply;
  try {
    reply = readReply(await send(), data);
  } catch {
    showAlert(ReportTexts.notConfirmedTitle, ReportTexts.notConfirmed);
    return undefined;
  }
  if (!reply.status) {
    showAlert(ReportTexts.notConfirmedTitle, [reply.message, ReportTexts.notConfirmed].filter(Boolean).join('\n\n'));
    return undefined;
  }
  return { data: reply.data };
}
