/** The checkout options the backend prepares; handed to the checkout unchanged. */
export type PaymentCheckoutOptions = {
  amount?: unknown;
  currency?: unknown;
  prefill?: { contact?: unknown; name?: unknown; email?: unknown; [field: string]: unknown };
  [field: string]: unknown;
};

/** The checkout's success result. */
export type CheckoutSuccess = {
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
  [field: string]: unknown;
};

/** The five fields of a checkout failure. */
export type CheckoutErrorFields = {
  code?: unknown;
  description?: unknown;
  reason?: unknown;
  source?: unknown;
  step?: unknown;
  [field: string]: unknown;
};

/** A checkout failure: its `error` member, or its `description` (record or JSON text) holding `error`. */
export type CheckoutFailure = {
  error?: CheckoutErrorFields;
  description?: unknown;
  [field: string]: unknown;
};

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
