import type { PaymentCheckoutOptions } from './checkoutTypes';

/**
 * The amount of checkout options in the currency's smallest unit (paise), whether the
 * backend wrote it as a number or as the text of one: a whole number above 0, else nothing.
 */
export function checkoutAmount(amount: unknown): number | undefined {
  const paise = typeof amount === 'string' && /^\d+$/.test(amount) ? Number(amount) : amount;
  return typeof paise === 'number' && Number.isSafeInteger(paise) && paise > 0 ? paise : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isText = (value: unknown) => typeof value === 'string' && value !== '';
const absentOrText = (value: unknown) => value === undefined || isText(value);
// A prefill member may be missing or null (a patient without an e-mail); it is only shown.
const prefillValue = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Whether a checkout can open with these options: the gateway's key and an amount, and each
 * member it shows or sends of its type. Options of other shapes open nothing, so the
 * patient never sees a checkout of "null" or pays an amount read some other way.
 */
export function usableCheckoutOptions(options: unknown): options is PaymentCheckoutOptions {
  if (!isRecord(options)) return false;
  const { key, amount, currency, name, description, order_id: orderId, prefill } = options;
  if (!isText(key) || checkoutAmount(amount) === undefined) return false;
  if (![currency, name, description, orderId].every(absentOrText)) return false;
  if (prefill === undefined) return true;
  return isRecord(prefill) && [prefill.contact, prefill.name, prefill.email].every(prefillValue);
}
