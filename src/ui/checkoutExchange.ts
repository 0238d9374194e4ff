import type * as v from 'valibot';
import { readReply } from '../backend/replies';
import { buildGatewayOutcome, type GatewayOutcomeShape } from '../backend/requestBuilders';
import { showAlert } from '../platform/alerts';
import { normaliseCheckoutFailure } from '../platform/checkoutFailure';
import type { CheckoutCompletion, CheckoutFailure, OpenCheckout, PaymentCheckoutOptions } from '../platform/checkoutTypes';
import { openCheckout } from '../platform/paymentCheckout';

export const ReportTexts = {
  notConfirmedTitle: 'Payment not confirmed',
  // A payment may have been taken although its report did not go through: paying again could charge twice.
  notConfirmed: 'Your payment could not be confirmed. Please check your bills before you pay again.',
  // The checkout was declined or closed: no money was taken, whatever became of the report.
  notMadeTitle: 'Payment not made',
  notMade: 'Your payment was not made. You can pay again.',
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

/** Whether money may have moved: after a payment, or an ending nobody can tell, paying again could charge twice. */
export const mayBePaid = (completion: CheckoutCompletion): boolean => completion.paid || completion.unknown === true;

/**
 * Opens the checkout with the backend's options as received and gives back the outcome to
 * report, and whether a payment may have been taken. Whatever the checkout ends with,
 * closing included, there is an outcome: a payment may have been taken, so every checkout
 * is reported.
 */
export async function runCheckout(
  payment: CheckoutPayment,
  options: PaymentCheckoutOptions,
  open: OpenCheckout = openCheckout,
): Promise<{ report: Record<string, unknown>; mayBePaid: boolean }> {
  const completion = await completeCheckout(options, open);
  return { report: gatewayOutcome(payment, completion, options), mayBePaid: mayBePaid(completion) };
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
  return completion.paid ? completion : { ...completion, result: normaliseCheckoutFailure(completion.result) };
}

/**
 * Sends a checkout's report and reads the backend's answer. Only a readable reply with a
 * true `status` confirms the payment and gives back its `data`. Otherwise nothing comes
 * back and the patient is told: after a checkout that may have taken a payment, that it
 * could not be confirmed (check the bills, never simply pay again); after a declined or
 * closed checkout, that it was not made.
 */
export async function confirmReport<D extends v.GenericSchema>(
  send: () => Promise<unknown>,
  data: D,
  paid: boolean,
): Promise<{ data: v.InferOutput<D> } | undefined> {
  const [title, text] = paid
    ? [ReportTexts.notConfirmedTitle, ReportTexts.notConfirmed]
    : [ReportTexts.notMadeTitle, ReportTexts.notMade];
  let reply;
  try {
    reply = readReply(await send(), data);
  } catch {
    showAlert(title, text);
    return undefined;
  }
  if (!reply.status) {
    showAlert(title, [reply.message, text].filter(Boolean).join('\n\n'));
    return undefined;
  }
  return { data: reply.data };
}
